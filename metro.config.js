const { getDefaultConfig } = require('expo/metro-config');

const { adsSettings } = require('./ads.config');

const config = getDefaultConfig(__dirname);

// Pictures are referenced by their exact file names, and some lesson pictures end in ".PNG".
// Metro matches asset extensions case-sensitively, so the upper-case form must be listed too.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'PNG'])];

// The app config (with the ad settings) is inlined into transformed modules, and Metro's cache
// does not know it: a build after a change of settings could ship the previous ones. Keying the
// cache on the settings makes each set of settings its own cache.
config.cacheVersion = `ads:${JSON.stringify(adsSettings().ads)}`;

module.exports = config;

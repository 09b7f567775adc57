const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { adsSettings } = require('./ads.config');

const config = getDefaultConfig(__dirname);

// Pictures are referenced by their exact file names, and some lesson pictures end in ".PNG".
// Metro matches asset extensions case-sensitively, so the upper-case form must be listed too.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'PNG'])];

// The app config (with the ad settings) is inlined into transformed modules, and Metro's cache
// does not know it: a build after a change of settings could ship the previous ones. Keying the
// cache on the settings makes each set of settings its own cache.
config.cacheVersion = `ads:${JSON.stringify(adsSettings().ads)}`;

// Modules that app bundles get in place of others. The web's simulated ad network belongs to
// builds with the ad preview on; every other build gets an empty module in its place, so none of
// its code ships. The ads library's TCF consent-string decoder serves only two consent calls the
// app never makes (see the stand-in), so a stand-in that refuses them ships instead.
const AD_PREVIEW = path.join(__dirname, 'src', 'plimsy', 'ads', 'ad_preview.tsx');
const TCF_STAND_IN = path.join(__dirname, 'src', 'plimsy', 'ads', 'tcf_stand_in.ts');
const ADS_ENTRY = path.join(__dirname, 'src', 'plimsy', 'ads', 'google_mobile_ads_entry.js');
const withPreview = adsSettings().ads.preview;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@iabtcf/core') return { type: 'sourceFile', filePath: TCF_STAND_IN };
  if (moduleName === 'react-native-google-mobile-ads')
    return { type: 'sourceFile', filePath: ADS_ENTRY };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return !withPreview && resolution.type === 'sourceFile' && resolution.filePath === AD_PREVIEW
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;

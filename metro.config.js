// Pictures are referenced by their exact file names, and some lesson pictures end in ".PNG".
// Metro matches asset extensions case-sensitively, so the upper-case form must be listed too.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'PNG'])];

module.exports = config;

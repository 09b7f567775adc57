// Applies a config plugin to the Android project only: what it would write to the iOS project
// (Info.plist, entitlements, Podfile...) is left out. The ads library's plugin has no option of
// its own for this, and the iOS build for children carries none of the ads SDK (ads.config.js).
const { withPlugins } = require('expo/config-plugins');

// The ads library's plugin warns, whenever it runs without an iOS app id, that the SDK would
// crash on iOS; that holds only where the SDK is linked, which it is not here.
const IOS_APP_ID_WARNING = "No 'iosAppId' was provided.";

/** `withPlugins(config, [plugin])`, keeping the iOS mods the config had before it. */
function withAndroidOnly(config, plugin) {
  const iosMods = { ...config.mods?.ios };
  const warn = console.warn;
  console.warn = (...args) => {
    if (!String(args[0]).startsWith(IOS_APP_ID_WARNING)) warn(...args);
  };
  let applied;
  try {
    applied = withPlugins(config, [plugin]);
  } finally {
    console.warn = warn;
  }
  return { ...applied, mods: { ...applied.mods, ios: iosMods } };
}

module.exports = { withAndroidOnly };

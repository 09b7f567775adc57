// The iOS app's Info.plist keys that Expo's template and prebuild add and this app does not use.
// - A URL scheme: prebuild registers the bundle identifier as one (for sign-in redirects); the
//   app opens no link on phones, so every build leaves it out.
// - Local networking (NSAllowsLocalNetworking): a development build loads its JavaScript from the
//   development server on the local network; a release carries its bundle and needs none.
const { withInfoPlist } = require('expo/config-plugins');

/** Runs after Expo's own Info.plist plugins, so it sees the keys they write. */
function withIosInfoPlistTrimmed(config, { release }) {
  return withInfoPlist(config, (config) => {
    const plist = config.modResults;
    delete plist.CFBundleURLTypes;
    const transport = plist.NSAppTransportSecurity;
    if (release && transport) {
      delete transport.NSAllowsLocalNetworking;
      if (Object.keys(transport).length === 0) delete plist.NSAppTransportSecurity;
    }
    return config;
  });
}

module.exports = { withIosInfoPlistTrimmed };

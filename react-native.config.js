// The native autolinking's project settings (Expo's autolinking reads this file for both
// platforms). The iOS build for children leaves the ads library out, so the app links no ads
// SDK there; ads.config.js says which builds those are, from the same settings as the app config.
const { adsSettings } = require('./ads.config.js');

const { iosAds } = adsSettings().ads;

module.exports = {
  dependencies: iosAds ? {} : { 'react-native-google-mobile-ads': { platforms: { ios: null } } },
};

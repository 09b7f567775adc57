// What the app's bundles get for `react-native-google-mobile-ads` (metro.config.js): the parts
// of the library the app uses (google_mobile_ads.tsx), from the library's modules that define
// them. The library's own entry also loads its ad pools, hooks, rewarded, app-open and native
// ads, which the app never uses and Metro cannot leave out by itself. Jest runs the library's
// own entry; google_mobile_ads_entry.test.ts holds this one to what the app imports from it.
export { default } from '../../../node_modules/react-native-google-mobile-ads/src/MobileAds';
export { AdsConsent } from '../../../node_modules/react-native-google-mobile-ads/src/AdsConsent';
export { AdsConsentPrivacyOptionsRequirementStatus } from '../../../node_modules/react-native-google-mobile-ads/src/specs/modules/NativeConsentModule';
export { AdEventType } from '../../../node_modules/react-native-google-mobile-ads/src/AdEventType';
export { MaxAdContentRating } from '../../../node_modules/react-native-google-mobile-ads/src/MaxAdContentRating';
export { AgeRestrictedTreatment } from '../../../node_modules/react-native-google-mobile-ads/src/types/AgeRestrictedTreatment';
export { BannerAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/BannerAd';
export { InterstitialAd } from '../../../node_modules/react-native-google-mobile-ads/src/ads/InterstitialAd';

// A stand-in for the phone ads library in tests that need none of its behaviour (jest.setup.js
// puts it in the library's place): the library ships no mock, and its modules reach for native
// code when imported. It only carries the names the app imports. Tests of the ads themselves
// unmock the library and run its own JavaScript over fakes of its native modules
// (fake_native_ads.ts).
const noBehaviour = (name: string) => () => {
  throw new Error(
    `${name} has no behaviour in this stand-in: unmock react-native-google-mobile-ads and ` +
      'import test-fixtures/fake_native_ads first.',
  );
};

export default noBehaviour('mobileAds()');

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  PAID: 'paid',
} as const;

export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' } as const;
export const AgeRestrictedTreatment = {
  CHILD: 'child',
  TEEN: 'teen',
  UNSPECIFIED: 'unspecified',
} as const;
export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const;

export const AdsConsent = {
  requestInfoUpdate: noBehaviour('AdsConsent.requestInfoUpdate'),
  loadAndShowConsentFormIfRequired: noBehaviour('AdsConsent.loadAndShowConsentFormIfRequired'),
  getConsentInfo: noBehaviour('AdsConsent.getConsentInfo'),
  showPrivacyOptionsForm: noBehaviour('AdsConsent.showPrivacyOptionsForm'),
};

export const InterstitialAd = { createForAdRequest: noBehaviour('InterstitialAd') };

export const BannerAd = noBehaviour('BannerAd');

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

// The six AdMob ids of a release, all the app's own (one made-up publisher), for the tests of
// the release guard: the jest tests and the build checks hold the same release to it.
const PUBLISHER = '1234567890123456';

module.exports = {
  PUBLISHER,
  RELEASE_IDS: {
    QUANDEL_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUBLISHER}~1111111111`,
    QUANDEL_ADMOB_IOS_APP_ID: `ca-app-pub-${PUBLISHER}~4444444444`,
    QUANDEL_ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${PUBLISHER}/2222222222`,
    QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: `ca-app-pub-${PUBLISHER}/3333333333`,
    QUANDEL_ADMOB_IOS_BANNER_ID: `ca-app-pub-${PUBLISHER}/6666666666`,
    QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: `ca-app-pub-${PUBLISHER}/5555555555`,
  },
};

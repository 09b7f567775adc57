// AdMob settings of a build, read from the environment when the app config is evaluated
// (`expo start`, `expo export`, `expo prebuild`, cloud builds). Without settings a build uses
// Google's published test ids, so no development build can show live ads. A malformed id stops
// the build here, with the name of the setting at fault.

const TEST_IDS = {
  QUANDEL_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  QUANDEL_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111',
  QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712',
  QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/4411468910',
};

const UNIT_ID = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

function setting(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? TEST_IDS[name] : value.trim();
}

function check(name, value, pattern, form) {
  if (!pattern.test(value)) {
    throw new Error(
      `${name} must be ${form}; got ${JSON.stringify(value)} (${value.length} characters).`,
    );
  }
  return value;
}

const UNIT_FORM = 'an AdMob ad unit id: "ca-app-pub-", 16 digits, "/", 10 digits (38 characters)';
const APP_FORM = 'an AdMob app id: "ca-app-pub-", 16 digits, "~", 10 digits';

/** The ad settings of a build, checked; throws a clear error for a malformed one. */
function adsSettings(env = process.env) {
  const unit = (name) => check(name, setting(env, name), UNIT_ID, UNIT_FORM);
  const androidBannerId = unit('QUANDEL_ADMOB_ANDROID_BANNER_ID');
  const androidInterstitialId = unit('QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID');
  const [, bannerPublisher, bannerUnit] = UNIT_ID.exec(androidBannerId);
  const [, interstitialPublisher, interstitialUnit] = UNIT_ID.exec(androidInterstitialId);
  if (bannerPublisher !== interstitialPublisher || bannerUnit === interstitialUnit) {
    throw new Error(
      'QUANDEL_ADMOB_ANDROID_BANNER_ID and QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID must share ' +
        'their publisher number and differ in their unit number.',
    );
  }
  // iOS may be switched off with an explicit empty value: the load is then made with "".
  const iosInterstitialId =
    env.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID === '' ? '' : unit('QUANDEL_ADMOB_IOS_INTERSTITIAL_ID');
  return {
    appIds: {
      androidAppId: check(
        'QUANDEL_ADMOB_ANDROID_APP_ID',
        setting(env, 'QUANDEL_ADMOB_ANDROID_APP_ID'),
        APP_ID,
        APP_FORM,
      ),
      iosAppId: check(
        'QUANDEL_ADMOB_IOS_APP_ID',
        setting(env, 'QUANDEL_ADMOB_IOS_APP_ID'),
        APP_ID,
        APP_FORM,
      ),
    },
    ads: {
      androidBannerId,
      androidInterstitialId,
      iosInterstitialId,
      // Web only: behave as the Android build over a simulated ad network.
      preview: env.QUANDEL_AD_PREVIEW === '1' || env.QUANDEL_AD_PREVIEW === 'true',
    },
  };
}

module.exports = { adsSettings, TEST_IDS };

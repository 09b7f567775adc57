// AdMob settings of a build, read from the environment when the app config is evaluated
// (`expo start`, `expo export`, `expo prebuild`, cloud builds). Without settings a build uses
// Google's published test ids, so no development build can show live ads. A malformed setting
// stops the build here, with the name of the setting at fault, and so does a release build whose
// ids are missing or still Google's test ids.

const TEST_IDS = {
  QUANDEL_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  QUANDEL_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111',
  QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712',
  QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/4411468910',
};

// Every one of Google's sample ad units and apps is published under this account.
const TEST_PUBLISHER = '3940256099942544';

const UNIT_ID = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;

const AUDIENCES = ['children', 'general'];
const ROW_COUNT = 10;

const UNIT_FORM = 'an AdMob ad unit id: "ca-app-pub-", 16 digits, "/", 10 digits (38 characters)';
const APP_FORM = 'an AdMob app id: "ca-app-pub-", 16 digits, "~", 10 digits';

function given(env, name) {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

function check(name, value, pattern, form) {
  if (!pattern.test(value)) {
    throw new Error(
      `${name} must be ${form}; got ${JSON.stringify(value)} (${value.length} characters).`,
    );
  }
  return value;
}

/**
 * A release is a build for the stores: `QUANDEL_RELEASE=1`, or a cloud build of the
 * `production` profile.
 */
function isRelease(env) {
  return env.QUANDEL_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** An id setting: the test id in development; in a release, a real id or the build stops. */
function idSetting(env, name, pattern, form) {
  const value = given(env, name);
  if (isRelease(env)) {
    if (value === undefined) {
      throw new Error(`${name} is not set: a release build needs the app's own AdMob ids.`);
    }
    check(name, value, pattern, form);
    if (pattern.exec(value)[1] === TEST_PUBLISHER) {
      throw new Error(`${name} is one of Google's test ids: a release build needs the app's own.`);
    }
    return value;
  }
  return check(name, value ?? TEST_IDS[name], pattern, form);
}

function audienceSetting(env) {
  const value = given(env, 'QUANDEL_AD_AUDIENCE') ?? 'children';
  if (!AUDIENCES.includes(value)) {
    throw new Error(
      `QUANDEL_AD_AUDIENCE must be one of ${AUDIENCES.join(', ')}; got ${JSON.stringify(value)}.`,
    );
  }
  return value;
}

function interstitialEverySetting(env) {
  const value = given(env, 'QUANDEL_INTERSTITIAL_EVERY') ?? '1';
  if (!/^[1-9]\d{0,2}$/.test(value)) {
    throw new Error(
      `QUANDEL_INTERSTITIAL_EVERY must be a whole number from 1 to 999 (1: before every ` +
        `opening); got ${JSON.stringify(value)}.`,
    );
  }
  return Number(value);
}

function bannerRowsSetting(env) {
  const value = given(env, 'QUANDEL_BANNER_ROWS') ?? '5,10';
  if (value === 'none') return [];
  const rows = value.split(',').map((part) => part.trim());
  const numbers = rows.map(Number);
  const valid =
    rows.every((row) => /^\d+$/.test(row)) &&
    numbers.every((row) => row >= 1 && row <= ROW_COUNT) &&
    numbers.every((row, i) => i === 0 || row > numbers[i - 1]);
  if (!valid) {
    throw new Error(
      `QUANDEL_BANNER_ROWS must be "none" or rising row numbers from 1 to ${ROW_COUNT}, ` +
        `separated by commas (for example "5,10"); got ${JSON.stringify(value)}.`,
    );
  }
  return numbers;
}

/** The ad settings of a build, checked; throws a clear error for a wrong one. */
function adsSettings(env = process.env) {
  const unit = (name) => idSetting(env, name, UNIT_ID, UNIT_FORM);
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
  // In development iOS may be switched off with an explicit empty value: the load is then made
  // with "". A release needs the real id.
  const iosInterstitialId =
    env.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID === '' && !isRelease(env)
      ? ''
      : unit('QUANDEL_ADMOB_IOS_INTERSTITIAL_ID');
  return {
    appIds: {
      androidAppId: idSetting(env, 'QUANDEL_ADMOB_ANDROID_APP_ID', APP_ID, APP_FORM),
      iosAppId: idSetting(env, 'QUANDEL_ADMOB_IOS_APP_ID', APP_ID, APP_FORM),
    },
    ads: {
      androidBannerId,
      androidInterstitialId,
      iosInterstitialId,
      audience: audienceSetting(env),
      interstitialEvery: interstitialEverySetting(env),
      bannerRows: bannerRowsSetting(env),
      // Web only: behave as the Android build over a simulated ad network.
      preview: env.QUANDEL_AD_PREVIEW === '1' || env.QUANDEL_AD_PREVIEW === 'true',
    },
  };
}

module.exports = { adsSettings, isRelease, TEST_IDS };

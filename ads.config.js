/* global __dirname */
// AdMob settings of a build, read from the environment when the app config is evaluated
// (`expo start`, `expo export`, `expo prebuild`, cloud builds). Without settings a build uses
// Google's published test ids, so no development build can show live ads. A malformed setting
// stops the build here, with the name of the setting at fault, and so does a release build whose
// ids are missing or still Google's test ids, or whose ad placement a children's store listing
// would be refused for.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const TEST_IDS = {
  QUANDEL_ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  QUANDEL_ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511',
  QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-3940256099942544/6300978111',
  QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/1033173712',
  QUANDEL_ADMOB_IOS_BANNER_ID: 'ca-app-pub-3940256099942544/2934735716',
  QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: 'ca-app-pub-3940256099942544/4411468910',
};

/** The ad unit settings, by the app id setting whose publisher they must share. */
const UNITS_OF_APP = {
  QUANDEL_ADMOB_ANDROID_APP_ID: [
    'QUANDEL_ADMOB_ANDROID_BANNER_ID',
    'QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID',
  ],
  QUANDEL_ADMOB_IOS_APP_ID: ['QUANDEL_ADMOB_IOS_BANNER_ID', 'QUANDEL_ADMOB_IOS_INTERSTITIAL_ID'],
};

// Every one of Google's sample ad units and apps is published under this account.
const TEST_PUBLISHER = '3940256099942544';

const UNIT_ID = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const APP_ID = /^ca-app-pub-(\d{16})~\d{10}$/;

const AUDIENCES = ['children', 'general'];
// The home's tabs have a row a lesson.
const ROW_COUNT = require('./src/lessons/catalogue.json').length;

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

/** The cloud build profiles, as eas.json beside this file declares them. */
function easProfiles() {
  return JSON.parse(readFileSync(path.join(__dirname, 'eas.json'), 'utf8')).build ?? {};
}

/**
 * How a cloud build profile distributes its builds, following its `extends`. EAS builds for
 * the store unless a profile says otherwise.
 */
function profileDistribution(profiles, name, seen = []) {
  const profile = profiles[name];
  if (!profile || seen.includes(name)) return undefined;
  if (profile.distribution) return profile.distribution;
  if (profile.extends) return profileDistribution(profiles, profile.extends, [...seen, name]);
  return 'store';
}

/**
 * A release is a build for the stores: `QUANDEL_RELEASE=1`, or a cloud build of a profile that
 * distributes to the store. Any other spelling of the setting stops the build rather than
 * quietly making a development app with test ids.
 */
function isRelease(env, profiles = easProfiles) {
  const setting = env.QUANDEL_RELEASE;
  if (setting !== undefined && setting !== '' && setting !== '0' && setting !== '1') {
    throw new Error(
      `QUANDEL_RELEASE must be 1 (a store release) or 0 (a development build), or unset; ` +
        `got ${JSON.stringify(setting)}.`,
    );
  }
  const profile = env.EAS_BUILD_PROFILE;
  if (profile === undefined || profile === '') return setting === '1';
  const all = typeof profiles === 'function' ? profiles() : profiles;
  const distribution = profileDistribution(all, profile);
  if (distribution === undefined) {
    throw new Error(
      `EAS_BUILD_PROFILE names the cloud build profile ${JSON.stringify(profile)}, which ` +
        'eas.json does not declare.',
    );
  }
  if (distribution === 'store' && setting === '0') {
    throw new Error(
      `QUANDEL_RELEASE is 0, but the cloud build profile ${JSON.stringify(profile)} builds for ` +
        'the store: a store build is a release.',
    );
  }
  return setting === '1' || distribution === 'store';
}

/** An id setting: the test id in development; in a release, a real id or the build stops. */
function idSetting(env, release, name, pattern, form) {
  const value = given(env, name);
  if (release) {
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

/**
 * What the stores' policies for children's apps allow of the placement: an interstitial at most
 * every second opening, and one banner on the page. Development builds keep the app's own
 * placement (every opening, two banners).
 */
function checkChildrenPlacement({ interstitialEvery, bannerRows }) {
  if (interstitialEvery < 2) {
    throw new Error(
      `QUANDEL_INTERSTITIAL_EVERY is ${interstitialEvery}: a children's release shows an ` +
        "interstitial at most every 2nd opening, as AdMob's interstitial guidance asks (no more " +
        'than one for every two user actions). Set QUANDEL_INTERSTITIAL_EVERY=2 or more.',
    );
  }
  if (bannerRows.length > 1) {
    throw new Error(
      `QUANDEL_BANNER_ROWS places ${bannerRows.length} banners (after rows ` +
        `${bannerRows.join(', ')}): Google Play's Families Ads and Monetization policy allows ` +
        "a children's app no more than one banner on a page. Set one row (for example " +
        'QUANDEL_BANNER_ROWS=5) or "none".',
    );
  }
}

/** The publisher number of an AdMob app or unit id. */
const publisherOf = (id) => /^ca-app-pub-(\d{16})/.exec(id)[1];

/**
 * Each platform's units belong to that platform's app (the same publisher), and no unit serves
 * twice: the two platforms' units are each their own, as are a banner's and an interstitial's.
 * A unit switched off ("" in development) is left out.
 */
function checkUnits(ids) {
  for (const [appSetting, unitSettings] of Object.entries(UNITS_OF_APP)) {
    const publisher = publisherOf(ids[appSetting]);
    for (const unitSetting of unitSettings) {
      const unit = ids[unitSetting];
      if (unit !== '' && publisherOf(unit) !== publisher) {
        throw new Error(
          `${unitSetting} belongs to publisher ${publisherOf(unit)}, but ${appSetting} to ` +
            `${publisher}: a platform's ad units must belong to its AdMob app.`,
        );
      }
    }
  }
  const units = Object.values(UNITS_OF_APP).flat();
  for (const [i, first] of units.entries()) {
    for (const second of units.slice(i + 1)) {
      if (ids[first] !== '' && ids[first] === ids[second]) {
        throw new Error(
          `${first} and ${second} are the same ad unit (${ids[first]}): each platform and each ` +
            'ad format needs an ad unit of its own.',
        );
      }
    }
  }
}

/** The ad settings of a build, checked; throws a clear error for a wrong one. */
function adsSettings(env = process.env) {
  const release = isRelease(env);
  const unit = (name) => idSetting(env, release, name, UNIT_ID, UNIT_FORM);
  // In development iOS units may be switched off with an explicit empty value: the
  // interstitial then loads with "" (which the SDK answers with a failure) and the banner places
  // draw nothing. A release needs the real ids.
  const iosUnit = (name) => (env[name] === '' && !release ? '' : unit(name));
  const ids = {
    QUANDEL_ADMOB_ANDROID_APP_ID: idSetting(
      env,
      release,
      'QUANDEL_ADMOB_ANDROID_APP_ID',
      APP_ID,
      APP_FORM,
    ),
    QUANDEL_ADMOB_IOS_APP_ID: idSetting(env, release, 'QUANDEL_ADMOB_IOS_APP_ID', APP_ID, APP_FORM),
    QUANDEL_ADMOB_ANDROID_BANNER_ID: unit('QUANDEL_ADMOB_ANDROID_BANNER_ID'),
    QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: unit('QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID'),
    QUANDEL_ADMOB_IOS_BANNER_ID: iosUnit('QUANDEL_ADMOB_IOS_BANNER_ID'),
    QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: iosUnit('QUANDEL_ADMOB_IOS_INTERSTITIAL_ID'),
  };
  checkUnits(ids);
  const audience = audienceSetting(env);
  const placement = {
    interstitialEvery: interstitialEverySetting(env),
    bannerRows: bannerRowsSetting(env),
  };
  if (release && audience === 'children') checkChildrenPlacement(placement);
  return {
    appIds: {
      androidAppId: ids.QUANDEL_ADMOB_ANDROID_APP_ID,
      iosAppId: ids.QUANDEL_ADMOB_IOS_APP_ID,
    },
    ads: {
      androidBannerId: ids.QUANDEL_ADMOB_ANDROID_BANNER_ID,
      androidInterstitialId: ids.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
      iosBannerId: ids.QUANDEL_ADMOB_IOS_BANNER_ID,
      iosInterstitialId: ids.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID,
      audience,
      ...placement,
      // Web only: behave as the Android build over a simulated ad network.
      preview: env.QUANDEL_AD_PREVIEW === '1' || env.QUANDEL_AD_PREVIEW === 'true',
    },
  };
}

module.exports = { adsSettings, isRelease, TEST_IDS, TEST_PUBLISHER };

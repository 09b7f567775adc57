/* global __dirname */
// AdMob settings of a build, read from the environment when the app config is evaluated
// (`expo start`, `expo export`, `expo prebuild`, cloud builds, and the native autolinking through
// react-native.config.js). Without settings a build uses Google's published test ids, and a
// development build takes no others, so none can show live ads. A malformed setting stops the
// build here, with the name of the setting at fault, and so does a release build that is not for
// children, whose ids are missing, Google's test ids or another account's, or whose ad
// placement a children's store listing would be refused for. The iOS build for children links
// no ads library at all: it needs no iOS ids.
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

/**
 * An id setting. In development: Google's test id, or another of Google's test ids; an id of
 * any other publisher stops the build, as real ads would answer a developer's taps. In a
 * release: the app's own id, or the build stops; one the release does not need (`optional`)
 * may be left unset, and reads as "".
 */
function idSetting(env, release, name, pattern, form, optional = false) {
  const value = given(env, name);
  if (release) {
    if (value === undefined) {
      if (optional) return '';
      throw new Error(`${name} is not set: a release build needs the app's own AdMob ids.`);
    }
    check(name, value, pattern, form);
    const publisher = pattern.exec(value)[1];
    if (publisher === TEST_PUBLISHER) {
      throw new Error(`${name} is one of Google's test ids: a release build needs the app's own.`);
    }
    if (/^(\d)\1*$/.test(publisher)) {
      throw new Error(
        `${name} belongs to publisher ${publisher}, one digit repeated: a placeholder, not an ` +
          "AdMob account. A release build needs the app's own ids, from its AdMob account.",
      );
    }
    return value;
  }
  const id = check(name, value ?? TEST_IDS[name], pattern, form);
  if (pattern.exec(id)[1] !== TEST_PUBLISHER) {
    throw new Error(
      `${name} belongs to publisher ${pattern.exec(id)[1]}, not to Google's test publisher: a ` +
        "development build serves only Google's test ads, so that no tap in development reaches " +
        'a real ad. Unset it (the test id is the default), or build a release (QUANDEL_RELEASE=1).',
    );
  }
  return id;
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
    // A release may leave the iOS app unset: its units then belong to the Android app's account.
    if (ids[appSetting] === '') continue;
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

/** Web only: behave as the Android build over a simulated ad network. */
const previewSetting = (env) => env.QUANDEL_AD_PREVIEW === '1' || env.QUANDEL_AD_PREVIEW === 'true';

/**
 * What a release must be, beyond its ids: for children (the app is for children of 7 to 11, and
 * a general audience turns every children's rule off), and without the ad preview, a web tool
 * for development.
 */
function checkRelease(env, audience) {
  if (audience !== 'children') {
    throw new Error(
      `QUANDEL_AD_AUDIENCE is ${audience}: a store release is a children's release, as the app is ` +
        "for children of 7 to 11, and the general audience turns every children's rule off. It " +
        'is for development only: unset QUANDEL_AD_AUDIENCE or set children.',
    );
  }
  if (previewSetting(env)) {
    throw new Error(
      `QUANDEL_AD_PREVIEW is ${JSON.stringify(env.QUANDEL_AD_PREVIEW)}: the ad preview simulates ` +
        'the ad network in the browser for development, and a release never carries it. Unset it.',
    );
  }
}

/**
 * The ids of a release all belong to the Android app's AdMob account, and each platform has an
 * app of its own. The iOS ids a release may leave unset ("") are left out.
 */
function checkOneAccount(ids) {
  const android = 'QUANDEL_ADMOB_ANDROID_APP_ID';
  const publisher = publisherOf(ids[android]);
  if (ids.QUANDEL_ADMOB_IOS_APP_ID === ids[android]) {
    throw new Error(
      `QUANDEL_ADMOB_ANDROID_APP_ID and QUANDEL_ADMOB_IOS_APP_ID are the same app ` +
        `(${ids[android]}): each platform has an AdMob app of its own.`,
    );
  }
  for (const name of ['QUANDEL_ADMOB_IOS_APP_ID', ...UNITS_OF_APP.QUANDEL_ADMOB_IOS_APP_ID]) {
    if (ids[name] !== '' && publisherOf(ids[name]) !== publisher) {
      throw new Error(
        `${name} belongs to publisher ${publisherOf(ids[name])}, but ${android} to ` +
          `${publisher}: a release's iOS app and units belong to the Android app's AdMob account.`,
      );
    }
  }
}

/**
 * Whether the iOS build links the ads library (react-native.config.js), gets the ads SDK's
 * config (app.config.ts) and serves ads: for a general audience only, which no release has.
 * A children's iOS build carries no ads: Apple's Kids category allows third-party ads only from
 * a network that documents human review of its creatives for children, with a parental gate
 * before anything leaves the app, and the ads SDK offers neither there.
 */
const iosAdsFor = (audience) => audience === 'general';

/** The ad settings of a build, checked; throws a clear error for a wrong one. */
function adsSettings(env = process.env) {
  const release = isRelease(env);
  const audience = audienceSetting(env);
  if (release) checkRelease(env, audience);
  const iosAds = iosAdsFor(audience);
  const unit = (name, optional) => idSetting(env, release, name, UNIT_ID, UNIT_FORM, optional);
  // A release, always for children, needs no iOS id: its iOS build has no ads. In development
  // iOS units may be switched off with an explicit empty value: the interstitial then loads with
  // "" (which the SDK answers with a failure) and the banner places draw nothing.
  const iosUnit = (name) => (env[name] === '' && !release ? '' : unit(name, release));
  const ids = {
    QUANDEL_ADMOB_ANDROID_APP_ID: idSetting(
      env,
      release,
      'QUANDEL_ADMOB_ANDROID_APP_ID',
      APP_ID,
      APP_FORM,
    ),
    QUANDEL_ADMOB_IOS_APP_ID: idSetting(
      env,
      release,
      'QUANDEL_ADMOB_IOS_APP_ID',
      APP_ID,
      APP_FORM,
      release,
    ),
    QUANDEL_ADMOB_ANDROID_BANNER_ID: unit('QUANDEL_ADMOB_ANDROID_BANNER_ID'),
    QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: unit('QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID'),
    QUANDEL_ADMOB_IOS_BANNER_ID: iosUnit('QUANDEL_ADMOB_IOS_BANNER_ID'),
    QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: iosUnit('QUANDEL_ADMOB_IOS_INTERSTITIAL_ID'),
  };
  if (release) checkOneAccount(ids);
  checkUnits(ids);
  const placement = {
    interstitialEvery: interstitialEverySetting(env),
    bannerRows: bannerRowsSetting(env),
  };
  if (release) checkChildrenPlacement(placement);
  return {
    appIds: {
      androidAppId: ids.QUANDEL_ADMOB_ANDROID_APP_ID,
      // Only an iOS build with ads names an AdMob app.
      iosAppId: iosAds ? ids.QUANDEL_ADMOB_IOS_APP_ID : undefined,
    },
    ads: {
      androidBannerId: ids.QUANDEL_ADMOB_ANDROID_BANNER_ID,
      androidInterstitialId: ids.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
      iosBannerId: ids.QUANDEL_ADMOB_IOS_BANNER_ID,
      iosInterstitialId: ids.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID,
      audience,
      ...placement,
      iosAds,
      preview: previewSetting(env),
    },
  };
}

module.exports = { adsSettings, isRelease, TEST_IDS, TEST_PUBLISHER };

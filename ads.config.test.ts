/** @jest-environment node */
import { spawnSync } from 'node:child_process';

const { adsSettings, isRelease, TEST_IDS, TEST_PUBLISHER } = require('./ads.config.js');

const { PUBLISHER: PUB, RELEASE_IDS: REAL_IDS } = require('./test-fixtures/release_ids.js');

/** A children's release the policies accept: every 2nd opening, one banner. */
const RELEASE = {
  ...REAL_IDS,
  QUANDEL_RELEASE: '1',
  QUANDEL_INTERSTITIAL_EVERY: '2',
  QUANDEL_BANNER_ROWS: '5',
};

/** The public app config as `expo config` evaluates it under this environment. */
function expoConfig(env: Record<string, string>) {
  const result = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: __dirname,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  return { ...result, output: `${result.stdout}${result.stderr}` };
}

describe('ad settings of a build', () => {
  it("default to Google's test ids, children, an interstitial each opening, banners after 5 and 10", () => {
    expect(adsSettings({})).toEqual({
      // For children, iOS has no ads: no iOS app id.
      appIds: {
        androidAppId: TEST_IDS.QUANDEL_ADMOB_ANDROID_APP_ID,
        iosAppId: undefined,
      },
      ads: {
        androidBannerId: TEST_IDS.QUANDEL_ADMOB_ANDROID_BANNER_ID,
        androidInterstitialId: TEST_IDS.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
        iosBannerId: TEST_IDS.QUANDEL_ADMOB_IOS_BANNER_ID,
        iosInterstitialId: TEST_IDS.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID,
        audience: 'children',
        interstitialEvery: 1,
        bannerRows: [5, 10],
        iosAds: false,
        preview: false,
      },
    });
  });

  it('give iOS its ads and its app id for a general audience only', () => {
    expect(adsSettings({ QUANDEL_AD_AUDIENCE: 'general' })).toMatchObject({
      appIds: { iosAppId: TEST_IDS.QUANDEL_ADMOB_IOS_APP_ID },
      ads: { iosAds: true },
    });
  });

  it("take Google's other test ids and the settings from the environment", () => {
    const T = TEST_PUBLISHER;
    const { ads, appIds } = adsSettings({
      QUANDEL_ADMOB_ANDROID_APP_ID: `ca-app-pub-${T}~1111111111`,
      QUANDEL_ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${T}/2222222222`,
      QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: `ca-app-pub-${T}/3333333333`,
      QUANDEL_ADMOB_IOS_BANNER_ID: '',
      QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: '',
      QUANDEL_AD_PREVIEW: '1',
      QUANDEL_AD_AUDIENCE: 'general',
      QUANDEL_INTERSTITIAL_EVERY: '2',
      QUANDEL_BANNER_ROWS: ' 5 ',
    });
    expect(appIds.androidAppId).toBe(`ca-app-pub-${T}~1111111111`);
    expect(ads).toEqual({
      androidBannerId: `ca-app-pub-${T}/2222222222`,
      androidInterstitialId: `ca-app-pub-${T}/3333333333`,
      iosBannerId: '',
      iosInterstitialId: '',
      audience: 'general',
      interstitialEvery: 2,
      bannerRows: [5],
      iosAds: true,
      preview: true,
    });
    expect(ads.androidBannerId).toHaveLength(38);
  });

  it.each([
    [
      'QUANDEL_ADMOB_ANDROID_BANNER_ID',
      `ca-app-pub-${PUB}/222222222`,
      /must be an AdMob ad unit id/,
    ],
    [
      'QUANDEL_ADMOB_ANDROID_BANNER_ID',
      `ca-app-pub-${PUB}~2222222222`,
      /must be an AdMob ad unit id/,
    ],
    ['QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID', `ca-app-pub-123/3333333333`, /must be an AdMob/],
    ['QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID', `ca-app-pub-${PUB}/3333333333; rm -rf /`, /must be/],
    ['QUANDEL_ADMOB_IOS_INTERSTITIAL_ID', 'ios', /QUANDEL_ADMOB_IOS_INTERSTITIAL_ID must be/],
    ['QUANDEL_ADMOB_ANDROID_APP_ID', `ca-app-pub-${PUB}/1111111111`, /must be an AdMob app id/],
    // Each unit serves once.
    [
      'QUANDEL_ADMOB_ANDROID_BANNER_ID',
      TEST_IDS.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
      /QUANDEL_ADMOB_ANDROID_BANNER_ID and QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID are the same ad unit/,
    ],
    [
      'QUANDEL_ADMOB_IOS_INTERSTITIAL_ID',
      TEST_IDS.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
      /QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID and QUANDEL_ADMOB_IOS_INTERSTITIAL_ID are the same/,
    ],
    ['QUANDEL_ADMOB_IOS_BANNER_ID', 'banner', /QUANDEL_ADMOB_IOS_BANNER_ID must be/],
    ['QUANDEL_AD_AUDIENCE', 'kids', /QUANDEL_AD_AUDIENCE must be one of children, general/],
    ['QUANDEL_INTERSTITIAL_EVERY', '0', /QUANDEL_INTERSTITIAL_EVERY must be a whole number/],
    ['QUANDEL_INTERSTITIAL_EVERY', '2.5', /QUANDEL_INTERSTITIAL_EVERY must be/],
    ['QUANDEL_BANNER_ROWS', '5,11', /QUANDEL_BANNER_ROWS must be/],
    ['QUANDEL_BANNER_ROWS', '10,5', /QUANDEL_BANNER_ROWS must be/],
    ['QUANDEL_BANNER_ROWS', '5,,10', /QUANDEL_BANNER_ROWS must be/],
  ])('reject %s = %j', (name, value, message) => {
    expect(() => adsSettings({ [name]: value })).toThrow(message);
  });

  // Real ads must never answer a developer's taps: only Google's test publisher serves.
  it.each(Object.entries(REAL_IDS))("in development refuse the app's own %s", (name, id) => {
    expect(() => adsSettings({ [name]: id as string })).toThrow(
      new RegExp(
        `^${name} belongs to publisher ${PUB}, not to Google's test publisher: a development ` +
          "build serves only Google's test ads",
      ),
    );
  });

  it('"none" places no banner', () => {
    expect(adsSettings({ QUANDEL_BANNER_ROWS: 'none' }).ads.bannerRows).toEqual([]);
  });

  it('stop the build itself with the name of the setting at fault', () => {
    const result = expoConfig({ QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1/2' });
    expect(result.status).not.toBe(0);
    expect(result.output).toMatch(/QUANDEL_ADMOB_ANDROID_BANNER_ID must be/);
  }, 60_000);

  it('carry the audience into the built config', () => {
    const built = (env: Record<string, string>) => JSON.parse(expoConfig(env).stdout).extra.ads;
    expect(built({ QUANDEL_AD_AUDIENCE: 'general' })).toMatchObject({ audience: 'general' });
    expect(built({ QUANDEL_AD_AUDIENCE: '' })).toMatchObject({ audience: 'children' });
  }, 60_000);
});

describe('a release build', () => {
  const RELEASES = [
    { QUANDEL_RELEASE: '1' },
    { EAS_BUILD_PROFILE: 'production' },
    { EAS_BUILD_PROFILE: 'production', QUANDEL_RELEASE: '1' },
  ];
  const { QUANDEL_RELEASE: _, ...PLACED } = RELEASE;

  it.each(RELEASES)(
    "with the app's own ids and the children's placement builds (%j)",
    (release) => {
      expect(adsSettings({ ...PLACED, ...release }).ads).toMatchObject({
        androidBannerId: REAL_IDS.QUANDEL_ADMOB_ANDROID_BANNER_ID,
        iosBannerId: REAL_IDS.QUANDEL_ADMOB_IOS_BANNER_ID,
        interstitialEvery: 2,
        bannerRows: [5],
      });
    },
  );

  const ANDROID_IDS = Object.keys(REAL_IDS).filter((name) => name.includes('ANDROID'));
  const IOS_IDS = Object.keys(REAL_IDS).filter((name) => name.includes('_IOS_'));

  it.each(ANDROID_IDS)('stops when %s is missing or empty', (name) => {
    for (const value of [undefined, '']) {
      const env = { ...RELEASE, [name]: value };
      expect(() => adsSettings(env)).toThrow(`${name} is not set`);
    }
  });

  it('needs no iOS id: its iOS build has no ads and names no AdMob app', () => {
    const env = { ...RELEASE, ...Object.fromEntries(IOS_IDS.map((name) => [name, ''])) };
    expect(adsSettings(env)).toMatchObject({
      appIds: { androidAppId: REAL_IDS.QUANDEL_ADMOB_ANDROID_APP_ID, iosAppId: undefined },
      ads: { iosAds: false, iosBannerId: '', iosInterstitialId: '' },
    });
    expect(adsSettings(RELEASE).appIds.iosAppId).toBeUndefined();
  });

  it.each(Object.keys(REAL_IDS))("stops when %s is one of Google's test ids", (name) => {
    const env = { ...PLACED, EAS_BUILD_PROFILE: 'production', [name]: TEST_IDS[name] };
    expect(() => adsSettings(env)).toThrow(`${name} is one of Google's test ids`);
  });

  it("stops for any id of Google's test publisher, not only the defaults", () => {
    // Google's sample rewarded unit and a made-up app id of the same account.
    const env = {
      ...RELEASE,
      QUANDEL_ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${TEST_PUBLISHER}/5224354917`,
    };
    expect(() => adsSettings(env)).toThrow(
      "QUANDEL_ADMOB_ANDROID_BANNER_ID is one of Google's test ids",
    );
    const app = { ...RELEASE, QUANDEL_ADMOB_IOS_APP_ID: `ca-app-pub-${TEST_PUBLISHER}~9999999999` };
    expect(() => adsSettings(app)).toThrow("QUANDEL_ADMOB_IOS_APP_ID is one of Google's test ids");
  });

  it.each([
    [
      'units of another publisher than the Android app',
      { QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-6543210987654321/3333333333' },
      /QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID belongs to publisher 6543210987654321, but QUANDEL_ADMOB_ANDROID_APP_ID to 1234567890123456/,
    ],
    [
      'the Android interstitial on iOS',
      { QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: REAL_IDS.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID },
      /QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID and QUANDEL_ADMOB_IOS_INTERSTITIAL_ID are the same ad unit/,
    ],
    [
      'a general audience',
      { QUANDEL_AD_AUDIENCE: 'general' },
      /^QUANDEL_AD_AUDIENCE is general: a store release is a children's release, as the app is for children of 7 to 11/,
    ],
    [
      'the same app id on both platforms',
      { QUANDEL_ADMOB_IOS_APP_ID: REAL_IDS.QUANDEL_ADMOB_ANDROID_APP_ID },
      /^QUANDEL_ADMOB_ANDROID_APP_ID and QUANDEL_ADMOB_IOS_APP_ID are the same app \(ca-app-pub-1234567890123456~1111111111\): each platform has an AdMob app of its own/,
    ],
    [
      'an iOS app of another publisher than the Android app',
      { QUANDEL_ADMOB_IOS_APP_ID: 'ca-app-pub-6543210987654321~4444444444' },
      /^QUANDEL_ADMOB_IOS_APP_ID belongs to publisher 6543210987654321, but QUANDEL_ADMOB_ANDROID_APP_ID to 1234567890123456: a release's iOS app and units belong to the Android app's AdMob account/,
    ],
    [
      'an iOS unit of another publisher than the Android app, with no iOS app set',
      {
        QUANDEL_ADMOB_IOS_APP_ID: '',
        QUANDEL_ADMOB_IOS_BANNER_ID: 'ca-app-pub-6543210987654321/6666666666',
      },
      /^QUANDEL_ADMOB_IOS_BANNER_ID belongs to publisher 6543210987654321, but QUANDEL_ADMOB_ANDROID_APP_ID to 1234567890123456/,
    ],
    ...[
      [
        'QUANDEL_ADMOB_ANDROID_APP_ID',
        'ca-app-pub-0000000000000000~1111111111',
        '0000000000000000',
      ],
      ['QUANDEL_ADMOB_IOS_BANNER_ID', 'ca-app-pub-7777777777777777/6666666666', '7777777777777777'],
    ].map(([name, id, publisher]: string[]) => [
      `a publisher of one repeated digit in ${name}`,
      { [name!]: id },
      new RegExp(`^${name} belongs to publisher ${publisher}, one digit repeated: a placeholder`),
    ]),
    ...['1', 'true'].map((value) => [
      `the ad preview (${value})`,
      { QUANDEL_AD_PREVIEW: value },
      new RegExp(
        `^QUANDEL_AD_PREVIEW is "${value}": the ad preview simulates the ad network in the browser for development, and a release never carries it`,
      ),
    ]),
  ] as [string, Record<string, string>, RegExp][])('stops for %s', (_what, change, message) => {
    expect(() => adsSettings({ ...RELEASE, ...change })).toThrow(message);
    expect(() => adsSettings({ ...PLACED, EAS_BUILD_PROFILE: 'production', ...change })).toThrow(
      message,
    );
  });

  it('one digit short of a repeat, or a preview set to 0, is a sound release', () => {
    const env = {
      ...RELEASE,
      QUANDEL_ADMOB_ANDROID_APP_ID: 'ca-app-pub-7777777777777778~1111111111',
      QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-7777777777777778/2222222222',
      QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: 'ca-app-pub-7777777777777778/3333333333',
      QUANDEL_ADMOB_IOS_APP_ID: '',
      QUANDEL_ADMOB_IOS_BANNER_ID: '',
      QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: '',
      QUANDEL_AD_PREVIEW: '0',
    };
    expect(adsSettings(env).ads).toMatchObject({ preview: false, audience: 'children' });
  });

  describe("for children, the stores' placement", () => {
    it.each([
      [
        { QUANDEL_INTERSTITIAL_EVERY: undefined },
        /QUANDEL_INTERSTITIAL_EVERY is 1: a children's release .*AdMob's interstitial guidance/,
      ],
      [{ QUANDEL_INTERSTITIAL_EVERY: '1' }, /QUANDEL_INTERSTITIAL_EVERY is 1/],
      [
        { QUANDEL_BANNER_ROWS: undefined },
        /QUANDEL_BANNER_ROWS places 2 banners \(after rows 5, 10\): Google Play's Families Ads and Monetization policy/,
      ],
      [{ QUANDEL_BANNER_ROWS: '1,2,3' }, /QUANDEL_BANNER_ROWS places 3 banners/],
    ])('refuses %j, naming the setting and the policy', (change, message) => {
      expect(() => adsSettings({ ...RELEASE, ...change })).toThrow(message);
      expect(() => adsSettings({ ...PLACED, EAS_BUILD_PROFILE: 'production', ...change })).toThrow(
        message,
      );
    });

    it('allows "none" and rarer interstitials; development keeps its own placement', () => {
      expect(
        adsSettings({ ...RELEASE, QUANDEL_BANNER_ROWS: 'none', QUANDEL_INTERSTITIAL_EVERY: '7' })
          .ads,
      ).toMatchObject({ bannerRows: [], interstitialEvery: 7 });
      expect(adsSettings({}).ads).toMatchObject({ interstitialEvery: 1, bannerRows: [5, 10] });
    });
  });

  it('with no ids set stops the build itself, naming the setting', () => {
    const result = expoConfig({ QUANDEL_RELEASE: '1' });
    expect(result.status).not.toBe(0);
    expect(result.output).toMatch(/QUANDEL_ADMOB_\w+_ID is not set/);
  }, 60_000);

  it('with one banner too many stops the build itself, naming the setting', () => {
    const { QUANDEL_BANNER_ROWS: _rows, ...env } = RELEASE;
    const result = expoConfig(env);
    expect(result.status).not.toBe(0);
    expect(result.output).toMatch(/QUANDEL_BANNER_ROWS places 2 banners/);
  }, 60_000);

  describe('what counts as a release', () => {
    const PROFILES = {
      development: { distribution: 'internal' },
      preview: { extends: 'development' },
      production: { distribution: 'store' },
      beta: { extends: 'production', env: {} },
      plain: {},
    };

    it.each([
      [{}, false],
      [{ QUANDEL_RELEASE: '' }, false],
      [{ QUANDEL_RELEASE: '0' }, false],
      [{ QUANDEL_RELEASE: '1' }, true],
      [{ EAS_BUILD_PROFILE: 'development' }, false],
      [{ EAS_BUILD_PROFILE: 'preview' }, false],
      [{ EAS_BUILD_PROFILE: 'development', QUANDEL_RELEASE: '1' }, true],
      [{ EAS_BUILD_PROFILE: 'production' }, true],
      // Any profile for the store, by its own word, its parent's, or EAS's default.
      [{ EAS_BUILD_PROFILE: 'beta' }, true],
      [{ EAS_BUILD_PROFILE: 'plain' }, true],
    ])('%j: %s', (env, release) => {
      expect(isRelease(env, PROFILES)).toBe(release);
    });

    it.each([
      [{ QUANDEL_RELEASE: 'true' }, /QUANDEL_RELEASE must be 1 .* or 0 .*got "true"/],
      [{ QUANDEL_RELEASE: 'yes' }, /QUANDEL_RELEASE must be .*got "yes"/],
      [{ QUANDEL_RELEASE: ' 1' }, /QUANDEL_RELEASE must be/],
      [
        { EAS_BUILD_PROFILE: 'prod' },
        /cloud build profile "prod", which eas.json does not declare/,
      ],
      [
        { EAS_BUILD_PROFILE: 'beta', QUANDEL_RELEASE: '0' },
        /QUANDEL_RELEASE is 0, but the cloud build profile "beta" builds for the store/,
      ],
    ])('%j stops the build', (env, message) => {
      expect(() => isRelease(env, PROFILES)).toThrow(message);
    });

    it("reads this app's eas.json: development is no release and keeps the test ids", () => {
      expect(adsSettings({ EAS_BUILD_PROFILE: 'development' }).appIds.androidAppId).toBe(
        TEST_IDS.QUANDEL_ADMOB_ANDROID_APP_ID,
      );
      expect(() => adsSettings({ QUANDEL_RELEASE: 'true' })).toThrow(/QUANDEL_RELEASE must be/);
    });
  });
});

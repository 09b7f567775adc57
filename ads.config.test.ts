/** @jest-environment node */
import { spawnSync } from 'node:child_process';

const { adsSettings, TEST_IDS } = require('./ads.config.js');

const PUB = '1234567890123456';

/** The five ids of a release, all the app's own. */
const REAL_IDS = {
  QUANDEL_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUB}~1111111111`,
  QUANDEL_ADMOB_IOS_APP_ID: `ca-app-pub-${PUB}~4444444444`,
  QUANDEL_ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${PUB}/2222222222`,
  QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: `ca-app-pub-${PUB}/3333333333`,
  QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: `ca-app-pub-${PUB}/5555555555`,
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
      appIds: {
        androidAppId: TEST_IDS.QUANDEL_ADMOB_ANDROID_APP_ID,
        iosAppId: TEST_IDS.QUANDEL_ADMOB_IOS_APP_ID,
      },
      ads: {
        androidBannerId: TEST_IDS.QUANDEL_ADMOB_ANDROID_BANNER_ID,
        androidInterstitialId: TEST_IDS.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
        iosInterstitialId: TEST_IDS.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID,
        audience: 'children',
        interstitialEvery: 1,
        bannerRows: [5, 10],
        preview: false,
      },
    });
  });

  it('take real ids from the environment', () => {
    const { ads, appIds } = adsSettings({
      QUANDEL_ADMOB_ANDROID_APP_ID: `ca-app-pub-${PUB}~1111111111`,
      QUANDEL_ADMOB_ANDROID_BANNER_ID: `ca-app-pub-${PUB}/2222222222`,
      QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID: `ca-app-pub-${PUB}/3333333333`,
      QUANDEL_ADMOB_IOS_INTERSTITIAL_ID: '',
      QUANDEL_AD_PREVIEW: '1',
      QUANDEL_AD_AUDIENCE: 'general',
      QUANDEL_INTERSTITIAL_EVERY: '2',
      QUANDEL_BANNER_ROWS: ' 5 ',
    });
    expect(appIds.androidAppId).toBe(`ca-app-pub-${PUB}~1111111111`);
    expect(ads).toEqual({
      androidBannerId: `ca-app-pub-${PUB}/2222222222`,
      androidInterstitialId: `ca-app-pub-${PUB}/3333333333`,
      iosInterstitialId: '',
      audience: 'general',
      interstitialEvery: 2,
      bannerRows: [5],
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
    // Banner and interstitial share the publisher and differ in the unit.
    ['QUANDEL_ADMOB_ANDROID_BANNER_ID', `ca-app-pub-6543210987654321/6300978111`, /share/],
    ['QUANDEL_ADMOB_ANDROID_BANNER_ID', 'ca-app-pub-3940256099942544/1033173712', /differ/],
    ['QUANDEL_AD_AUDIENCE', 'kids', /QUANDEL_AD_AUDIENCE must be one of children, general/],
    ['QUANDEL_INTERSTITIAL_EVERY', '0', /QUANDEL_INTERSTITIAL_EVERY must be a whole number/],
    ['QUANDEL_INTERSTITIAL_EVERY', '2.5', /QUANDEL_INTERSTITIAL_EVERY must be/],
    ['QUANDEL_BANNER_ROWS', '5,11', /QUANDEL_BANNER_ROWS must be/],
    ['QUANDEL_BANNER_ROWS', '10,5', /QUANDEL_BANNER_ROWS must be/],
    ['QUANDEL_BANNER_ROWS', '5,,10', /QUANDEL_BANNER_ROWS must be/],
  ])('reject %s = %j', (name, value, message) => {
    expect(() => adsSettings({ [name]: value })).toThrow(message);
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
  const RELEASES = [{ QUANDEL_RELEASE: '1' }, { EAS_BUILD_PROFILE: 'production' }];

  it.each(RELEASES)("with the app's own ids builds (%j)", (release) => {
    expect(adsSettings({ ...REAL_IDS, ...release }).ads.androidBannerId).toBe(
      REAL_IDS.QUANDEL_ADMOB_ANDROID_BANNER_ID,
    );
  });

  it.each(Object.keys(REAL_IDS))('stops when %s is missing or empty', (name) => {
    for (const value of [undefined, '']) {
      const env = { ...REAL_IDS, QUANDEL_RELEASE: '1', [name]: value };
      expect(() => adsSettings(env)).toThrow(`${name} is not set`);
    }
  });

  it.each(Object.keys(REAL_IDS))("stops when %s is one of Google's test ids", (name) => {
    const env = { ...REAL_IDS, EAS_BUILD_PROFILE: 'production', [name]: TEST_IDS[name] };
    expect(() => adsSettings(env)).toThrow(`${name} is one of Google's test ids`);
  });

  it('with no ids set stops the build itself, naming the setting', () => {
    const result = expoConfig({ QUANDEL_RELEASE: '1' });
    expect(result.status).not.toBe(0);
    expect(result.output).toMatch(/QUANDEL_ADMOB_\w+_ID is not set/);
  }, 60_000);

  it('is no release for other profiles: development keeps the test ids', () => {
    expect(adsSettings({ EAS_BUILD_PROFILE: 'development' }).appIds.androidAppId).toBe(
      TEST_IDS.QUANDEL_ADMOB_ANDROID_APP_ID,
    );
  });
});

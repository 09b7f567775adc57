/** @jest-environment node */
import { spawnSync } from 'node:child_process';

const { adsSettings, TEST_IDS } = require('./ads.config.js');

const PUB = '1234567890123456';

describe('ad settings of a build', () => {
  it("default to Google's test ids, preview off", () => {
    expect(adsSettings({})).toEqual({
      appIds: {
        androidAppId: TEST_IDS.QUANDEL_ADMOB_ANDROID_APP_ID,
        iosAppId: TEST_IDS.QUANDEL_ADMOB_IOS_APP_ID,
      },
      ads: {
        androidBannerId: TEST_IDS.QUANDEL_ADMOB_ANDROID_BANNER_ID,
        androidInterstitialId: TEST_IDS.QUANDEL_ADMOB_ANDROID_INTERSTITIAL_ID,
        iosInterstitialId: TEST_IDS.QUANDEL_ADMOB_IOS_INTERSTITIAL_ID,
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
    });
    expect(appIds.androidAppId).toBe(`ca-app-pub-${PUB}~1111111111`);
    expect(ads).toEqual({
      androidBannerId: `ca-app-pub-${PUB}/2222222222`,
      androidInterstitialId: `ca-app-pub-${PUB}/3333333333`,
      iosInterstitialId: '',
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
  ])('reject %s = %j', (name, value, message) => {
    expect(() => adsSettings({ [name]: value })).toThrow(message);
  });

  it('stop the build itself with the name of the setting at fault', () => {
    const result = spawnSync('npx', ['expo', 'config', '--type', 'public'], {
      cwd: __dirname,
      encoding: 'utf8',
      env: { ...process.env, QUANDEL_ADMOB_ANDROID_BANNER_ID: 'ca-app-pub-1/2' },
    });
    expect(result.status).not.toBe(0);
    expect(`${result.stdout}${result.stderr}`).toMatch(/QUANDEL_ADMOB_ANDROID_BANNER_ID must be/);
  }, 60_000);
});

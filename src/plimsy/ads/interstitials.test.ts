import { FakeSdk, type FakeInterstitial } from '../../../test-fixtures/fake_ads_sdk';
import type { PlatformKind } from '../app/platform';
import { AdSession } from './ad_session';
import type { AdSettings } from './ad_settings';
import { Interstitials } from './interstitials';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_SETTINGS: AdSettings = require('../../../ads.config').adsSettings({}).ads;
const ANDROID_ID = 'ca-app-pub-1234567890123456/1111111111';
const IOS_ID = 'ca-app-pub-1234567890123456/2222222222';

let sdk: FakeSdk;
let log: jest.SpyInstance;
/** What the interstitials run on; the platform may change under them, as a stray load needs. */
let ads: { settings: AdSettings; platform: PlatformKind; sdk: () => FakeSdk; session: AdSession };
let interstitials: Interstitials;

beforeEach(() => {
  sdk = new FakeSdk();
  const settings = {
    ...DEFAULT_SETTINGS,
    androidBannerId: 'ca-app-pub-1234567890123456/3333333333',
    androidInterstitialId: ANDROID_ID,
    iosInterstitialId: IOS_ID,
    preview: false,
  };
  ads = {
    settings,
    platform: 'android',
    sdk: () => sdk,
    session: new AdSession(settings.audience, { started: true }),
  };
  interstitials = new Interstitials(ads);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const logged = () => log.mock.calls.map((call) => call.join(' '));

type Load = FakeSdk['loads'][number];

/** Loads an ad and answers the load. */
function ready() {
  interstitials.load();
  return sdk.loads.at(-1)!.succeed();
}

describe('load', () => {
  it.each<[PlatformKind, string]>([
    ['android', ANDROID_ID],
    ['ios', IOS_ID],
  ])('on %s loads the unit of that platform', (platform, id) => {
    ads.platform = platform;
    interstitials.load();
    expect(sdk.loads.map((l) => l.adUnitId)).toEqual([id]);
    expect(interstitials.pendingAdUnitId).toBe(id);
  });

  it('on another platform only logs that AdMob is not supported', () => {
    ads.platform = 'other';
    interstitials.load();
    expect(sdk.loads).toHaveLength(0);
    expect(logged()).toEqual(['AdMob is not supported on this platform.']);
  });

  it('sends one request while one is pending, and none while an ad is ready or on screen', async () => {
    interstitials.load();
    interstitials.load();
    expect(sdk.loads).toHaveLength(1);
    sdk.loads[0]!.succeed();
    expect(interstitials.pendingAdUnitId).toBeUndefined();
    interstitials.load();
    const shown = interstitials.show();
    interstitials.load();
    expect(sdk.loads).toHaveLength(1);
    sdk.shows[0]!.dismiss();
    await expect(shown).resolves.toBe(true);
  });

  it('logs a failed load and retries on the next call', () => {
    interstitials.load();
    sdk.loads[0]!.fail('no fill (3)');
    expect(logged()).toEqual(['Interstitial ad failed to load: no fill (3)']);
    expect(interstitials.pendingAdUnitId).toBeUndefined();
    interstitials.load();
    expect(sdk.loads).toHaveLength(2);
  });

  it('releases an ad whose load was superseded instead of dropping it', () => {
    interstitials.load();
    ads.platform = 'ios';
    interstitials.load();
    // The first unit's load answers after another unit's load took its place.
    const stray = sdk.loads[0]!.succeed();
    expect(stray.disposed).toBe(1);
    expect(interstitials.loadedInterstitial).toBeUndefined();
    expect(interstitials.pendingAdUnitId).toBe(IOS_ID);
  });
});

describe('SDK callbacks that come twice, late or out of turn', () => {
  it.each([
    ['loaded twice', (load: Load) => [load.succeed(), load.succeed()]],
    ['loaded, then failed', (load: Load) => [load.succeed(), load.fail()]],
  ])('%s: the first answer holds and the kept ad is not released', (_name, answer) => {
    interstitials.load();
    const [kept] = answer(sdk.loads[0]!) as [FakeInterstitial];
    expect(interstitials.loadedInterstitial).toBe(kept);
    expect(kept.disposed).toBe(0);
    expect(logged()).toEqual([]);
  });

  it('a failure answered twice logs once and leaves a later load alone', () => {
    interstitials.load();
    const first = sdk.loads[0]!;
    first.fail();
    interstitials.load();
    first.fail();
    expect(logged()).toEqual(['Interstitial ad failed to load: network error']);
    expect(interstitials.pendingAdUnitId).toBe(ANDROID_ID);
  });

  it('dismissed after a failure to show, or twice: one outcome, one release', async () => {
    const ad = ready();
    const result = interstitials.show();
    ad.failToShow();
    ad.dismiss();
    ad.failToShow();
    await expect(result).resolves.toBe(false);
    expect(ad.disposed).toBe(1);
    expect(logged()).toHaveLength(1);
  });
});

describe('show', () => {
  it('with no ad loaded yields true at once, logs, and shows nothing', async () => {
    await expect(interstitials.show()).resolves.toBe(true);
    expect(logged()).toEqual(['Interstitial ad is not loaded.']);
    expect(sdk.shows).toHaveLength(0);
  });

  it('while a load is pending still yields true at once', async () => {
    interstitials.load();
    await expect(interstitials.show()).resolves.toBe(true);
    expect(interstitials.pendingAdUnitId).toBe(ANDROID_ID);
  });

  it('shows the ready ad; dismissal yields true, releases it and leaves the module idle', async () => {
    const ad = ready();
    const result = interstitials.show();
    expect(sdk.shows).toEqual([ad]);
    expect(interstitials.loadedInterstitial).toBe(ad);
    ad.dismiss();
    await expect(result).resolves.toBe(true);
    expect(ad.disposed).toBe(1);
    expect(interstitials.loadedInterstitial).toBeUndefined();
    await expect(interstitials.show()).resolves.toBe(true);
    expect(logged()).toEqual(['Interstitial ad is not loaded.']);
  });

  it('a failure to show yields false, logs ad and error on one line, and releases the ad', async () => {
    const ad = ready();
    const result = interstitials.show();
    ad.failToShow('internal error');
    await expect(result).resolves.toBe(false);
    expect(logged()).toEqual([
      `FakeInterstitial(${ANDROID_ID}) onAdFailedToShowFullScreenContent: internal error`,
    ]);
    expect(ad.disposed).toBe(1);
    expect(interstitials.loadedInterstitial).toBeUndefined();
  });

  it('a second call during a show shares its outcome: one show, one release', async () => {
    const ad = ready();
    const first = interstitials.show();
    const second = interstitials.show();
    expect(sdk.shows).toHaveLength(1);
    ad.dismiss();
    ad.dismiss();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(ad.disposed).toBe(1);
  });

  it('a failure reported while the show request is still running is not lost', async () => {
    ready();
    sdk.show = (shown) => (shown as FakeInterstitial).failToShow('not ready');
    await expect(interstitials.show()).resolves.toBe(false);
    expect(interstitials.loadedInterstitial).toBeUndefined();
  });
});

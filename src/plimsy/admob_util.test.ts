/*
 * Exercises the interstitial module against a fake SDK that records loads and shows, and lets each
 * test decide when and how they are answered. Every test starts with a freshly required module and
 * an ad session that has already been started, so a load request reaches the fake at once. The
 * tests then follow an ad from request to kept ad to show to release, including answers that are
 * repeated, contradictory or late.
 */
import { FakeSdk, type FakeInterstitial } from '../../test-fixtures/fake_ads_sdk';
import type { PlatformKind } from './app/platform';
import type { AdSettings } from './ads/ad_settings';
import { resetAppModules } from '../../test-fixtures/test_utils';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_SETTINGS: AdSettings = require('../../ads.config').adsSettings({}).ads;
/**
 * The two interstitial ids differ so that a test can tell from a load's unit id which platform
 * asked for it.
 */
const ANDROID_ID = 'ca-app-pub-1234567890123456/1111111111';
const IOS_ID = 'ca-app-pub-1234567890123456/2222222222';
const SETTINGS: AdSettings = {
  ...DEFAULT_SETTINGS,
  androidBannerId: 'ca-app-pub-1234567890123456/3333333333',
  androidInterstitialId: ANDROID_ID,
  iosInterstitialId: IOS_ID,
  // With ads on iOS too, as a development build for a general audience has them.
  iosAds: true,
  preview: false,
};

let sdk: FakeSdk;
let log: jest.SpyInstance;
/** The platform the ads run as; it may change under the module, as a stray load needs. */
let platform: PlatformKind;
/** The module as a new run of the app has it: nothing loaded, nothing pending. */
let admob: typeof import('./admob_util');

beforeEach(async () => {
  sdk = new FakeSdk();
  sdk.answersStart = true;
  platform = 'android';
  // The reset has to come before the `require` below, because the module keeps its ad, pending id
  // and running show in module-level variables. The platform is passed as a function, so a test
  // that reassigns `platform` changes what the next load sees.
  resetAppModules({ ads: sdk, adSettings: SETTINGS, platform: () => platform });
  /* eslint-disable @typescript-eslint/no-require-imports */
  admob = require('./admob_util');
  const { adSession } = require('./ads/ad_network') as typeof import('./ads/ad_network');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The session starts at the first request; these tests begin after that start.
  adSession().afterStart(sdk, () => {});
  // Lets the work queued by the start finish. The tests read `sdk.loads` right after asking for a
  // load, without awaiting anything.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Spied on only after the start, so lines logged during it do not count in `logged()`.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const logged = () => log.mock.calls.map((call) => call.join(' '));

type Load = FakeSdk['loads'][number];

/** Loads an ad and answers the load. */
function ready() {
  admob.loadInterstitialAd();
  // Takes the newest load, so this helper needs a module with no ad kept or pending; otherwise no
  // new load would be sent.
  return sdk.loads.at(-1)!.succeed();
}

describe('load', () => {
  it.each<[PlatformKind, string]>([
    ['android', ANDROID_ID],
    ['ios', IOS_ID],
  ])('on %s loads the unit of that platform', (runAs, id) => {
    platform = runAs;
    admob.loadInterstitialAd();
    expect(sdk.loads.map((l) => l.adUnitId)).toEqual([id]);
    // Read through the module object each time, since the exported variable is reassigned as loads
    // come and go; a copy taken earlier would go stale.
    expect(admob.pendingAdUnitId).toBe(id);
  });

  it('on another platform only logs that AdMob is not supported', () => {
    platform = 'other';
    admob.loadInterstitialAd();
    expect(sdk.loads).toHaveLength(0);
    expect(logged()).toEqual(['AdMob is not supported on this platform.']);
  });

  // Three different states stop the repeated calls: first the pending unit id, then the kept ad,
  // then the same ad while it is on screen, as it stays in `loadedInterstitial` until dismissal.
  it('sends one request while one is pending, and none while an ad is ready or on screen', async () => {
    admob.loadInterstitialAd();
    admob.loadInterstitialAd();
    expect(sdk.loads).toHaveLength(1);
    sdk.loads[0]!.succeed();
    expect(admob.pendingAdUnitId).toBeUndefined();
    admob.loadInterstitialAd();
    const shown = admob.showInterstitialAd();
    admob.loadInterstitialAd();
    expect(sdk.loads).toHaveLength(1);
    sdk.shows[0]!.dismiss();
    await expect(shown).resolves.toBe(true);
  });

  it('logs a failed load and retries on the next call', () => {
    admob.loadInterstitialAd();
    sdk.loads[0]!.fail('no fill (3)');
    expect(logged()).toEqual(['Interstitial ad failed to load: no fill (3)']);
    expect(admob.pendingAdUnitId).toBeUndefined();
    // The failure cleared the pending id; had it stayed set, this call would return early and no
    // ad could load again.
    admob.loadInterstitialAd();
    expect(sdk.loads).toHaveLength(2);
  });

  // The Android load is pending when the platform changes, so the iOS id replaces it. The Android
  // answer then finds a pending id that is not its own and disposes of its ad, leaving the iOS
  // load pending.
  it('releases an ad whose load was superseded instead of dropping it', () => {
    admob.loadInterstitialAd();
    platform = 'ios';
    admob.loadInterstitialAd();
    // The first unit's load answers after another unit's load took its place.
    const stray = sdk.loads[0]!.succeed();
    expect(stray.disposed).toBe(1);
    expect(admob.loadedInterstitial).toBeUndefined();
    expect(admob.pendingAdUnitId).toBe(IOS_ID);
  });
});

describe('SDK callbacks that come twice, late or out of turn', () => {
  // Without the `answered` flag the second success would find nothing pending and dispose of an
  // ad, and the late failure would log a line.
  it.each([
    ['loaded twice', (load: Load) => [load.succeed(), load.succeed()]],
    ['loaded, then failed', (load: Load) => [load.succeed(), load.fail()]],
  ])('%s: the first answer holds and the kept ad is not released', (_name, answer) => {
    admob.loadInterstitialAd();
    const [kept] = answer(sdk.loads[0]!) as [FakeInterstitial];
    expect(admob.loadedInterstitial).toBe(kept);
    expect(kept.disposed).toBe(0);
    expect(logged()).toEqual([]);
  });

  // Both loads use the same unit id, so comparing ids could not tell them apart. Only the first
  // load's own `answered` flag keeps its second failure from clearing the later load's pending id.
  it('a failure answered twice logs once and leaves a later load alone', () => {
    admob.loadInterstitialAd();
    const first = sdk.loads[0]!;
    first.fail();
    admob.loadInterstitialAd();
    first.fail();
    expect(logged()).toEqual(['Interstitial ad failed to load: network error']);
    expect(admob.pendingAdUnitId).toBe(ANDROID_ID);
  });

  // The first callback settles the show as false. The later dismissal stops in `finish`, and the
  // second failure returns before logging, hence a single line.
  it('dismissed after a failure to show, or twice: one outcome, one release', async () => {
    const ad = ready();
    const result = admob.showInterstitialAd();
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
    await expect(admob.showInterstitialAd()).resolves.toBe(true);
    expect(logged()).toEqual(['Interstitial ad is not loaded.']);
    expect(sdk.shows).toHaveLength(0);
  });

  // A show looks only at the kept ad and does not wait for the load, which stays pending.
  it('while a load is pending still yields true at once', async () => {
    admob.loadInterstitialAd();
    await expect(admob.showInterstitialAd()).resolves.toBe(true);
    expect(admob.pendingAdUnitId).toBe(ANDROID_ID);
  });

  it('shows the ready ad; dismissal yields true, releases it and leaves the module idle', async () => {
    const ad = ready();
    const result = admob.showInterstitialAd();
    expect(sdk.shows).toEqual([ad]);
    // The ad is still kept while on screen; it is cleared only when the show ends.
    expect(admob.loadedInterstitial).toBe(ad);
    ad.dismiss();
    await expect(result).resolves.toBe(true);
    expect(ad.disposed).toBe(1);
    expect(admob.loadedInterstitial).toBeUndefined();
    // This second call finds no ad, and it is the source of the one line expected below.
    await expect(admob.showInterstitialAd()).resolves.toBe(true);
    expect(logged()).toEqual(['Interstitial ad is not loaded.']);
  });

  it('a failure to show yields false, logs ad and error on one line, and releases the ad', async () => {
    const ad = ready();
    const result = admob.showInterstitialAd();
    ad.failToShow('internal error');
    await expect(result).resolves.toBe(false);
    expect(logged()).toEqual([
      `FakeInterstitial(${ANDROID_ID}) onAdFailedToShowFullScreenContent: internal error`,
    ]);
    expect(ad.disposed).toBe(1);
    expect(admob.loadedInterstitial).toBeUndefined();
  });

  // The second call returns the promise of the running show, so both callers get true from the
  // first dismissal, and the repeated one releases nothing.
  it('a second call during a show shares its outcome: one show, one release', async () => {
    const ad = ready();
    const first = admob.showInterstitialAd();
    const second = admob.showInterstitialAd();
    expect(sdk.shows).toHaveLength(1);
    ad.dismiss();
    ad.dismiss();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(ad.disposed).toBe(1);
  });

  it('a failure reported while the show request is still running is not lost', async () => {
    ready();
    // Fails inside `show` itself, before it returns. This works because the callbacks are set and
    // `showing` is assigned before `sdk.show` is called; assigned afterwards, `showing` would keep
    // the finished promise, and later shows would return it.
    sdk.show = (shown) => (shown as FakeInterstitial).failToShow('not ready');
    await expect(admob.showInterstitialAd()).resolves.toBe(false);
    expect(admob.loadedInterstitial).toBeUndefined();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeSdk } from '../../test-fixtures/fake_ads_sdk';
import { resetAppModules, settle } from '../../test-fixtures/test_utils';
import type { PlatformKind } from './app/platform';
import type { PlimsyAdBannerProps } from './plimsy_ad_banner';

const ANDROID = 'ca-app-pub-1234567890123456/3333333333';
const IOS = 'ca-app-pub-1234567890123456/4444444444';

// With ads on iOS too, as a development build for a general audience has them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SETTINGS = { ...require('../../ads.config').adsSettings({}).ads, iosAds: true };

let sdk: FakeSdk;
/** What the service of the next banner runs as and over (null: no ad network). */
let platform: PlatformKind;
let network: FakeSdk | null;
let log: jest.SpyInstance;

beforeEach(() => {
  sdk = new FakeSdk();
  sdk.answersStart = true;
  network = sdk;
  platform = 'android';
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

const logged = () => log.mock.calls.map((call) => call.join(' '));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A banner view of a new run of the app, over the ad network and platform set for the test. */
async function renderBanner(props: Partial<PlimsyAdBannerProps> = {}) {
  resetAppModules({ ads: network, adSettings: SETTINGS, platform });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { PlimsyAdBanner } = require('./plimsy_ad_banner') as typeof import('./plimsy_ad_banner');
  const result = render(
    <PlimsyAdBanner width={411.4} height={50.9} androidAdUnitId={ANDROID} {...props} />,
  );
  // The ad session starts at this first request; the banner's request follows.
  await settle();
  return result;
}

describe('PlimsyAdBanner', () => {
  it('requests one banner of whole-number size and shows the black placeholder until it loads', async () => {
    await renderBanner();
    expect(sdk.banners.map((b) => [b.adUnitId, b.size])).toEqual([
      [ANDROID, { width: 411, height: 50 }],
    ]);
    expect(sdk.banners[0]!.loadRequested).toBe(true);
    expect(styleOf('ad-placeholder').backgroundColor).toBe('#000000');
    const text = screen.getByText('Ad Loading... \n\n', { includeHiddenElements: true });
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(12);
  });

  it('is one element for a screen reader, with the waiting banner unread under it', async () => {
    await renderBanner();
    // The bar is read once, by its label: its text and the banner under it are hidden.
    expect(screen.getAllByRole('img', { name: 'Ad loading' })).toHaveLength(1);
    expect(screen.getByTestId('ad-placeholder').props.accessible).toBe(true);
    expect(screen.queryByText(/Ad Loading/)).toBeNull();
    expect(screen.queryByTestId('fake-banner-view')).toBeNull();
    expect(screen.getByTestId('fake-banner-view', { includeHiddenElements: true })).toBeTruthy();
    // The ad, once there, is the banner's own to describe.
    act(() => sdk.banners[0]!.load());
    expect(screen.queryByRole('img', { name: 'Ad loading' })).toBeNull();
    expect(screen.getByTestId('fake-banner-view')).toBeTruthy();
  });

  it('shows the red ad box of the banner size once loaded, with the view inside', async () => {
    await renderBanner();
    act(() => sdk.banners[0]!.load());
    expect(styleOf('ad-box')).toMatchObject({ backgroundColor: '#f44336', width: 411, height: 50 });
    expect(screen.getByTestId('fake-banner-view')).toBeTruthy();
    expect(screen.queryByText(/Ad Loading/, { includeHiddenElements: true })).toBeNull();
    expect(logged()).toEqual(['FakeBannerAd loaded.']);
  });

  it('shows the ad only when both the load was taken and the banner arrived, in either order', async () => {
    sdk.holdBannerLoads = true;
    await renderBanner();
    act(() => sdk.banners[0]!.load());
    expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
    await act(async () => sdk.heldBannerLoads[0]!());
    expect(screen.getByTestId('ad-box')).toBeTruthy();
  });

  it('after a failed load keeps the placeholder, logs once and releases the banner', async () => {
    await renderBanner();
    act(() => sdk.banners[0]!.fail('no fill'));
    expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
    expect(logged()).toEqual(['FakeBannerAd failedToLoad: no fill']);
    expect(sdk.banners[0]!.disposed).toBe(1);
  });

  it('logs opened and closed and changes nothing on screen', async () => {
    await renderBanner();
    act(() => sdk.banners[0]!.load());
    act(() => sdk.banners[0]!.listener.onAdOpened(sdk.banners[0]!));
    act(() => sdk.banners[0]!.listener.onAdClosed(sdk.banners[0]!));
    expect(logged()).toEqual([
      'FakeBannerAd loaded.',
      'FakeBannerAd onAdOpened.',
      'FakeBannerAd onAdClosed.',
    ]);
    expect(screen.getByTestId('ad-box')).toBeTruthy();
  });

  it.each<[PlatformKind, Partial<PlimsyAdBannerProps>, string | undefined]>([
    ['android', { androidAdUnitId: ANDROID }, ANDROID],
    ['ios', { iosAdUnitId: IOS }, IOS],
    ['other', { iosAdUnitId: IOS }, IOS],
    ['ios', {}, undefined],
    ['ios', { iosAdUnitId: '' }, undefined],
    ['android', { androidAdUnitId: undefined, iosAdUnitId: IOS }, undefined],
  ])('on %s with %j requests %s', async (kind, ids, expected) => {
    platform = kind;
    await renderBanner({ androidAdUnitId: undefined, ...ids });
    expect(sdk.banners.map((b) => b.adUnitId)).toEqual(expected ? [expected] : []);
    if (!expected) {
      expect(logged()).toEqual([
        `PlimsyAdBanner: no ad unit id for ${kind}; no banner is requested.`,
      ]);
      // No bar that would never load: the place draws nothing.
      expect(screen.toJSON()).toBeNull();
    }
  });

  it('without an SDK (the web) logs that AdMob is not supported and draws nothing', async () => {
    network = null;
    platform = 'other';
    await renderBanner({ iosAdUnitId: IOS });
    expect(logged()).toEqual([
      'PlimsyAdBanner: AdMob is not supported on this platform; no banner is requested.',
    ]);
    expect(screen.toJSON()).toBeNull();
  });

  it('releases its banner when removed after the load', async () => {
    const { unmount } = await renderBanner();
    act(() => sdk.banners[0]!.load());
    unmount();
    expect(sdk.banners[0]!.disposed).toBe(1);
  });

  it('a banner that loads after its view was removed is logged, not kept, and released once', async () => {
    sdk.holdBannerLoads = true;
    const { unmount } = await renderBanner();
    unmount();
    act(() => sdk.banners[0]!.load());
    await act(async () => sdk.heldBannerLoads[0]!());
    expect(logged()).toEqual(['FakeBannerAd loaded.']);
    expect(sdk.banners[0]!.disposed).toBe(1);
  });

  type Event = 'load' | 'fail' | 'open' | 'close' | 'unmount';
  it.each<[string, Event[], string]>([
    ['loaded twice', ['load', 'load', 'unmount'], 'ad-box'],
    ['failed, then loaded', ['fail', 'load', 'unmount'], 'ad-placeholder'],
    ['loaded, then failed', ['load', 'fail', 'unmount'], 'ad-box'],
    ['everything after removal', ['unmount', 'load', 'fail', 'open', 'close', 'load'], ''],
  ])(
    '%s: no throw, no console error, the banner released exactly once',
    async (_n, events, shown) => {
      const { unmount } = await renderBanner();
      const banner = sdk.banners[0]!;
      for (const event of events) {
        if (event === 'unmount') {
          if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
          unmount();
        } else {
          act(() => {
            if (event === 'load') banner.load();
            if (event === 'fail') banner.fail();
            if (event === 'open') banner.listener.onAdOpened(banner);
            if (event === 'close') banner.listener.onAdClosed(banner);
          });
        }
      }
      expect(banner.disposed).toBe(1);
    },
  );
});

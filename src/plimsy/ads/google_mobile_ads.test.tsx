import { act, render, screen } from '@testing-library/react-native';
import * as library from 'react-native-google-mobile-ads';

import { googleMobileAds as sdk } from './google_mobile_ads.native';
import { newAdRequest, type BannerListener, type InterstitialAd } from './sdk';

// The adapter is tested over the library's test stand-in (see __mocks__).
const { InterstitialAd: LibraryInterstitial, mountedBanners } =
  library as unknown as typeof import('../../../__mocks__/react-native-google-mobile-ads');
const fakeLibrary = LibraryInterstitial as unknown as {
  instances: {
    adUnitId: string;
    loadCalls: number;
    showCalls: number;
    destroyed: boolean;
    emit(type: string, payload?: unknown): void;
    listenerCount(): number;
  }[];
};

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const flush = () => act(() => Promise.resolve());

function load() {
  const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  sdk.loadInterstitial(UNIT, newAdRequest(), callbacks);
  return { callbacks, native: fakeLibrary.instances.at(-1)! };
}

function loaded() {
  const { callbacks, native } = load();
  native.emit('loaded');
  const ad = callbacks.onAdLoaded.mock.calls[0][0] as InterstitialAd;
  const fullScreen = {
    onAdDismissedFullScreenContent: jest.fn(),
    onAdFailedToShowFullScreenContent: jest.fn(),
  };
  sdk.setFullScreenCallbacks(ad, fullScreen);
  return { ad, native, fullScreen };
}

describe('interstitials over the library', () => {
  it('loads through createForAdRequest and reports the loaded ad with its unit id', () => {
    const { callbacks, native } = load();
    expect(native.loadCalls).toBe(1);
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    native.emit('loaded');
    const ad = callbacks.onAdLoaded.mock.calls[0][0] as InterstitialAd;
    expect(ad.adUnitId).toBe(UNIT);
    expect(String(ad)).toBe(`InterstitialAd(${UNIT})`);
  });

  it('a load error reports the failure once, with its text form, and releases the ad', () => {
    const { callbacks, native } = load();
    native.emit('error', { code: 'no-fill', message: 'No ad to show', phase: 'load' });
    native.emit('error', { code: 'no-fill', message: 'again', phase: 'load' });
    expect(callbacks.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(String(callbacks.onAdFailedToLoad.mock.calls[0][0])).toBe('no-fill: No ad to show');
    expect(native.destroyed).toBe(true);
  });

  it('closing the shown ad reports dismissal once', async () => {
    const { ad, native, fullScreen } = loaded();
    sdk.show(ad);
    await flush();
    expect(native.showCalls).toBe(1);
    native.emit('closed');
    native.emit('closed');
    expect(fullScreen.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(fullScreen.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(fullScreen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  it('a show-phase error reports a failure to show', async () => {
    const { ad, native, fullScreen } = loaded();
    sdk.show(ad);
    native.emit('error', { code: 'internal-error', message: 'Ad expired', phase: 'show' });
    native.emit('closed');
    expect(fullScreen.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(String(fullScreen.onAdFailedToShowFullScreenContent.mock.calls[0][1])).toBe(
      'internal-error: Ad expired',
    );
    expect(fullScreen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('a show that throws (ad already showing) becomes a failure to show, after show returns', async () => {
    const { ad, native, fullScreen } = loaded();
    sdk.show(ad);
    sdk.show(ad);
    expect(fullScreen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    await flush();
    expect(native.showCalls).toBe(1);
    expect(fullScreen.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(String(fullScreen.onAdFailedToShowFullScreenContent.mock.calls[0][1])).toMatch(
      /already been requested/,
    );
  });

  it('release destroys the ad and leaves no listener behind; nothing comes after it', () => {
    const { ad, native, fullScreen } = loaded();
    sdk.dispose(ad);
    sdk.dispose(ad);
    expect(native.destroyed).toBe(true);
    expect(native.listenerCount()).toBe(0);
    native.emit('closed');
    expect(fullScreen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });
});

describe('banners over the library', () => {
  const listener = (): jest.Mocked<BannerListener> => ({
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
  });

  it('mounts the library banner with a WIDTHxHEIGHT size once the load is requested', async () => {
    const events = listener();
    const banner = sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 411, height: 50 },
      request: newAdRequest(),
      listener: events,
    });
    expect(sdk.bannerSize(banner)).toEqual({ width: 411, height: 50 });
    render(<sdk.BannerView banner={banner} />);
    expect(mountedBanners).toHaveLength(0);
    await act(() => sdk.loadBanner(banner));
    expect(mountedBanners.map((b) => [b.unitId, b.size])).toEqual([['unit', '411x50']]);

    const mounted = mountedBanners[0]!;
    act(() => mounted.onAdLoaded?.({ width: 411, height: 50 }));
    act(() => mounted.onAdOpened?.());
    act(() => mounted.onAdClosed?.());
    expect(events.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(events.onAdOpened).toHaveBeenCalledWith(banner);
    expect(events.onAdClosed).toHaveBeenCalledWith(banner);

    act(() => sdk.dispose(banner));
    expect(mountedBanners).toHaveLength(0);
    expect(screen.queryByTestId('google-banner')).toBeNull();
  });

  it('passes a load failure on with the error text', async () => {
    const events = listener();
    const banner = sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: newAdRequest(),
      listener: events,
    });
    render(<sdk.BannerView banner={banner} />);
    await act(() => sdk.loadBanner(banner));
    const error = Object.assign(new Error('No fill'), { code: 'no-fill' });
    act(() => mountedBanners[0]!.onAdFailedToLoad?.(error));
    expect(String(events.onAdFailedToLoad.mock.calls[0]![1])).toBe('no-fill: No fill');
  });
});

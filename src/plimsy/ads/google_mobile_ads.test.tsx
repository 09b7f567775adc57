// The phone adapter over react-native-google-mobile-ads' own JavaScript: only the library's
// native modules are faked, so event names, error shapes and the show rules are the library's.
import {
  bannerEvent,
  bannerViews,
  callsOf,
  CONSENT_NOT_REQUIRED,
  hold,
  interstitialEvent,
  nativeError,
  nativeMethods,
  answer,
  resetNativeAds,
} from '../../../test-fixtures/fake_native_ads';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { googleMobileAds as sdk } from './google_mobile_ads';
import { newAdRequest, type BannerListener, type InterstitialAd } from './sdk';

jest.unmock('react-native-google-mobile-ads');

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
const flush = () => act(() => Promise.resolve());

beforeEach(resetNativeAds);

function load() {
  const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  sdk.loadInterstitial(UNIT, newAdRequest(), callbacks);
  return callbacks;
}

function loaded() {
  const callbacks = load();
  interstitialEvent('loaded');
  const ad = callbacks.onAdLoaded.mock.calls[0][0] as InterstitialAd;
  const fullScreen = {
    onAdDismissedFullScreenContent: jest.fn(),
    onAdFailedToShowFullScreenContent: jest.fn(),
  };
  sdk.setFullScreenCallbacks(ad, fullScreen);
  return { ad, fullScreen };
}

const text = (mock: { mock: { calls: unknown[][] } }, call = 0, arg = 0) =>
  String(mock.mock.calls[call]![arg]);

// Jest runs as iOS; these run the library's JavaScript as each phone, `Platform.OS` included.
const PHONES = ['android', 'ios'] as const;

describe('start over the library', () => {
  it.each(PHONES)(
    'children on %s: every child tag, rated G, then initialise; no consent is asked',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await expect(sdk.start('children')).resolves.toEqual({
        canRequestAds: true,
        privacyOptionsRequired: false,
      });
      expect(nativeMethods()).toEqual(['setRequestConfiguration', 'initialize']);
      expect(callsOf('setRequestConfiguration')[0]![0]).toEqual({
        maxAdContentRating: 'G',
        ageRestrictedTreatment: 'child',
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
      });
    },
  );

  it('general: the rating alone, consent gathered before initialise', async () => {
    await sdk.start('general');
    expect(callsOf('setRequestConfiguration')[0]![0]).toEqual({ maxAdContentRating: 'G' });
    expect(nativeMethods()).toEqual([
      'setRequestConfiguration',
      'requestInfoUpdate',
      'loadAndShowConsentFormIfRequired',
      'initialize',
    ]);
  });

  it.each<[string, Partial<typeof CONSENT_NOT_REQUIRED>, boolean]>([
    ['a privacy options entry is required', { privacyOptionsRequirementStatus: 'REQUIRED' }, true],
    ['consent allows no requests', { canRequestAds: false }, false],
  ])('general, when %s, says so', async (_name, consent, canRequestAds) => {
    answer('loadAndShowConsentFormIfRequired', () =>
      Promise.resolve({ ...CONSENT_NOT_REQUIRED, ...consent }),
    );
    const start = await sdk.start('general');
    expect(start).toEqual({
      canRequestAds,
      privacyOptionsRequired: consent.privacyOptionsRequirementStatus === 'REQUIRED',
    });
    expect(nativeMethods().includes('initialize')).toBe(canRequestAds);
  });

  it('general, when the consent update fails, goes by the choices already made', async () => {
    answer('requestInfoUpdate', () => Promise.reject(nativeError('network', 'offline')));
    await expect(sdk.start('general')).resolves.toMatchObject({ canRequestAds: true });
    expect(nativeMethods()).toEqual([
      'setRequestConfiguration',
      'requestInfoUpdate',
      'getConsentInfo',
      'initialize',
    ]);
  });

  it('a failed initialise rejects with the error in its text form', async () => {
    const initialize = hold('initialize');
    const start = sdk.start('children');
    await flush();
    initialize.reject(nativeError('googleMobileAds/internal', 'No app id'));
    const error = await start.catch((reason: unknown) => reason);
    expect(String(error)).toBe('googleMobileAds/internal: No app id');
  });

  it('privacy options open the consent SDK form', async () => {
    await sdk.showPrivacyOptions();
    expect(nativeMethods()).toEqual(['showPrivacyOptionsForm']);
  });
});

describe('interstitials over the library', () => {
  it('loads through the native module and reports the loaded ad with its unit id', () => {
    const callbacks = load();
    // No targeting: the library adds only its own agent name.
    expect(callsOf('interstitialLoad')).toEqual([
      [expect.any(Number), UNIT, { requestAgent: expect.any(String) }],
    ]);
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    interstitialEvent('loaded');
    const ad = callbacks.onAdLoaded.mock.calls[0][0] as InterstitialAd;
    expect(ad.adUnitId).toBe(UNIT);
    expect(String(ad)).toBe(`InterstitialAd(${UNIT})`);
  });

  it('a load error reports the failure once, with its namespaced code, and releases the ad', () => {
    const callbacks = load();
    interstitialEvent('error', nativeError('no-fill', 'No ad to show'));
    interstitialEvent('error', nativeError('no-fill', 'again'));
    expect(callbacks.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(text(callbacks.onAdFailedToLoad)).toBe('googleMobileAds/no-fill: No ad to show');
    expect(callsOf('interstitialDestroy')).toHaveLength(1);
  });

  it('closing the shown ad reports dismissal once', async () => {
    const { ad, fullScreen } = loaded();
    sdk.show(ad);
    await flush();
    expect(callsOf('interstitialShow')).toHaveLength(1);
    interstitialEvent('closed');
    interstitialEvent('closed');
    expect(fullScreen.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(fullScreen.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(fullScreen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  it('a show-phase error reports a failure to show', async () => {
    const { ad, fullScreen } = loaded();
    sdk.show(ad);
    interstitialEvent('error', { ...nativeError('internal-error', 'Ad expired'), phase: 'show' });
    interstitialEvent('closed');
    expect(fullScreen.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(text(fullScreen.onAdFailedToShowFullScreenContent, 0, 1)).toBe(
      'googleMobileAds/internal-error: Ad expired',
    );
    expect(fullScreen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('a rejected show request becomes a failure to show', async () => {
    const { ad, fullScreen } = loaded();
    answer('interstitialShow', () => Promise.reject(nativeError('not-ready', 'No activity')));
    sdk.show(ad);
    await flush();
    expect(text(fullScreen.onAdFailedToShowFullScreenContent, 0, 1)).toBe('not-ready: No activity');
  });

  it('a second show, which the library refuses, becomes a failure after show returns', async () => {
    const { ad, fullScreen } = loaded();
    sdk.show(ad);
    sdk.show(ad);
    expect(fullScreen.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
    await flush();
    expect(callsOf('interstitialShow')).toHaveLength(1);
    expect(fullScreen.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(text(fullScreen.onAdFailedToShowFullScreenContent, 0, 1)).toMatch(
      /Show has already been requested/,
    );
  });

  it('release destroys the native ad once; nothing comes after it', () => {
    const { ad, fullScreen } = loaded();
    sdk.dispose(ad);
    sdk.dispose(ad);
    expect(callsOf('interstitialDestroy')).toHaveLength(1);
    interstitialEvent('closed');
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

  function banner(events: BannerListener) {
    return sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 411, height: 50 },
      request: newAdRequest(),
      listener: events,
    });
  }

  it.each(PHONES)(
    'on %s mounts the native banner with a WIDTHxHEIGHT size once the load is requested',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const events = listener();
      const made = banner(events);
      expect(sdk.bannerSize(made)).toEqual({ width: 411, height: 50 });
      render(<sdk.BannerView banner={made} />);
      expect(bannerViews(screen.UNSAFE_root)).toHaveLength(0);
      await act(() => sdk.loadBanner(made));
      const [view] = bannerViews(screen.UNSAFE_root);
      expect(view!.props).toMatchObject({ unitId: 'unit', sizeConfig: { sizes: ['411x50'] } });

      act(() => bannerEvent(view!, { type: 'onAdLoaded', width: 411, height: 50 }));
      act(() => bannerEvent(view!, { type: 'onAdOpened' }));
      act(() => bannerEvent(view!, { type: 'onAdClosed' }));
      expect(events.onAdLoaded).toHaveBeenCalledWith(made);
      expect(events.onAdOpened).toHaveBeenCalledWith(made);
      expect(events.onAdClosed).toHaveBeenCalledWith(made);

      act(() => sdk.dispose(made));
      expect(bannerViews(screen.UNSAFE_root)).toHaveLength(0);
    },
  );

  it('passes a load failure on with the namespaced error text', async () => {
    const events = listener();
    const made = banner(events);
    render(<sdk.BannerView banner={made} />);
    await act(() => sdk.loadBanner(made));
    act(() =>
      bannerEvent(bannerViews(screen.UNSAFE_root)[0]!, {
        type: 'onAdFailedToLoad',
        code: 'error-code-no-fill',
        message: 'No fill',
      }),
    );
    expect(text(events.onAdFailedToLoad, 0, 1)).toBe('googleMobileAds/error-code-no-fill: No fill');
  });
});

// The native side of react-native-google-mobile-ads, faked for tests. Only the library's native
// modules (the ones named RNGoogleMobileAds..., and RNAppModule, which carries its events) are
// stood in for; the library's own JavaScript runs as on a phone, and native events reach it
// through React Native's event emitter, as they do there. Import this before the library.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type { screen } from '@testing-library/react-native';

type TestNode = typeof screen.UNSAFE_root;

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

const MODULES = [
  'RNAppModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsInterstitialModule',
  'RNGoogleMobileAdsConsentModule',
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
];

export const CONSENT_NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

// What a phone's modules answer when a test says nothing else.
const DEFAULT_ANSWERS: Record<string, Answer> = {
  getConstants: () => ({ sdkVersion: '24.0.0' }),
  initialize: () => Promise.resolve([]),
  setRequestConfiguration: () => Promise.resolve(null),
  interstitialShow: () => Promise.resolve(),
  requestInfoUpdate: () => Promise.resolve(CONSENT_NOT_REQUIRED),
  loadAndShowConsentFormIfRequired: () => Promise.resolve(CONSENT_NOT_REQUIRED),
  getConsentInfo: () => Promise.resolve(CONSENT_NOT_REQUIRED),
  showPrivacyOptionsForm: () => Promise.resolve(CONSENT_NOT_REQUIRED),
  eventsGetListeners: () => Promise.resolve({}),
};

let answers: Record<string, Answer> = { ...DEFAULT_ANSWERS };

/** Every call the library made into its native modules, in order. */
export const nativeCalls: NativeCall[] = [];

function fakeModule(module: string): object {
  return new Proxy(
    {},
    {
      get(_target, method) {
        // Not a thenable, and nothing but plain method names.
        if (typeof method !== 'string' || method === 'then') return undefined;
        return (...args: unknown[]) => {
          nativeCalls.push({ module, method, args });
          return answers[method]?.(...args);
        };
      },
    },
  );
}

for (const name of MODULES) {
  (NativeModules as Record<string, unknown>)[name] = fakeModule(name);
}

/** The names of the native methods called so far, without the event plumbing. */
export function nativeMethods(): string[] {
  return nativeCalls.filter((call) => call.module !== 'RNAppModule').map((call) => call.method);
}

export function callsOf(method: string): unknown[][] {
  return nativeCalls.filter((call) => call.method === method).map((call) => call.args);
}

/** Makes the native method answer this way until the next reset. */
export function answer(method: string, with_: Answer): void {
  answers[method] = with_;
}

/** Holds the native method's promise until the test settles it. */
export function hold(method: string) {
  let settle!: { resolve(value?: unknown): void; reject(error: unknown): void };
  answers[method] = () =>
    new Promise((resolve, reject) => {
      settle = { resolve, reject };
    });
  return {
    resolve: (value?: unknown) => settle.resolve(value),
    reject: (error: unknown) => settle.reject(error),
  };
}

export function resetNativeAds(): void {
  nativeCalls.length = 0;
  answers = { ...DEFAULT_ANSWERS };
}

/** A native error as the modules reject with, or send in an event. */
export const nativeError = (code: string, message: string) => ({ code, message });

/** Sends an event of the interstitial whose load was the `index`th (the last by default). */
export function interstitialEvent(
  type: 'loaded' | 'error' | 'opened' | 'closed',
  error?: { code: string; message: string; phase?: 'load' | 'show' },
  index = -1,
): void {
  const [requestId, adUnitId] = callsOf('interstitialLoad').at(index) ?? [];
  if (requestId === undefined) throw new Error('no interstitial load to answer');
  DeviceEventEmitter.emit('rnapp_google_mobile_ads_interstitial_event', {
    adUnitId,
    requestId,
    body: { type, ...(error ? { error } : {}) },
  });
}

/** The library's native banner views now on screen, under `root`. */
export function bannerViews(root: TestNode): TestNode[] {
  return root.findAll((node: TestNode) => node.type === ('RNGoogleMobileAdsBannerView' as never));
}

/** What a native banner view sends its JavaScript side. */
export function bannerEvent(view: TestNode, nativeEvent: Record<string, unknown>): void {
  (view.props.onNativeEvent as (event: { nativeEvent: unknown }) => void)({ nativeEvent });
}

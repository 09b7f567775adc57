// A stand-in for the phone ads library in tests (it ships no mock and needs native modules).
// It keeps the library's surface that the app uses and lets a test emit the SDK's events.
import { useEffect } from 'react';
import { View } from 'react-native';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLOSED: 'closed',
  CLICKED: 'clicked',
  PAID: 'paid',
} as const;

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  static instances: InterstitialAd[] = [];

  static createForAdRequest(adUnitId: string, requestOptions?: object): InterstitialAd {
    const ad = new InterstitialAd(adUnitId, requestOptions ?? {});
    InterstitialAd.instances.push(ad);
    return ad;
  }

  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  destroyed = false;
  private showRequested = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(
    private readonly unitId: string,
    readonly requestOptions: object,
  ) {}

  get adUnitId() {
    return this.unitId;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed)
      throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  load() {
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    if (this.destroyed)
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this.loaded)
      throw new Error(
        'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
      );
    if (this.showRequested)
      throw new Error(
        'InterstitialAd.show() Show has already been requested for this InterstitialAd.',
      );
    this.showRequested = true;
    this.showCalls += 1;
    return Promise.resolve();
  }

  destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }

  /** What the native side would send. */
  emit(type: string, payload?: unknown) {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export interface FakeBannerProps {
  unitId: string;
  size: string;
  requestOptions?: object;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error & { code: string }) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
}

/** Banners currently mounted, newest last; a mounted banner is one the SDK is loading or showing. */
export const mountedBanners: FakeBannerProps[] = [];

export function BannerAd(props: FakeBannerProps) {
  useEffect(() => {
    mountedBanners.push(props);
    return () => {
      mountedBanners.splice(mountedBanners.indexOf(props), 1);
    };
  });
  return <View testID="google-banner" />;
}

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
};

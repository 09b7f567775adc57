// A fake mobile-ads SDK for tests: it records every call and lets the test play the network.
import { Text } from 'react-native';

import type { AdAudience } from '../src/plimsy/ads/ad_settings';
import type {
  AdsSdk,
  AdsStart,
  BannerAd,
  BannerListener,
  BannerSize,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  Printable,
} from '../src/plimsy/ads/sdk';

export const fakeError = (text: string): Printable => ({ toString: () => text });

export class FakeInterstitial implements InterstitialAd {
  fullScreen: FullScreenCallbacks | undefined;
  disposed = 0;
  constructor(readonly adUnitId: string) {}
  toString() {
    return `FakeInterstitial(${this.adUnitId})`;
  }
  dismiss() {
    this.fullScreen?.onAdDismissedFullScreenContent(this);
  }
  failToShow(text = 'show failed') {
    this.fullScreen?.onAdFailedToShowFullScreenContent(this, fakeError(text));
  }
}

export class FakeBanner implements BannerAd {
  disposed = 0;
  loadRequested = false;
  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    readonly listener: BannerListener,
  ) {}
  load() {
    this.listener.onAdLoaded(this);
  }
  fail(text = 'no fill') {
    this.listener.onAdFailedToLoad(this, fakeError(text));
  }
}

interface PendingLoad {
  adUnitId: string;
  callbacks: InterstitialLoadCallbacks;
  /** Answers the load with a new ad, which it returns. */
  succeed(): FakeInterstitial;
  fail(text?: string): void;
}

export class FakeSdk implements AdsSdk {
  readonly loads: PendingLoad[] = [];
  readonly shows: FakeInterstitial[] = [];
  readonly banners: FakeBanner[] = [];
  /** Resolve these to let `loadBanner` complete; by default it completes at once. */
  holdBannerLoads = false;
  readonly heldBannerLoads: (() => void)[] = [];
  readonly bannerTypeName = 'FakeBannerAd';
  /** The audiences each start was asked for, and a way to answer the start. */
  readonly starts: AdAudience[] = [];
  private answerStart: { resolve(start: AdsStart): void; reject(error: Printable): void }[] = [];
  privacyOptionsShown = 0;

  /** Whether a start is answered at once, with ads allowed, or waits for `finishStart`. */
  answersStart = false;

  start(audience: AdAudience): Promise<AdsStart> {
    this.starts.push(audience);
    if (this.answersStart)
      return Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false });
    return new Promise((resolve, reject) => this.answerStart.push({ resolve, reject }));
  }

  /** Answers the start: success (with what consent found) or a failure with this text. */
  finishStart(outcome: Partial<AdsStart> | { error: string } = {}): void {
    const answer = this.answerStart.shift();
    if (!answer) throw new Error('no start to answer');
    if ('error' in outcome) answer.reject(fakeError(outcome.error));
    else answer.resolve({ canRequestAds: true, privacyOptionsRequired: false, ...outcome });
  }

  showPrivacyOptions(): Promise<void> {
    this.privacyOptionsShown += 1;
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, _request: unknown, callbacks: InterstitialLoadCallbacks) {
    this.loads.push({
      adUnitId,
      callbacks,
      succeed: () => {
        const ad = new FakeInterstitial(adUnitId);
        callbacks.onAdLoaded(ad);
        return ad;
      },
      fail: (text = 'network error') => callbacks.onAdFailedToLoad(fakeError(text)),
    });
  }

  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks) {
    (ad as FakeInterstitial).fullScreen = callbacks;
  }

  show(ad: InterstitialAd) {
    this.shows.push(ad as FakeInterstitial);
  }

  dispose(ad: InterstitialAd | BannerAd) {
    (ad as FakeInterstitial | FakeBanner).disposed += 1;
  }

  createBanner(options: { adUnitId: string; size: BannerSize; listener: BannerListener }) {
    const banner = new FakeBanner(options.adUnitId, options.size, options.listener);
    this.banners.push(banner);
    return banner;
  }

  loadBanner(banner: BannerAd): Promise<void> {
    (banner as FakeBanner).loadRequested = true;
    if (!this.holdBannerLoads) return Promise.resolve();
    return new Promise((resolve) => this.heldBannerLoads.push(resolve));
  }

  BannerView = ({ banner }: { banner: BannerAd }) => (
    <Text testID="fake-banner-view">{`banner ${banner.adUnitId}`}</Text>
  );

  bannerSize(banner: BannerAd) {
    return (banner as FakeBanner).size;
  }

  /** Banners made and not yet released. */
  liveBanners() {
    return this.banners.filter((banner) => banner.disposed === 0);
  }
}

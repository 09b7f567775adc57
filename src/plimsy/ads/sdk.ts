import type { ComponentType } from 'react';

/**
 * The few mobile-ads operations the app relies on, so that the phone adapter, the web's ad
 * preview and the tests' fake SDK can stand in for one another.
 */

/** Anything the SDK hands back that is written to the debug log. */
export interface Printable {
  toString(): string;
}

/** An ad request without targeting: no keywords, content address or other options. */
export type AdRequest = Readonly<Record<string, never>>;

export interface InterstitialAd extends Printable {
  /** The unit id the ad was loaded with. */
  readonly adUnitId: string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  /** The SDK has released the ad already when this comes. */
  onAdFailedToLoad(error: Printable): void;
}

/** After a show exactly one of the two comes. */
export interface FullScreenCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: Printable): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerAd {
  readonly adUnitId: string;
}

export interface BannerListener {
  onAdLoaded(banner: BannerAd): void;
  onAdFailedToLoad(banner: BannerAd, error: Printable): void;
  onAdOpened(banner: BannerAd): void;
  onAdClosed(banner: BannerAd): void;
}

export interface AdsSdk {
  /** Returns at once; later exactly one of the two callbacks comes. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void;
  setFullScreenCallbacks(ad: InterstitialAd, callbacks: FullScreenCallbacks): void;
  /** Not awaited: the outcome arrives through the full-screen callbacks. */
  show(ad: InterstitialAd): void;
  /** Frees the ad; the object is not used again. */
  dispose(ad: InterstitialAd | BannerAd): void;

  createBanner(options: {
    adUnitId: string;
    size: BannerSize;
    request: AdRequest;
    listener: BannerListener;
  }): BannerAd;
  /** Completes once the SDK has taken the request, before the ad arrives. */
  loadBanner(banner: BannerAd): Promise<void>;
  /** Shows a banner whose load was requested. */
  BannerView: ComponentType<{ banner: BannerAd }>;
  bannerSize(banner: BannerAd): BannerSize;
  /** The name of the banner type, at the start of the banner's log lines. */
  readonly bannerTypeName: string;
}

/** A new request for each interstitial load. */
export function newAdRequest(): AdRequest {
  return Object.freeze({});
}

/** The one request all banners share. */
export const BANNER_REQUEST: AdRequest = newAdRequest();

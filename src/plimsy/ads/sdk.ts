import type { ComponentType } from 'react';

import type { AdAudience } from './ad_settings';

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

/** What the start of an ad session found out. */
export interface AdsStart {
  /** False when the user's consent choices allow no ad requests this session. */
  canRequestAds: boolean;
  /** The consent form asks the app to offer a way back to the user's privacy choices. */
  privacyOptionsRequired: boolean;
}

export interface AdsSdk {
  /**
   * Readies the SDK for the audience before its first request: request configuration, consent
   * where the audience needs it, initialisation. Rejects, with a printable error, when the SDK
   * could not be readied.
   */
  start(audience: AdAudience): Promise<AdsStart>;
  /** Shows the consent SDK's privacy options form, to change earlier choices. */
  showPrivacyOptions(): Promise<void>;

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

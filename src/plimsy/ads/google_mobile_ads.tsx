import { useSyncExternalStore } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AgeRestrictedTreatment,
  BannerAd as GoogleBannerAd,
  InterstitialAd as GoogleInterstitialAd,
  MaxAdContentRating,
  type AdsConsentInfo,
  type RequestConfiguration,
} from 'react-native-google-mobile-ads';

import type { AdAudience } from './ad_settings';
import type {
  AdRequest,
  AdsSdk,
  AdsStart,
  BannerAd,
  BannerListener,
  BannerSize,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  Printable,
} from './sdk';
import { Watched } from './watched';

/**
 * The SDK's errors carry a namespaced code ("googleMobileAds/no-fill") and a message that may
 * repeat it in brackets; their text form is the code and the bare message.
 */
function adError(error: unknown): Printable {
  const { code, reason, message } = (error ?? {}) as {
    code?: string;
    reason?: string;
    message?: string;
  };
  const tag = code ?? reason ?? 'unknown';
  const bare = message?.startsWith(`[${tag}] `) ? message.slice(tag.length + 3) : message;
  const text = `${tag}: ${bare ?? String(error)}`;
  return { toString: () => text };
}

class NativeInterstitial implements InterstitialAd {
  private readonly unsubscribers: (() => void)[] = [];
  private fullScreen: FullScreenCallbacks | undefined;
  private showSettled = false;
  released = false;

  constructor(readonly ad: GoogleInterstitialAd) {}

  get adUnitId(): string {
    return this.ad.adUnitId;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  listen(unsubscribe: () => void): void {
    this.unsubscribers.push(unsubscribe);
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.fullScreen = callbacks;
  }

  /** Exactly one outcome per show reaches the callbacks, whatever the SDK repeats. */
  settleShow(outcome: { dismissed: true } | { dismissed: false; error: unknown }): void {
    if (this.showSettled || this.released || !this.fullScreen) return;
    this.showSettled = true;
    if (outcome.dismissed) this.fullScreen.onAdDismissedFullScreenContent(this);
    else this.fullScreen.onAdFailedToShowFullScreenContent(this, adError(outcome.error));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.ad.destroy();
  }
}

/** A banner is a request until its view mounts the SDK's banner, which then loads. */
class NativeBanner extends Watched<{ requested: boolean; released: boolean }> implements BannerAd {
  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    readonly request: AdRequest,
    readonly listener: BannerListener,
  ) {
    super({ requested: false, released: false });
  }

  /** Whether its view should hold the SDK's banner now. */
  live = () => this.state.requested && !this.state.released;
}

function asInterstitial(ad: InterstitialAd): NativeInterstitial {
  if (!(ad instanceof NativeInterstitial)) throw new Error('Not an interstitial of this SDK');
  return ad;
}

function asBanner(banner: BannerAd): NativeBanner {
  if (!(banner instanceof NativeBanner)) throw new Error('Not a banner of this SDK');
  return banner;
}

function NativeBannerView({ banner }: { banner: BannerAd }) {
  const own = asBanner(banner);
  const live = useSyncExternalStore(own.subscribe, own.live);
  if (!live) return null;
  // Callbacks after a release are dropped: the view is going away.
  const unlessReleased =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (!own.state.released) callback(...args);
    };
  return (
    <GoogleBannerAd
      unitId={own.adUnitId}
      size={`${own.size.width}x${own.size.height}`}
      requestOptions={own.request}
      onAdLoaded={unlessReleased(() => own.listener.onAdLoaded(own))}
      onAdFailedToLoad={unlessReleased((error: unknown) =>
        own.listener.onAdFailedToLoad(own, adError(error)),
      )}
      onAdOpened={unlessReleased(() => own.listener.onAdOpened(own))}
      onAdClosed={unlessReleased(() => own.listener.onAdClosed(own))}
    />
  );
}

/**
 * The request configuration for the audience. Ads for children are child-directed and treated
 * as for users under the age of consent: no personalised ads, no advertising identity. Since
 * 17.5 both native modules read `ageRestrictedTreatment` as "child" (Android reads the two
 * older, deprecated tags only when it is absent); the older tags still go too, so an SDK that
 * reads only those treats the request the same way. Every audience gets ads rated G at most.
 */
export function requestConfiguration(audience: AdAudience): RequestConfiguration {
  if (audience === 'general') return { maxAdContentRating: MaxAdContentRating.G };
  return {
    maxAdContentRating: MaxAdContentRating.G,
    ageRestrictedTreatment: AgeRestrictedTreatment.CHILD,
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
  };
}

/**
 * Consent for a general audience: the consent information is updated at every start and the
 * form shown when it is required. Should the update fail (offline, say), the choices made in an
 * earlier session still count.
 */
async function gatherConsent(): Promise<AdsConsentInfo> {
  try {
    await AdsConsent.requestInfoUpdate();
    return await AdsConsent.loadAndShowConsentFormIfRequired();
  } catch {
    return AdsConsent.getConsentInfo();
  }
}

/** The phone's ads: react-native-google-mobile-ads behind the app's own small interface. */
export const googleMobileAds: AdsSdk = {
  async start(audience): Promise<AdsStart> {
    try {
      // The configuration must be in place before initialisation and the first request.
      await mobileAds().setRequestConfiguration(requestConfiguration(audience));
      let privacyOptionsRequired = false;
      // Children are never asked: with the under-age tags the consent SDK has nothing to ask.
      if (audience === 'general') {
        const consent = await gatherConsent();
        privacyOptionsRequired =
          consent.privacyOptionsRequirementStatus ===
          AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
        if (!consent.canRequestAds) return { canRequestAds: false, privacyOptionsRequired };
      }
      await mobileAds().initialize();
      return { canRequestAds: true, privacyOptionsRequired };
    } catch (error) {
      throw adError(error);
    }
  },

  async showPrivacyOptions() {
    await AdsConsent.showPrivacyOptionsForm();
  },

  loadInterstitial(adUnitId: string, request, callbacks: InterstitialLoadCallbacks) {
    let loadSettled = false;
    const fail = (ad: NativeInterstitial | undefined, error: unknown) => {
      if (loadSettled) return;
      loadSettled = true;
      // The app is promised that a failed ad is already released.
      ad?.release();
      callbacks.onAdFailedToLoad(adError(error));
    };
    let ad: NativeInterstitial;
    try {
      ad = new NativeInterstitial(GoogleInterstitialAd.createForAdRequest(adUnitId, request));
    } catch (error) {
      queueMicrotask(() => fail(undefined, error));
      return;
    }
    ad.listen(
      ad.ad.addAdEventListener(AdEventType.LOADED, () => {
        if (loadSettled) return;
        loadSettled = true;
        callbacks.onAdLoaded(ad);
      }),
    );
    ad.listen(
      ad.ad.addAdEventListener(AdEventType.ERROR, (error) => {
        if (!loadSettled && (error as { phase?: string } | undefined)?.phase !== 'show') {
          fail(ad, error);
        } else {
          ad.settleShow({ dismissed: false, error });
        }
      }),
    );
    ad.listen(
      ad.ad.addAdEventListener(AdEventType.CLOSED, () => ad.settleShow({ dismissed: true })),
    );
    try {
      ad.ad.load();
    } catch (error) {
      queueMicrotask(() => fail(ad, error));
    }
  },

  setFullScreenCallbacks(ad, callbacks) {
    asInterstitial(ad).setFullScreenCallbacks(callbacks);
  },

  show(ad) {
    const own = asInterstitial(ad);
    const failed = (error: unknown) => own.settleShow({ dismissed: false, error });
    try {
      void Promise.resolve(own.ad.show()).catch(failed);
    } catch (error) {
      // Not loaded, or already showing: reported as a failure to show, after this call returns.
      queueMicrotask(() => failed(error));
    }
  },

  dispose(ad) {
    if (ad instanceof NativeInterstitial) ad.release();
    else if (!asBanner(ad).state.released) asBanner(ad).change({ released: true });
  },

  createBanner({ adUnitId, size, request, listener }) {
    return new NativeBanner(adUnitId, size, request, listener);
  },

  async loadBanner(banner) {
    asBanner(banner).change({ requested: true });
  },

  BannerView: NativeBannerView,

  bannerSize: (banner) => asBanner(banner).size,

  bannerTypeName: 'BannerAd',
};

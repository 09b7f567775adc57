import { debugLog } from '../app/debug_log';
import type { PlatformKind } from '../app/platform';
import type { AdSession } from './ad_session';
import type { AdSettings } from './ad_settings';
import { newAdRequest, type AdsSdk, type InterstitialAd } from './sdk';

/** What the interstitial reads of the run's ads service. */
export interface InterstitialContext {
  readonly settings: AdSettings;
  readonly platform: PlatformKind;
  readonly session: AdSession;
  sdk(): AdsSdk | null;
}

/**
 * The interstitial of a run: at most one load under way and one ad kept, and the show of it
 * that every caller shares meanwhile.
 */
export class Interstitials {
  private loaded: InterstitialAd | undefined;
  private pending: string | undefined;
  private showing: Promise<boolean> | undefined;

  constructor(private readonly ads: InterstitialContext) {}

  /** The ad that finished loading and has not yet been dismissed or failed to show. */
  get loadedInterstitial(): InterstitialAd | undefined {
    return this.loaded;
  }

  /** The unit id of the load under way; undefined when none is. */
  get pendingAdUnitId(): string | undefined {
    return this.pending;
  }

  /** The interstitial unit id of this platform; undefined where ads are not served. */
  private adUnitId(): string | undefined {
    const { platform, settings } = this.ads;
    if (platform === 'ios') return settings.iosInterstitialId;
    if (platform === 'android') return settings.androidInterstitialId;
    return undefined;
  }

  /** Starts loading the next interstitial in the background, unless one is loading or ready. */
  load(): void {
    const adUnitId = this.adUnitId();
    const sdk = this.ads.sdk();
    if (adUnitId === undefined || !sdk) {
      debugLog('AdMob is not supported on this platform.');
      return;
    }
    if (this.ads.session.off) return;
    if (adUnitId === this.pending) return;
    if (this.loaded && this.loaded.adUnitId === adUnitId) return;

    this.pending = adUnitId;
    // The first load of a session waits for the SDK's configuration and initialisation; should
    // they fail, the load is dropped and nothing is pending any more.
    this.ads.session.afterStart(
      sdk,
      () => this.request(sdk, adUnitId),
      () => {
        if (this.pending === adUnitId) this.pending = undefined;
      },
    );
  }

  private request(sdk: AdsSdk, adUnitId: string): void {
    // A load is answered once; a repeated or contradicting callback must not touch a later load's
    // state, nor release an ad that is already kept.
    let answered = false;
    sdk.loadInterstitial(adUnitId, newAdRequest(), {
      onAdLoaded: (ad) => {
        if (answered) return;
        answered = true;
        if (this.pending === adUnitId) {
          this.loaded = ad;
          this.pending = undefined;
        } else {
          // Superseded: nobody will show it, so it must not linger in the SDK.
          sdk.dispose(ad);
        }
      },
      onAdFailedToLoad: (error) => {
        if (answered) return;
        answered = true;
        debugLog(`Interstitial ad failed to load: ${error}`);
        this.pending = undefined;
      },
    });
  }

  /**
   * Shows the loaded interstitial. True at once when none is loaded, true once the shown ad was
   * dismissed, false when it failed to show. A call while an ad is on its way to the screen or on
   * it gets that same outcome: two quick taps both wait for the one ad.
   */
  show(): Promise<boolean> {
    const ad = this.loaded;
    if (!ad) {
      debugLog('Interstitial ad is not loaded.');
      return Promise.resolve(true);
    }
    if (this.showing) return this.showing;

    const sdk = this.ads.sdk();
    if (!sdk) return Promise.resolve(true);
    const outcome = new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (shown: InterstitialAd, result: boolean) => {
        if (settled) return;
        settled = true;
        sdk.dispose(shown);
        if (this.loaded === ad) this.loaded = undefined;
        this.showing = undefined;
        resolve(result);
      };
      sdk.setFullScreenCallbacks(ad, {
        onAdDismissedFullScreenContent: (shown) => finish(shown, true),
        onAdFailedToShowFullScreenContent(shown, error) {
          if (settled) return;
          debugLog(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
          finish(shown, false);
        },
      });
    });
    this.showing = outcome;
    sdk.show(ad);
    return outcome;
  }
}

import { adSettings } from './ads/ad_settings';
import { adsOff, adsSdk, afterAdsStart } from './ads/current_sdk';
import { newAdRequest, type AdsSdk, type InterstitialAd } from './ads/sdk';
import { debugLog } from './app/debug_log';
import { platformKind } from './app/platform';

/** The ad that finished loading and has not yet been dismissed or failed to show. */
let loadedInterstitial: InterstitialAd | undefined;
/** The unit id of the load under way; undefined when none is. */
let pendingAdUnitId: string | undefined;
/** The outcome of the show under way, shared by every caller who asks meanwhile. */
let showing: Promise<boolean> | undefined;

/** The interstitial unit id of this platform; undefined where ads are not served. */
function interstitialAdUnitId(): string | undefined {
  const platform = platformKind();
  if (platform === 'ios') return adSettings().iosInterstitialId;
  if (platform === 'android') return adSettings().androidInterstitialId;
  return undefined;
}

/** Starts loading the next interstitial in the background, unless one is loading or ready. */
export function loadInterstitialAd(): void {
  const adUnitId = interstitialAdUnitId();
  const sdk = adsSdk();
  if (adUnitId === undefined || !sdk) {
    debugLog('AdMob is not supported on this platform.');
    return;
  }
  if (adsOff()) return;
  if (adUnitId === pendingAdUnitId) return;
  if (loadedInterstitial && loadedInterstitial.adUnitId === adUnitId) return;

  pendingAdUnitId = adUnitId;
  // The first load of a session waits for the SDK's configuration and initialisation; should
  // they fail, the load is dropped and nothing is pending any more.
  afterAdsStart(
    sdk,
    () => requestInterstitial(sdk, adUnitId),
    () => {
      if (pendingAdUnitId === adUnitId) pendingAdUnitId = undefined;
    },
  );
}

function requestInterstitial(sdk: AdsSdk, adUnitId: string): void {
  // A load is answered once; a repeated or contradicting callback must not touch a later load's
  // state, nor release an ad that is already kept.
  let answered = false;
  sdk.loadInterstitial(adUnitId, newAdRequest(), {
    onAdLoaded(ad) {
      if (answered) return;
      answered = true;
      if (pendingAdUnitId === adUnitId) {
        loadedInterstitial = ad;
        pendingAdUnitId = undefined;
      } else {
        // Superseded: nobody will show it, so it must not linger in the SDK.
        sdk.dispose(ad);
      }
    },
    onAdFailedToLoad(error) {
      if (answered) return;
      answered = true;
      debugLog(`Interstitial ad failed to load: ${error}`);
      pendingAdUnitId = undefined;
    },
  });
}

/**
 * Shows the loaded interstitial. True at once when none is loaded, true once the shown ad was
 * dismissed, false when it failed to show. A call while an ad is on its way to the screen or on
 * it gets that same outcome: two quick taps both wait for the one ad.
 */
export function showInterstitialAd(): Promise<boolean> {
  const ad = loadedInterstitial;
  if (!ad) {
    debugLog('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  if (showing) return showing;

  const sdk = adsSdk();
  if (!sdk) return Promise.resolve(true);
  const outcome = new Promise<boolean>((resolve) => {
    let settled = false;
    const finish = (shown: InterstitialAd, result: boolean) => {
      if (settled) return;
      settled = true;
      sdk.dispose(shown);
      if (loadedInterstitial === ad) loadedInterstitial = undefined;
      showing = undefined;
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
  showing = outcome;
  sdk.show(ad);
  return outcome;
}

/** For tests: the two module variables, and a way back to a fresh start. */
export const interstitialStateForTesting = {
  get loadedInterstitial() {
    return loadedInterstitial;
  },
  get pendingAdUnitId() {
    return pendingAdUnitId;
  },
  reset() {
    loadedInterstitial = undefined;
    pendingAdUnitId = undefined;
    showing = undefined;
  },
};

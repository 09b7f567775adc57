import { adsLog } from './ads/ads_log';
import { adSession, adsPlatform, adsSdk, adsSettings } from './ads/ad_network';
import { newAdRequest, type AdsSdk, type InterstitialAd } from './ads/sdk';

/**
 * The interstitial ad of the run: at most one load under way and one ad kept, shown on request.
 * The home screen is the one caller: it awaits `showInterstitialAd` before a lesson from its
 * first tab, and after true calls `loadInterstitialAd` so the next ad loads meanwhile.
 */

/** The ad that finished loading and has not yet been dismissed or failed to show. */
export let loadedInterstitial: InterstitialAd | undefined;
/** The unit id of the load under way; undefined when none is. */
export let pendingAdUnitId: string | undefined;
/** The outcome of the show under way, which a second call while the ad shows also gets. */
let showing: Promise<boolean> | undefined;

/** The interstitial unit id of this platform; undefined where ads are not served. */
function interstitialAdUnitId(): string | undefined {
  const platform = adsPlatform();
  if (platform === 'ios') return adsSettings().iosInterstitialId;
  if (platform === 'android') return adsSettings().androidInterstitialId;
  return undefined;
}

/** Starts loading the next interstitial in the background, unless one is loading or ready. */
export function loadInterstitialAd(): void {
  const adUnitId = interstitialAdUnitId();
  const sdk = adUnitId === undefined ? null : adsSdk();
  if (adUnitId === undefined || !sdk) {
    adsLog('AdMob is not supported on this platform.');
    return;
  }
  const session = adSession();
  if (session.off) return;
  if (adUnitId === pendingAdUnitId) return;
  if (loadedInterstitial && loadedInterstitial.adUnitId === adUnitId) return;

  pendingAdUnitId = adUnitId;
  // The first load of a session waits for the SDK's configuration and initialisation; should
  // they fail, the load is dropped and nothing is pending any more.
  session.afterStart(
    sdk,
    () => request(sdk, adUnitId),
    () => {
      if (pendingAdUnitId === adUnitId) pendingAdUnitId = undefined;
    },
  );
}

function request(sdk: AdsSdk, adUnitId: string): void {
  // A load is answered once; a repeated or contradicting callback must not touch a later load's
  // state, nor release an ad that is already kept.
  let answered = false;
  sdk.loadInterstitial(adUnitId, newAdRequest(), {
    onAdLoaded: (ad) => {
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
    onAdFailedToLoad: (error) => {
      if (answered) return;
      answered = true;
      adsLog(`Interstitial ad failed to load: ${error}`);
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
    adsLog('Interstitial ad is not loaded.');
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
        adsLog(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        finish(shown, false);
      },
    });
  });
  showing = outcome;
  sdk.show(ad);
  return outcome;
}

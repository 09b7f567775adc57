import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  AdsSdk,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
  Printable,
} from './sdk';
import { Watched } from './watched';
import palettes from '../theme/palettes.json';

/**
 * A simulated ad network for previewing ad placements in a browser. What each request gets can
 * be chosen, so every path can be tried by hand or by the browser tests:
 *   - in the address: `?adPreview=interstitialLoad:fail,interstitialShow:fail,banner:no-fill`
 *   - from the page: `window.adPreview = { interstitialShow: 'fail' }` (read at each request)
 * `window.adPreviewStats` counts what reached the network.
 */
export interface AdPreviewOutcomes {
  interstitialLoad: 'succeed' | 'fail' | 'no-fill' | 'never';
  interstitialShow: 'succeed' | 'fail';
  banner: 'succeed' | 'fail' | 'no-fill' | 'never';
  /** How long a load takes, in milliseconds. */
  delayMs: number;
}

export interface AdPreviewStats {
  interstitialLoads: number;
  interstitialShows: number;
  bannerLoads: number;
  liveAds: number;
}

const DEFAULTS: AdPreviewOutcomes = {
  interstitialLoad: 'succeed',
  interstitialShow: 'succeed',
  banner: 'succeed',
  delayMs: 300,
};

type PreviewWindow = typeof globalThis & {
  adPreview?: Partial<AdPreviewOutcomes>;
  adPreviewStats?: AdPreviewStats;
};

function fromAddress(): Partial<AdPreviewOutcomes> {
  const search = typeof location === 'undefined' ? '' : location.search;
  const raw = new URLSearchParams(search).get('adPreview') ?? '';
  const chosen: Record<string, string | number> = {};
  for (const pair of raw.split(',')) {
    const [key, value] = pair.split(':');
    if (key && value && key in DEFAULTS) chosen[key] = key === 'delayMs' ? Number(value) : value;
  }
  return chosen as Partial<AdPreviewOutcomes>;
}

function outcomes(): AdPreviewOutcomes {
  return { ...DEFAULTS, ...fromAddress(), ...(globalThis as PreviewWindow).adPreview };
}

const error = (code: string, message: string): Printable => ({
  toString: () => `${code}: ${message}`,
});

const LOAD_ERRORS = {
  fail: error('network-error', 'Simulated network failure'),
  'no-fill': error('no-fill', 'Simulated: no ad to show'),
};

class PreviewInterstitial implements InterstitialAd {
  released = false;
  onDismissed?: (ad: InterstitialAd) => void;
  onFailedToShow?: (ad: InterstitialAd, error: Printable) => void;
  constructor(readonly adUnitId: string) {}
  toString() {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class PreviewBanner extends Watched<{ loaded: boolean; released: boolean }> implements BannerAd {
  timer: ReturnType<typeof setTimeout> | undefined;
  constructor(
    readonly adUnitId: string,
    readonly size: BannerSize,
    readonly listener: BannerListener,
  ) {
    super({ loaded: false, released: false });
  }
  visible = () => this.state.loaded && !this.state.released;
}

function PreviewBannerView({ banner }: { banner: BannerAd }) {
  const own = banner as PreviewBanner;
  const visible = useSyncExternalStore(own.subscribe, own.visible);
  if (!visible) return null;
  return (
    <View
      testID="ad-preview-banner"
      style={[styles.banner, { width: own.size.width, height: own.size.height }]}
    >
      <Text style={styles.bannerText}>
        Test ad · {own.size.width} × {own.size.height}
      </Text>
    </View>
  );
}

/** A full-screen overlay in the page itself, above everything the app draws. */
function showOverlay(ad: PreviewInterstitial, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testid = 'ad-preview-interstitial';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    padding: '24px',
    textAlign: 'center',
    overflowWrap: 'anywhere',
    background: 'rgba(16, 18, 19, 0.94)',
    color: '#ffffff',
    font: '600 18px system-ui, sans-serif',
  });
  const label = document.createElement('div');
  label.textContent = `Test interstitial ad · ${ad.adUnitId}`;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  Object.assign(close.style, {
    font: 'inherit',
    padding: '12px 28px',
    borderRadius: '24px',
    border: 'none',
    background: '#ffffff',
    color: '#101213',
    cursor: 'pointer',
  });
  close.addEventListener('click', () => {
    overlay.remove();
    onClose();
  });
  overlay.append(label, close);
  document.body.append(overlay);
  close.focus();
}

export function createAdPreview(): AdsSdk {
  const stats: AdPreviewStats = {
    interstitialLoads: 0,
    interstitialShows: 0,
    bannerLoads: 0,
    liveAds: 0,
  };
  (globalThis as PreviewWindow).adPreviewStats = stats;

  const release = (ad: PreviewInterstitial) => {
    if (ad.released) return;
    ad.released = true;
    stats.liveAds -= 1;
  };

  return {
    // The simulated network needs no configuration nor consent.
    start: () => Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
    showPrivacyOptions: () => Promise.resolve(),

    loadInterstitial(adUnitId, _request, callbacks) {
      stats.interstitialLoads += 1;
      const { interstitialLoad, delayMs } = outcomes();
      if (interstitialLoad === 'never') return;
      setTimeout(() => {
        if (interstitialLoad === 'succeed') {
          stats.liveAds += 1;
          callbacks.onAdLoaded(new PreviewInterstitial(adUnitId));
        } else {
          callbacks.onAdFailedToLoad(LOAD_ERRORS[interstitialLoad]);
        }
      }, delayMs);
    },

    setFullScreenCallbacks(
      ad,
      { onAdDismissedFullScreenContent, onAdFailedToShowFullScreenContent },
    ) {
      const own = ad as PreviewInterstitial;
      own.onDismissed = onAdDismissedFullScreenContent;
      own.onFailedToShow = onAdFailedToShowFullScreenContent;
    },

    show(ad) {
      const own = ad as PreviewInterstitial;
      stats.interstitialShows += 1;
      if (outcomes().interstitialShow === 'fail') {
        setTimeout(() =>
          own.onFailedToShow?.(own, error('show-failed', 'Simulated failure to show')),
        );
        return;
      }
      showOverlay(own, () => own.onDismissed?.(own));
    },

    dispose(ad) {
      if (ad instanceof PreviewBanner) {
        clearTimeout(ad.timer);
        if (ad.state.released) return;
        stats.liveAds -= 1;
        ad.change({ released: true });
      } else {
        release(ad as PreviewInterstitial);
      }
    },

    createBanner({ adUnitId, size, listener }) {
      stats.liveAds += 1;
      return new PreviewBanner(adUnitId, size, listener);
    },

    async loadBanner(banner) {
      const own = banner as PreviewBanner;
      stats.bannerLoads += 1;
      const { banner: outcome, delayMs } = outcomes();
      if (outcome === 'never') return;
      own.timer = setTimeout(() => {
        if (own.state.released) return;
        if (outcome === 'succeed') {
          own.change({ loaded: true });
          own.listener.onAdLoaded(own);
        } else {
          own.listener.onAdFailedToLoad(own, LOAD_ERRORS[outcome]);
        }
      }, delayMs);
    },

    BannerView: PreviewBannerView,
    bannerSize: (banner) => (banner as PreviewBanner).size,
    bannerTypeName: 'BannerAd',
  };
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eaf6',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palettes.primaryColor,
  },
  bannerText: { color: palettes.primaryColor, fontSize: 12 },
});

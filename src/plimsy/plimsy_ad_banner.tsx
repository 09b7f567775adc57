import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adSession, adsPlatform, adsSdk } from './ads/ad_network';
import { BANNER_REQUEST, type AdsSdk, type BannerAd, type BannerSize } from './ads/sdk';
import { argbToColor } from './theme/colors';
import { adsLog } from './ads/ads_log';

export interface PlimsyAdBannerProps {
  /** Width of the banner to request, in logical pixels. */
  width: number;
  height: number;
  /** Used on every platform but Android. */
  iosAdUnitId?: string;
  androidAdUnitId?: string;
}

const LOADING_TEXT = 'Ad Loading... \n\n';
/** What a screen reader says of the placeholder, once for the whole bar. */
const LOADING_LABEL = 'Ad loading';

/** The unit id a banner with these settings requests here, where there is an ad network. */
function bannerUnitId({
  iosAdUnitId,
  androidAdUnitId,
}: Pick<PlimsyAdBannerProps, 'iosAdUnitId' | 'androidAdUnitId'>): string | undefined {
  const adUnitId = adsPlatform() === 'android' ? androidAdUnitId : iosAdUnitId;
  return adUnitId === '' ? undefined : adUnitId;
}

/**
 * Whether a banner with these settings is requested here: it has a unit id for this platform,
 * and the platform an ad network. Where it is not, the place draws nothing at all, rather than
 * a bar that never loads.
 */
export function bannerRequested(
  props: Pick<PlimsyAdBannerProps, 'iosAdUnitId' | 'androidAdUnitId'>,
): boolean {
  return bannerUnitId(props) !== undefined && adsSdk() !== null;
}

/**
 * One banner ad of a fixed size. It requests its banner once, when it is first shown, draws a
 * black placeholder until the banner has arrived, and releases the banner when it goes away.
 * With no unit id for the platform, or no ad network, it draws nothing.
 */
export function PlimsyAdBanner({
  width,
  height,
  iosAdUnitId,
  androidAdUnitId,
}: PlimsyAdBannerProps) {
  const [loadedBanner, setLoadedBanner] = useState<BannerAd>();
  const [bannerView, setBannerView] = useState<ReactElement>();
  const [size, setSize] = useState<BannerSize>();
  // Settings are fixed at construction: the first ones are the ones requested.
  const [settings] = useState({ width, height, iosAdUnitId, androidAdUnitId });
  const [requested] = useState(() => bannerRequested(settings));

  useEffect(() => {
    let shown = true;
    let made: BannerAd | undefined;
    let released = false;
    const sdk = adsSdk();
    const release = () => {
      if (!made || released || !sdk) return;
      released = true;
      sdk.dispose(made);
    };

    function _createAnchoredBanner() {
      const adUnitId = bannerUnitId(settings);
      if (adUnitId === undefined) {
        adsLog(`PlimsyAdBanner: no ad unit id for ${adsPlatform()}; no banner is requested.`);
        return;
      }
      if (!sdk) {
        adsLog('PlimsyAdBanner: AdMob is not supported on this platform; no banner is requested.');
        return;
      }
      // The session's first request waits for the SDK's configuration and initialisation; when
      // they fail, no banner is made and the placeholder stays.
      adSession().afterStart(sdk, () => {
        if (shown) void requestBanner(sdk, adUnitId);
      });
    }

    async function requestBanner(ads: AdsSdk, adUnitId: string) {
      const bannerSize = { width: Math.trunc(settings.width), height: Math.trunc(settings.height) };
      const type = ads.bannerTypeName;
      const banner = ads.createBanner({
        adUnitId,
        size: bannerSize,
        request: BANNER_REQUEST,
        listener: {
          onAdLoaded(ad) {
            adsLog(`${type} loaded.`);
            if (shown && !released) setLoadedBanner(ad);
            // A banner that arrives after its view went away (or after it failed) is not kept.
            else release();
          },
          onAdFailedToLoad(_ad, error) {
            adsLog(`${type} failedToLoad: ${error}`);
            release();
          },
          onAdOpened: () => adsLog(`${type} onAdOpened.`),
          onAdClosed: () => adsLog(`${type} onAdClosed.`),
        },
      });
      made = banner;
      await ads.loadBanner(banner);
      if (!shown) return;
      const View = ads.BannerView;
      setSize(ads.bannerSize(banner));
      setBannerView(<View banner={banner} />);
    }

    _createAnchoredBanner();
    return () => {
      shown = false;
      release();
    };
  }, [settings]);

  if (!requested) return null;
  const adShown = loadedBanner !== undefined && bannerView !== undefined && size !== undefined;
  // The SDK's view stays at one place in the tree from the request on: moving it would make a
  // new native banner. Until the ad is shown it sits, empty, unseen and unread, under the
  // placeholder, which a screen reader reads as one labelled element.
  return (
    <View
      testID={adShown ? 'ad-box' : 'ad-placeholder'}
      style={
        adShown ? [styles.adBox, { width: size.width, height: size.height }] : styles.placeholder
      }
      {...(adShown ? {} : { accessible: true, role: 'img' as const, 'aria-label': LOADING_LABEL })}
    >
      {adShown ? null : (
        <Text aria-hidden style={styles.loadingText}>
          {LOADING_TEXT}
        </Text>
      )}
      {bannerView && size ? (
        <View
          aria-hidden={!adShown}
          pointerEvents={adShown ? 'auto' : 'none'}
          style={
            adShown
              ? styles.adSlot
              : [styles.waitingSlot, { width: size.width, height: size.height }]
          }
        >
          {bannerView}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: argbToColor(0xff000000),
  },
  loadingText: { margin: 8, fontSize: 12, color: argbToColor(0xffffffff) },
  adBox: {
    alignSelf: 'center',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: argbToColor(0xfff44336),
  },
  adSlot: { alignItems: 'center', justifyContent: 'center' },
  waitingSlot: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

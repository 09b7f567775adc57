import Constants from 'expo-constants';

/** Who the ads are for: children (child-directed, no consent asked) or a general audience. */
export type AdAudience = 'children' | 'general';

/** The ad settings of this build (see ads.config.js, where they are checked). */
export interface AdSettings {
  androidBannerId: string;
  androidInterstitialId: string;
  /** "" in a development build that switched iOS banners off: the places then draw nothing. */
  iosBannerId: string;
  /** May be "", which the SDK answers with a load failure. */
  iosInterstitialId: string;
  audience: AdAudience;
  /** The interstitial comes before every Nth lesson opened from the first tab. */
  interstitialEvery: number;
  /** The first tab's rows after which a banner stands. */
  bannerRows: number[];
  /**
   * Whether the iOS build links the ads library and serves ads: only for a general audience,
   * in development. The iOS build for children has no ads, and its iOS ids are not used.
   */
  iosAds: boolean;
  /** Web only: act as the Android build over a simulated ad network. */
  preview: boolean;
}

/** The settings this build carries; read once, at start. */
export function adSettings(): AdSettings {
  const ads = (Constants.expoConfig?.extra as { ads?: AdSettings } | undefined)?.ads;
  if (!ads) throw new Error('This build carries no ad settings: app.config.ts sets extra.ads.');
  return ads;
}

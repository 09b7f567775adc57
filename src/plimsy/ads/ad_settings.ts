import Constants from 'expo-constants';

/** The ad settings of this build (see ads.config.js, where they are checked). */
export interface AdSettings {
  androidBannerId: string;
  androidInterstitialId: string;
  /** May be "", which the SDK answers with a load failure. */
  iosInterstitialId: string;
  /** Web only: act as the Android build over a simulated ad network. */
  preview: boolean;
}

let override: AdSettings | undefined;

export function adSettings(): AdSettings {
  if (override) return override;
  const ads = (Constants.expoConfig?.extra as { ads?: AdSettings } | undefined)?.ads;
  if (!ads) throw new Error('This build carries no ad settings: app.config.ts sets extra.ads.');
  return ads;
}

export function setAdSettingsForTesting(settings: AdSettings | undefined): void {
  override = settings;
}

import { createContext, useContext, type ReactNode } from 'react';

import { debugLog } from '../app/debug_log';
import type { PlatformKind } from '../app/platform';
import { AdSession } from './ad_session';
import type { AdSettings } from './ad_settings';
import { Interstitials } from './interstitials';
import type { AdsSdk } from './sdk';

export interface AdsServiceOptions {
  settings: AdSettings;
  /** The platform the ads run as: the device's, or Android under the web's ad preview. */
  platform: PlatformKind;
  /** Makes this platform's SDK, at the first ad request; null where there is no ad network. */
  makeSdk: () => AdsSdk | null;
  /**
   * Whether the session has started already rather than at the first request, so that tests
   * of the ads themselves need not play the start.
   */
  started?: boolean;
}

/**
 * Everything about ads the app holds for a run: the build's settings, the platform they run
 * as, the SDK, the session that starts it at the first request, and the interstitial. Made
 * once at start and handed down to the views through `AdsScope`.
 */
export class AdsService {
  readonly settings: AdSettings;
  readonly platform: PlatformKind;
  readonly session: AdSession;
  readonly interstitials: Interstitials;
  private readonly makeSdk: () => AdsSdk | null;
  private made: AdsSdk | null | undefined;

  constructor({ settings, platform, makeSdk, started = false }: AdsServiceOptions) {
    this.settings = settings;
    this.platform = platform;
    this.makeSdk = makeSdk;
    this.session = new AdSession(settings.audience, { started });
    this.interstitials = new Interstitials(this);
  }

  /** The mobile-ads SDK of this platform, or null where there is none (the web without preview). */
  sdk(): AdsSdk | null {
    // Made at the first ad request, not at start-up.
    if (this.made === undefined) this.made = this.makeSdk();
    return this.made;
  }

  /** Opens the consent SDK's privacy options form. */
  showPrivacyOptions = (): void => {
    const ads = this.sdk();
    if (!ads) return;
    ads.showPrivacyOptions().catch((error: unknown) => {
      debugLog(`Privacy options failed to show: ${String(error)}`);
    });
  };
}

const AdsContext = createContext<AdsService | null>(null);

/** Hands the service made at start to every view below. */
export function AdsScope({ ads, children }: { ads: AdsService; children: ReactNode }) {
  return <AdsContext.Provider value={ads}>{children}</AdsContext.Provider>;
}

/** The ads service made at start. */
export function useAds(): AdsService {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('useAds: no AdsScope above this view.');
  return ads;
}

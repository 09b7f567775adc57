import { debugLog } from '../app/debug_log';
import { adSettings } from './ad_settings';
import { platformAdsSdk } from './google_mobile_ads';
import type { AdsSdk } from './sdk';
import { Watched } from './watched';

let sdk: AdsSdk | null | undefined;

/** The mobile-ads SDK of this platform, or null where there is none (the web without preview). */
export function adsSdk(): AdsSdk | null {
  // Made at the first ad request, not at start-up.
  if (sdk === undefined) sdk = platformAdsSdk();
  return sdk ?? null;
}

type SessionState = 'new' | 'starting' | 'started' | 'off';

interface Waiting {
  run: () => void;
  skip?: () => void;
}

/**
 * The ad session: the SDK is configured and initialised once, at the first ad request, and
 * every request waits for that. When the start fails the ads stay off until the app restarts.
 */
class AdSession extends Watched<{ privacyOptionsRequired: boolean }> {
  phase: SessionState = 'new';
  private waiting: Waiting[] = [];

  constructor(phase: SessionState) {
    super({ privacyOptionsRequired: false });
    this.phase = phase;
  }

  /** Runs `run` once requests may go out: at once after the start, later while it runs. */
  afterStart(ads: AdsSdk, run: () => void, skip?: () => void): void {
    if (this.phase === 'started') return run();
    if (this.phase === 'off') return skip?.();
    this.waiting.push({ run, skip });
    if (this.phase === 'new') this.start(ads);
  }

  private start(ads: AdsSdk): void {
    this.phase = 'starting';
    let starting: Promise<{ canRequestAds: boolean; privacyOptionsRequired: boolean }>;
    try {
      starting = ads.start(adSettings().audience);
    } catch (error) {
      starting = Promise.reject(error);
    }
    starting.then(
      ({ canRequestAds, privacyOptionsRequired }) => {
        if (privacyOptionsRequired) this.change({ privacyOptionsRequired });
        if (!canRequestAds)
          debugLog('AdMob: the consent given allows no ad requests; ads stay off.');
        this.settle(canRequestAds ? 'started' : 'off');
      },
      (error: unknown) => {
        debugLog(`AdMob failed to initialize: ${String(error)}`);
        this.settle('off');
      },
    );
  }

  private settle(phase: 'started' | 'off'): void {
    if (this !== session) return;
    this.phase = phase;
    for (const { run, skip } of this.waiting.splice(0)) {
      if (phase === 'started') run();
      else skip?.();
    }
  }
}

let session = new AdSession('new');

/**
 * Runs `run` when ad requests may go out: right away once the session has started; after the
 * start (which the first call begins) otherwise. When ads are off for the session `skip` runs
 * instead.
 */
export function afterAdsStart(ads: AdsSdk, run: () => void, skip?: () => void): void {
  session.afterStart(ads, run, skip);
}

/** Whether ads are off for the rest of the session (the start failed, or no consent). */
export function adsOff(): boolean {
  return session.phase === 'off';
}

/** Whether the consent SDK asks for a way back to the privacy choices; views follow it. */
export const privacyOptions = {
  subscribe: (listener: () => void) => session.subscribe(listener),
  required: () => session.state.privacyOptionsRequired,
  /** Opens the consent SDK's privacy options form. */
  show(): void {
    const ads = adsSdk();
    if (!ads) return;
    ads.showPrivacyOptions().catch((error: unknown) => {
      debugLog(`Privacy options failed to show: ${String(error)}`);
    });
  },
};

/**
 * Tests hand in a fake; undefined goes back to the platform's. A fake comes with a session that
 * has started already, unless `started` is false, so that tests of the ads themselves need not
 * play the start.
 */
export function setAdsSdk(next: AdsSdk | null | undefined, { started = true } = {}): void {
  sdk = next;
  session = new AdSession(started && next ? 'started' : 'new');
}

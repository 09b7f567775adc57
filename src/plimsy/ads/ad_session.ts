import { adsLog } from './ads_log';
import type { AdAudience } from './ad_settings';
import type { AdsSdk } from './sdk';
import { Watched } from './watched';

type SessionPhase = 'new' | 'starting' | 'started' | 'off';

interface Waiting {
  run: () => void;
  skip?: () => void;
}

/**
 * The ad session: the SDK is configured and initialised once, at the first ad request, and
 * every request waits for that. When the start fails the ads stay off until the app restarts.
 * Views follow whether the consent SDK asks for a way back to the privacy choices.
 */
export class AdSession extends Watched<{ privacyOptionsRequired: boolean }> {
  private phase: SessionPhase = 'new';
  private readonly waiting: Waiting[] = [];

  constructor(private readonly audience: AdAudience) {
    super({ privacyOptionsRequired: false });
  }

  /** Whether ads are off for the rest of the session (the start failed, or no consent). */
  get off(): boolean {
    return this.phase === 'off';
  }

  /**
   * Runs `run` once requests may go out: at once after the start, later while it runs (the
   * first call begins it). When ads are off for the session `skip` runs instead.
   */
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
      starting = ads.start(this.audience);
    } catch (error) {
      starting = Promise.reject(error);
    }
    starting.then(
      ({ canRequestAds, privacyOptionsRequired }) => {
        if (privacyOptionsRequired) this.change({ privacyOptionsRequired });
        if (!canRequestAds) adsLog('AdMob: the consent given allows no ad requests; ads stay off.');
        this.settle(canRequestAds ? 'started' : 'off');
      },
      (error: unknown) => {
        adsLog(`AdMob failed to initialize: ${String(error)}`);
        this.settle('off');
      },
    );
  }

  private settle(phase: 'started' | 'off'): void {
    this.phase = phase;
    for (const { run, skip } of this.waiting.splice(0)) {
      if (phase === 'started') run();
      else skip?.();
    }
  }
}

import { useCallback, useReducer, useRef } from 'react';

import { loadInterstitialAd, showInterstitialAd } from '../plimsy/admob_util';
import { adsSettings } from '../plimsy/ads/ad_network';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { useShowNotice } from '../plimsy/ui/notice_host';

/**
 * The first tab's opening policy: an interstitial before every Nth lesson opened from it (every
 * one, unless the build spaces them out), then the lesson, whatever became of the ad. The
 * outcome of each show goes to `recordResult`, for the row's field. No busy flag: each tap runs its own sequence, and taps during a show share that show's
 * outcome. `openLesson` resolves once the child is back; so does the opening returned.
 */
export function useLessonOpening(
  openLesson: (lesson: number) => Promise<void>,
  recordResult: (lesson: number, shown: boolean) => void,
): (lesson: number) => Promise<void> {
  const theme = usePlimsyTheme();
  const showNotice = useShowNotice();
  /** Lessons opened from the first tab so far: the interstitial comes before every Nth. */
  const openings = useRef(0);
  // The home screen is drawn anew once the child is back from a lesson opened here.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  return useCallback(
    async (lesson: number) => {
      openings.current += 1;
      if (openings.current % adsSettings().interstitialEvery === 0) {
        const shown = await showInterstitialAd();
        recordResult(lesson, shown);
        if (shown) {
          // Shown and closed, or none was ready: the next one loads meanwhile.
          loadInterstitialAd();
        } else if (lesson === 1) {
          showNotice({
            text: 'Some error message',
            textColor: theme.primaryText,
            backgroundColor: 'transparent',
            durationMs: 4000,
          });
        }
      }
      // A skipped opening goes straight to the lesson: no show, no load.
      await openLesson(lesson);
      redraw();
    },
    [recordResult, openLesson, showNotice, theme],
  );
}

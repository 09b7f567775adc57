import { Platform } from 'react-native';

import { debugLog } from '../app/debug_log';
import { adSettings } from './ad_settings';

let written: boolean | undefined;

/**
 * Whether the ads' lines reach the debug log. The built web site has no ad network, so its
 * lines ("AdMob is not supported on this platform.", at every opening) would only fill each
 * visitor's console; there they are kept for development and for the ad preview, whose lines
 * are what a developer runs it to see. The phones write them in every build: they go to the
 * device's log, which only a developer reads.
 */
function adsLogWritten(): boolean {
  written ??= Platform.OS !== 'web' || __DEV__ || adSettings().preview;
  return written;
}

/** One line of the ads' debug log (see `adsLogWritten` for when it is written). */
export function adsLog(line: string): void {
  if (adsLogWritten()) debugLog(line);
}

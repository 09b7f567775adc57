// The device's own speech on phones, through expo-speech. The browser has its own file
// (speech.web.ts) over the Web Speech API, so no browser bundle carries expo-speech.
import { Platform } from 'react-native';
import * as Speech from 'expo-speech';

import { debugLog } from '../app/debug_log';
import { isLanguage } from './voice_language';

/** A voice the device has for a language: its language tag and, where it matters, its id. */
export interface VoiceChoice {
  lang: string;
  id?: string;
}

/** What one spoken text reports back; neither is called for a text stopped by `stop`. */
export interface SpeechEvents {
  onDone(): void;
  onError(message: string): void;
}

/** The app's small interface to a device's speech, the same on phones and in the browser. */
export interface SpeechEngine {
  /** A voice for `lang` (a language code such as "es"), or undefined when the device has none. */
  voiceFor(lang: string): Promise<VoiceChoice | undefined>;
  /** Calls `listener` when the device's voices may have changed; returns the unsubscribe. */
  onVoicesChanged(listener: () => void): () => void;
  speak(text: string, voice: VoiceChoice, events: SpeechEvents): void;
  /** Whether `pause` holds the speech where it is; where not, a reader stops and starts again. */
  canPause(): boolean;
  pause(): void;
  resume(): void;
  /** Stops the speech and forgets anything queued. */
  stop(): void;
}

const VOICES_RETRY_MS = 1000;

// Each text spoken gets a number; a callback of a text that is no longer the current one (it was
// stopped) is dropped, since Android and iOS may still report it after `stop`.
let current = 0;

export const speechEngine: SpeechEngine = {
  async voiceFor(lang) {
    try {
      let voices = await Speech.getAvailableVoicesAsync();
      // An Android engine still starting lists no voice at all: ask once more, a moment later.
      if (voices.length === 0) {
        await new Promise((resolve) => setTimeout(resolve, VOICES_RETRY_MS));
        voices = await Speech.getAvailableVoicesAsync();
      }
      const mine = voices.filter((voice) => isLanguage(voice.language, lang));
      // The language alone lets the device use its own choice of voice for it.
      const voice = mine.find((v) => v.quality === Speech.VoiceQuality.Enhanced) ?? mine[0];
      return voice ? { lang: voice.language } : undefined;
    } catch (error) {
      debugLog(`Speech voices not read: ${String(error)}`);
      return undefined;
    }
  },
  onVoicesChanged() {
    // Phones do not tell; the reader asks again when the app comes back to the front.
    return () => {};
  },
  speak(text, voice, events) {
    const mine = ++current;
    const ifCurrent = (call: () => void) => () => {
      if (mine === current) call();
    };
    Speech.speak(text, {
      language: voice.lang,
      ...(voice.id ? { voice: voice.id } : null),
      onDone: ifCurrent(() => events.onDone()),
      onError: (error: Error) => {
        if (mine === current) events.onError(error.message);
      },
    });
  },
  // expo-speech has no pause on Android.
  canPause: () => Platform.OS === 'ios',
  pause() {
    Speech.pause().catch((error: unknown) => debugLog(`Speech not paused: ${String(error)}`));
  },
  resume() {
    Speech.resume().catch((error: unknown) => debugLog(`Speech not resumed: ${String(error)}`));
  },
  stop() {
    current++;
    Speech.stop().catch((error: unknown) => debugLog(`Speech not stopped: ${String(error)}`));
  },
};

// The browser's own speech, through the Web Speech API (window.speechSynthesis). A browser with
// none (or with no voices) has no voice for any language.
import type { SpeechEngine, VoiceChoice } from './speech';

import { isLanguage } from './voice_language';

export type { SpeechEngine, SpeechEvents, VoiceChoice } from './speech';

/** How long a first look at the voices waits for them: browsers may list none until they load. */
export const VOICES_WAIT_MS = 1500;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : undefined;
}

/** The voices, or once they arrive (`voiceschanged`) when none are listed yet. */
function voicesOf(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = synth.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', done);
      resolve(synth.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    synth.addEventListener('voiceschanged', done);
  });
}

// The text being spoken, held so that Chromium does not collect it (and drop its events) while
// it is spoken, and numbered so that a stopped text's late events are dropped.
let speaking: SpeechSynthesisUtterance | undefined;
let current = 0;

export const speechEngine: SpeechEngine = {
  async voiceFor(lang) {
    const synth = synthesis();
    if (!synth) return undefined;
    const mine = (await voicesOf(synth)).filter((voice) => isLanguage(voice.lang, lang));
    const voice = mine.find((v) => v.default) ?? mine.find((v) => v.localService) ?? mine[0];
    return voice ? { lang: voice.lang, id: voice.voiceURI } : undefined;
  },
  onVoicesChanged(listener) {
    const synth = synthesis();
    synth?.addEventListener('voiceschanged', listener);
    return () => synth?.removeEventListener('voiceschanged', listener);
  },
  speak(text, voice: VoiceChoice, events) {
    const synth = synthesis();
    if (!synth) {
      events.onError('This browser has no speech');
      return;
    }
    const mine = ++current;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = voice.lang;
    utterance.voice = synth.getVoices().find((v) => v.voiceURI === voice.id) ?? null;
    utterance.onend = () => {
      if (mine !== current) return;
      speaking = undefined;
      events.onDone();
    };
    utterance.onerror = (event) => {
      if (mine !== current) return;
      speaking = undefined;
      events.onError(event.error);
    };
    speaking = utterance;
    synth.speak(utterance);
    // Chromium keeps a paused synthesis paused for the next text too.
    if (synth.paused) synth.resume();
  },
  canPause: () => true,
  pause() {
    synthesis()?.pause();
  },
  resume() {
    synthesis()?.resume();
  },
  stop() {
    current++;
    speaking = undefined;
    const synth = synthesis();
    if (!synth) return;
    synth.cancel();
    if (synth.paused) synth.resume();
  },
};

// A page that goes away mid-text would otherwise go on speaking in some browsers.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => {
    if (speaking) speechEngine.stop();
  });
}

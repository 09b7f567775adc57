// expo-speech for tests (jest.setup.js puts it in the library's place): a device's speech that
// records what it is told. Texts queue as on a device; tests end the one being spoken with
// `finishSpeaking` and set the device's voices with `setVoices`.
import type { SpeechOptions, Voice } from 'expo-speech';

export enum VoiceQuality {
  Default = 'Default',
  Enhanced = 'Enhanced',
}

export interface SpokenText {
  text: string;
  options: SpeechOptions;
}

const DEFAULT_VOICES: Voice[] = [
  {
    identifier: 'en-1',
    name: 'English',
    quality: VoiceQuality.Default as never,
    language: 'en-US',
  },
  {
    identifier: 'es-1',
    name: 'Español',
    quality: VoiceQuality.Default as never,
    language: 'es-ES',
  },
  {
    identifier: 'fr-1',
    name: 'Français',
    quality: VoiceQuality.Default as never,
    language: 'fr-FR',
  },
];

let voices = DEFAULT_VOICES;
let queue: SpokenText[] = [];
let paused = false;

/** Everything asked to be spoken since the last reset, in order. */
export const spoken: SpokenText[] = [];

export const calls = { stop: 0, pause: 0, resume: 0 };

export function setVoices(next: Voice[]): void {
  voices = next;
}

export function resetFakeSpeech(): void {
  voices = DEFAULT_VOICES;
  queue = [];
  paused = false;
  spoken.length = 0;
  calls.stop = calls.pause = calls.resume = 0;
}

/** The text being spoken now (paused or not), if any. */
export function speaking(): SpokenText | undefined {
  return queue[0];
}

export function isPaused(): boolean {
  return paused;
}

/** Ends the text being spoken, as the device does when it has said it all. */
export function finishSpeaking(): void {
  const done = queue.shift();
  if (!done) throw new Error('finishSpeaking: nothing is being spoken');
  done.options.onDone?.();
  queue[0]?.options.onStart?.();
}

export function speak(text: string, options: SpeechOptions = {}): void {
  const entry = { text, options };
  spoken.push(entry);
  queue.push(entry);
  if (queue.length === 1) options.onStart?.();
}

export async function getAvailableVoicesAsync(): Promise<Voice[]> {
  return voices;
}

export async function isSpeakingAsync(): Promise<boolean> {
  return queue.length > 0;
}

export async function stop(): Promise<void> {
  calls.stop++;
  const stopped = queue;
  queue = [];
  paused = false;
  stopped[0]?.options.onStopped?.();
}

export async function pause(): Promise<void> {
  calls.pause++;
  paused = queue.length > 0;
}

export async function resume(): Promise<void> {
  calls.resume++;
  paused = false;
}

export const maxSpeechInputLength = 4000;

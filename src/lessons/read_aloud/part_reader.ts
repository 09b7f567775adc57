import type { OutlinePart } from '../../../content/lessons';
import { debugLog } from '../../plimsy/app/debug_log';
import type { SpeechEngine, VoiceChoice } from '../../plimsy/speech/speech';

export type ReadingState = 'idle' | 'playing' | 'paused';

/** What is read of a part, in order: its heading, its lines, then its list's items. */
export function partTexts(part: OutlinePart): string[] {
  return [part.heading, ...part.lines, ...(part.items ?? [])]
    .map((text) => text.trim())
    .filter((text) => text.length > 0);
}

/**
 * Reads one outline part aloud, a text (heading, line, item) at a time. Spoken one by one, a
 * pause where the device cannot hold the speech (Android) stops it and picks up again at the
 * start of the text it was in, rather than from the part's top.
 */
export class PartReader {
  private texts: string[] = [];
  private index = 0;
  private voice: VoiceChoice | undefined;
  private reading: OutlinePart | undefined;
  private state: ReadingState = 'idle';
  private readToEnd: OutlinePart | undefined;

  constructor(
    private readonly engine: SpeechEngine,
    private readonly onChange: (state: ReadingState) => void,
  ) {}

  /** The part last read to its end, until another reading starts. */
  get finished(): OutlinePart | undefined {
    return this.state === 'idle' ? this.readToEnd : undefined;
  }

  /** The part being read or paused in, if any. */
  get part(): OutlinePart | undefined {
    return this.state === 'idle' ? undefined : this.reading;
  }

  read(part: OutlinePart, voice: VoiceChoice): void {
    if (this.state !== 'idle') this.engine.stop();
    this.reading = part;
    this.readToEnd = undefined;
    this.texts = partTexts(part);
    this.index = 0;
    this.voice = voice;
    this.set('playing');
    this.speakCurrent();
  }

  pause(): void {
    if (this.state !== 'playing') return;
    if (this.engine.canPause()) this.engine.pause();
    else this.engine.stop();
    this.set('paused');
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.set('playing');
    if (this.engine.canPause()) this.engine.resume();
    else this.speakCurrent();
  }

  stop(): void {
    this.readToEnd = undefined;
    if (this.state === 'idle') return;
    this.engine.stop();
    this.set('idle');
  }

  private speakCurrent(): void {
    const text = this.texts[this.index];
    if (text === undefined || !this.voice) {
      if (text === undefined) this.readToEnd = this.reading;
      this.set('idle');
      return;
    }
    this.engine.speak(text, this.voice, {
      onDone: () => {
        this.index++;
        this.speakCurrent();
      },
      onError: (message) => {
        debugLog(`Read-aloud stopped: ${message}`);
        this.engine.stop();
        this.set('idle');
      },
    });
  }

  private set(state: ReadingState): void {
    if (state === this.state) return;
    this.state = state;
    this.onChange(state);
  }
}

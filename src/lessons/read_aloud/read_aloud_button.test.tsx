import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import * as fakeSpeech from '../../../test-fixtures/fake_expo_speech';
import spanish from '../../../content/lessons/outline/es.json';
import { navigationRef } from '../../navigation';
import { LESSON_SCREEN_NAMES } from '../../routes';
import { renderApp } from '../../../test-fixtures/test_utils';
import { partTexts } from './part_reader';
import { isLanguage } from '../../plimsy/speech/voice_language';

const FIRST_PART = spanish[0]![0]!;
// At the top of the lesson the child sees its title and what they will make: both are read.
const MAKE_PART = spanish[0]![1]!;
const FIRST_TEXTS = [...partTexts(FIRST_PART), ...partTexts(MAKE_PART)];
const LEARN_PART = spanish[0]![2]!;

/** Opens Spanish lesson 1 at its top, where the part in view is its outline's first. */
async function openSpanish() {
  await renderApp();
  act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!, { lang: 'es' } as never));
  await screen.findByTestId('lesson-picture');
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The picture drawn brings the outline, which a phone reads from its app package; and the look
  // for a voice settles.
  fireEvent(screen.getByTestId('lesson-tile-0'), 'display');
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const spokenTexts = () => fakeSpeech.spoken.map((entry) => entry.text);

describe('reading a part aloud', () => {
  beforeEach(() => {
    fakeSpeech.resetFakeSpeech();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts back the platform and AppState of the tests that change them, and the log.
  afterEach(() => jest.restoreAllMocks());

  it("reads the top's title and what you will make in the lesson's language, then offers the next part", async () => {
    await openSpanish();
    await press('Escuchar');
    expect(fakeSpeech.speaking()).toMatchObject({
      text: FIRST_PART.heading,
      options: { language: 'es-ES' },
    });
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
    for (let i = 1; i < FIRST_TEXTS.length; i++) act(() => fakeSpeech.finishSpeaking());
    act(() => fakeSpeech.finishSpeaking());
    expect(spokenTexts()).toEqual(FIRST_TEXTS);
    expect(FIRST_TEXTS).toEqual([
      FIRST_PART.heading,
      ...FIRST_PART.lines,
      MAKE_PART.heading,
      ...MAKE_PART.lines,
      ...(MAKE_PART.items ?? []),
    ]);
    expect(screen.queryByRole('button', { name: 'Parar' })).toBeNull();
    // Rather than stopping dead: the next part, brought into view and read.
    await press('Siguiente parte');
    expect(fakeSpeech.speaking()?.text).toBe(LEARN_PART.heading);
    expect(screen.getByTestId('step-control').props.accessibilityLabel).toBe(LEARN_PART.heading);
    // Stopped, it no longer offers the next part, but the one in view again.
    await press('Parar');
    expect(screen.getByRole('button', { name: 'Escuchar' })).toBeTruthy();
  });

  it('pauses and resumes where it was on iOS', async () => {
    await openSpanish();
    await press('Escuchar');
    await press('Pausa');
    expect(fakeSpeech.isPaused()).toBe(true);
    await press('Seguir');
    expect(fakeSpeech.calls).toMatchObject({ pause: 1, resume: 1, stop: 0 });
    expect(spokenTexts()).toEqual([FIRST_PART.heading]);
    expect(screen.getByRole('button', { name: 'Pausa' })).toBeTruthy();
  });

  it('on Android, where speech cannot pause, pausing stops and resuming starts the text again', async () => {
    await openSpanish();
    jest.replaceProperty(Platform, 'OS', 'android');
    await press('Escuchar');
    act(() => fakeSpeech.finishSpeaking());
    await press('Pausa');
    expect(fakeSpeech.speaking()).toBeUndefined();
    expect(fakeSpeech.calls.pause).toBe(0);
    await press('Seguir');
    expect(spokenTexts()).toEqual([FIRST_TEXTS[0], FIRST_TEXTS[1], FIRST_TEXTS[1]]);
    act(() => fakeSpeech.finishSpeaking());
    expect(fakeSpeech.speaking()?.text).toBe(FIRST_TEXTS[2]);
  });

  it('stops at "Stop", and a late word from the device about the stopped text changes nothing', async () => {
    await openSpanish();
    await press('Escuchar');
    const stopped = fakeSpeech.speaking()!;
    await press('Parar');
    expect(fakeSpeech.calls.stop).toBe(1);
    expect(screen.getByRole('button', { name: 'Escuchar' })).toBeTruthy();
    act(() => void stopped.options.onDone?.());
    expect(spokenTexts()).toEqual([FIRST_PART.heading]);
    expect(screen.queryByRole('button', { name: 'Parar' })).toBeNull();
  });

  it('stops when the lesson is left', async () => {
    await openSpanish();
    await press('Escuchar');
    act(() => navigationRef.goBack());
    expect(fakeSpeech.calls.stop).toBe(1);
  });

  it.each<[AppStateStatus, number]>([
    ['background', 1],
    // iOS is inactive a moment for the app switcher or a notice pulled down: it reads on.
    ['inactive', 0],
  ])('the app going %s stops it %d time(s)', async (state, stops) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openSpanish();
    await press('Escuchar');
    act(() => listeners.forEach((listener) => listener(state)));
    expect(fakeSpeech.calls.stop).toBe(stops);
  });

  it('where the device has no voice for the language, stays in place as not available, and says why when pressed', async () => {
    fakeSpeech.setVoices([
      { identifier: 'en', name: 'English', quality: 'Default' as never, language: 'en-US' },
    ]);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    await openSpanish();
    const reason = 'No hay voz para este idioma en este dispositivo';
    const button = screen.getByRole('button', { name: 'Escuchar' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(button.props.accessibilityHint).toBe(reason);
    expect(screen.queryByTestId('read-aloud-tip')).toBeNull();
    await act(async () => fireEvent.press(button));
    expect(screen.getByTestId('read-aloud-tip').props.children).toBe(reason);
    expect(fakeSpeech.spoken).toEqual([]);
    // A voice added in the settings is found when the child comes back to the app.
    fakeSpeech.resetFakeSpeech();
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(screen.queryByTestId('read-aloud-tip')).toBeNull();
    await press('Escuchar');
    expect(fakeSpeech.speaking()?.options.language).toBe('es-ES');
  });

  it('puts the reason for a missing voice away after a few seconds', async () => {
    fakeSpeech.setVoices([
      { identifier: 'fr', name: 'French', quality: 'Default' as never, language: 'fr-FR' },
    ]);
    await openSpanish();
    jest.useFakeTimers();
    try {
      await press('Escuchar');
      expect(screen.getByTestId('read-aloud-tip')).toBeTruthy();
      act(() => jest.advanceTimersByTime(4100));
      expect(screen.queryByTestId('read-aloud-tip')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a voice's language", () => {
  it.each([
    ['es-ES', 'es', true],
    ['es_MX', 'es', true],
    ['ES-us', 'es', true],
    // Some Android engines use three-letter codes.
    ['spa-ESP', 'es', true],
    ['fra-FRA', 'fr', true],
    ['est-EE', 'es', false],
    ['en-ES', 'es', false],
  ])('%s is %s: %s', (tag, lang, yes) => {
    expect(isLanguage(tag, lang)).toBe(yes);
  });
});

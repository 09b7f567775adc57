/*
 * Opens lessons in the fully rendered app and makes their first tile report an error, as a phone
 * does when it cannot decode a file. One failed tile is enough for the message to take the whole
 * picture's place. The two tests set the phone's language against the lesson's, once each way,
 * since the message has to follow the lesson.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp } from '../../test-fixtures/test_utils';

const MESSAGE =
  'The picture of this lesson could not be loaded. Check the connection and try again.';

describe('a lesson picture the phone cannot decode', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('gives way to a message in the lesson\'s language, and "Try again" makes the picture anew', async () => {
    // An English phone, a lesson opened in Spanish: the message is the lesson's.
    await renderApp();
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[6]!, { lang: 'es' }));
    const first = await screen.findByTestId('lesson-tile-0');
    fireEvent(first, 'error', { nativeEvent: { error: 'decode failed' } });

    expect(screen.queryByTestId('lesson-picture')).toBeNull();
    expect(
      screen.getByText(
        'No se ha podido cargar la imagen de esta lección. Comprueba la conexión y vuelve a intentarlo.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    // The reader bar comes back with the picture, and its look for a voice settles.
    await act(async () => {});

    const again = screen.getByTestId('lesson-tile-0');
    // Compared by identity: the retry moves the key from `attempt-0` to `attempt-1`, so this has
    // to be a new tile, not the failed one shown again.
    expect(again).not.toBe(first);
    expect(screen.queryByTestId('picture-error')).toBeNull();
  });

  it('shows the English message in an English lesson, whatever the phone', async () => {
    await renderApp({ deviceLocales: ['es-ES'] });
    // With no `lang` given the lesson opens in English, even on this Spanish phone.
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[0]!));
    fireEvent(await screen.findByTestId('lesson-tile-0'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

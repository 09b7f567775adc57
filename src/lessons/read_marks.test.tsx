import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test-fixtures/test_utils';
import { noteLessonRead } from './read_marks';

describe('read marks', () => {
  // Only what the app writes is a mark; anything else under the key is not, and stays as it was.
  const STORED = ['true', 'false', '1', 'yes', 'TRUE', ' true', 'true\n', '{"read":true}', ''];

  it('show for the stored mark only, and leave other values untouched', async () => {
    const storage = Object.fromEntries(
      STORED.map((value, i) => [`__lesson_${i + 1}_read__`, value]),
    );
    await renderApp({ storage });
    const marked = STORED.filter((_, i) => screen.queryByTestId(`read-mark-${i + 1}`) !== null);
    expect(marked).toEqual(['true']);
    expect(await AsyncStorage.getItem('__lesson_3_read__')).toBe('1');
  });

  it('a lesson read to its end writes the mark the next start reads', async () => {
    const { preferences } = await renderApp({ storage: { __lesson_4_read__: 'yes' } });
    expect(screen.queryByTestId('read-mark-4')).toBeNull();
    act(() => noteLessonRead(preferences, 4));
    expect(await AsyncStorage.getItem('__lesson_4_read__')).toBe('true');
    expect(await screen.findByTestId('read-mark-4')).toBeTruthy();
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp } from '../../test-fixtures/test_utils';
import { LESSON_TILES } from './generated/lesson_tiles';
import en from '../../content/lessons/outline/en.json';

// The test renderer's window is 750 x 1334 at 2x: lesson 9's picture fills the 560-point column.
const PICTURE = (560 * LESSON_TILES.en[9]!.height) / LESSON_TILES.en[9]!.width;
const VIEWPORT = 1200;
const PARTS = en[8]!;
const COUNT = PARTS.length;
// Its parts: the title, what you will make, learn and need, four steps, what you learned and
// the challenge.
const TITLE = '9. Draw a rectangle';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

async function openLesson(lesson = 9, params?: { lang: string }) {
  await renderApp();
  act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[lesson - 1]!, params as never));
  const scroller = await screen.findByTestId('lesson-scroller');
  // The scroller's gesture handler takes its gesture a tick after it is drawn: inside act.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The picture on the screen brings the outline a jump moves the reader to.
  fireEvent(screen.getByTestId('lesson-tile-0'), 'display');
  // whose texts a phone reads from its app package, a tick later.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  scrollTo.mockClear();
  return scroller;
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 750, height: VIEWPORT },
    contentSize: { width: 750, height: PICTURE },
  },
});

const control = () => screen.getByTestId('step-control');
const name = () => control().props.accessibilityLabel as string;

describe('the step control', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('names the part filling most of the view as the picture scrolls: a step by its number of the steps, any other part by its heading', async () => {
    const scroller = await openLesson();
    expect(name()).toBe(TITLE);
    fireEvent.scroll(scroller, scrollEvent(PARTS[1]!.at * PICTURE));
    expect(name()).toBe('What you will make');
    // The lesson's second step is its sixth part.
    fireEvent.scroll(scroller, scrollEvent(PARTS[5]!.at * PICTURE));
    expect(name()).toBe('Step 2 of 4');
    // Halfway down step 2, the view shows more of step 3: that is the one read.
    fireEvent.scroll(scroller, scrollEvent(((PARTS[5]!.at + PARTS[6]!.at) / 2) * PICTURE));
    expect(name()).toBe('Step 3 of 4');
    // The last parts never reach the top: the end names the last one.
    fireEvent.scroll(scroller, scrollEvent(PICTURE - VIEWPORT));
    expect(name()).toBe('Challenge');
    fireEvent.scroll(scroller, scrollEvent(0));
    expect(name()).toBe(TITLE);
  });

  it('opens a menu of the parts by their heading and first words, and jumps to the one chosen', async () => {
    const scroller = await openLesson();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    expect(control().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(control());
    expect(control().props.accessibilityState).toMatchObject({ expanded: true });

    const menu = screen.getByTestId('step-list');
    expect(menu.props).toMatchObject({ role: 'menu', accessibilityLabel: 'Parts of the lesson' });
    const items = within(menu).getAllByRole('menuitem');
    // The parts, then the way to the teacher's notes.
    expect(items).toHaveLength(COUNT + 1);
    expect(items.at(-1)).toHaveTextContent('For teachers');
    expect(screen.getByTestId('step-item-1')).toHaveTextContent(`${TITLE}: About 30 minutes.`);
    expect(screen.getByTestId('step-item-5')).toHaveTextContent(
      'Step 1: Click Add Extension (bottom left) and…',
    );

    fireEvent.press(screen.getByTestId('step-item-8'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: PARTS[7]!.at * PICTURE, animated: false });
    expect(screen.queryByTestId('step-list')).toBeNull();
    expect(name()).toBe('Step 4 of 4');
    // The screen reader goes to that part of the outline: its heading.
    const [target, kind] = focus.mock.calls.at(-1)!;
    expect(kind).toBe('focus');
    expect((target as unknown as { props: object }).props).toMatchObject({
      role: 'heading',
      children: 'Step 4',
    });

    // The scroller comes to rest where the jump took it: the part chosen stays named.
    fireEvent.scroll(scroller, scrollEvent(PARTS[7]!.at * PICTURE));
    expect(name()).toBe('Step 4 of 4');
    focus.mockRestore();
  });

  it('keeps a part chosen near the end named where the end stops the scroller short of it', async () => {
    const scroller = await openLesson();
    fireEvent.press(control());
    fireEvent.press(screen.getByTestId(`step-item-${COUNT - 1}`));
    fireEvent.scroll(scroller, scrollEvent(PICTURE - VIEWPORT));
    expect(name()).toBe('What you learned');
    // Scrolled on by the child, it follows the scroll again.
    fireEvent.scroll(scroller, scrollEvent(0));
    expect(name()).toBe(TITLE);
  });

  it.each([
    ['the reader bar beside it', () => screen.getByTestId('read-aloud')],
    ['the picture', () => screen.getByTestId('lesson-scroller')],
  ])(
    'closes its menu on a touch on %s, and keeps it open on a touch inside it',
    async (_, outside) => {
      await openLesson();
      const body = screen.getByTestId('lesson-body');
      fireEvent.press(control());
      // A touch bubbles from the element touched to the screen: the same event at each step.
      const touch = { nativeEvent: { touches: [] } };
      fireEvent(screen.getByTestId('step-item-2'), 'touchStart', touch);
      fireEvent(body, 'touchStart', touch);
      expect(screen.queryByTestId('step-list')).not.toBeNull();
      fireEvent(outside(), 'touchStart', { nativeEvent: { touches: [] } });
      expect(screen.queryByTestId('step-list')).toBeNull();
      expect(control().props.accessibilityState).toMatchObject({ expanded: false });
    },
  );

  it.each([
    ['es', '3. Fiesta de cumpleaños', 'Qué vas a crear', 'Paso 1 de 4'],
    ['fr', "3. Fête d'anniversaire", 'Ce que tu vas créer', 'Étape 1 sur 4'],
  ])("speaks the lesson's language (%s)", async (lang, title, make, step) => {
    await openLesson(3, { lang });
    expect(name()).toBe(title);
    fireEvent.press(control());
    fireEvent.press(screen.getByTestId('step-item-2'));
    expect(name()).toBe(make);
    fireEvent.press(control());
    fireEvent.press(screen.getByTestId('step-item-5'));
    expect(name()).toBe(step);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { renderApp } from '../test-utils';
import { lessonEntry } from './lesson_registry';
import { lessonPictureBox } from './lesson_widget';
import { lessons } from '../../content/lessons';

const textOf = (element: { props: { children?: unknown } }) => String(element.props.children);

const factor = (lesson: number) => lessonEntry(lesson).heightFactor;

describe('the picture box', () => {
  it.each([
    // lesson, screen, side insets, box
    [1, { width: 400, height: 800 }, 0, { width: 400, height: 6400 }],
    [7, { width: 400, height: 800 }, 0, { width: 400, height: 1520 }],
    [10, { width: 400, height: 800 }, 0, { width: 400, height: 5680 }],
    // Landscape: wider, and much shorter.
    [1, { width: 800, height: 400 }, 0, { width: 800, height: 3200 }],
    // Side insets (a notch in landscape) narrow the body, and the box with it.
    [7, { width: 800, height: 400 }, 44, { width: 712, height: 760 }],
  ])('lesson %i on %j with side insets %i is %j', (lesson, screenSize, side, box) => {
    const size = lessonPictureBox(screenSize, { left: side, right: side }, factor(lesson));
    expect(size.width).toBe(box.width);
    expect(size.height).toBeCloseTo(box.height, 6);
  });
});

describe('lesson screens', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  async function open(lesson: number, deviceLocales = ['en-US'], params?: { lang: string }) {
    await renderApp({ deviceLocales });
    // An address may carry any language; the screen must cope with one it does not know.
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[lesson - 1]!, params as never));
    return screen.findByTestId('lesson-picture');
  }

  /** Opens the lesson and lets its picture be drawn, which brings the outline. */
  async function openShown(lesson: number, params?: { lang: string }) {
    const picture = await open(lesson, ['en-US'], params);
    fireEvent(picture, 'display');
    await screen.findByTestId('lesson-outline');
    return picture;
  }

  it('draws the outline once the picture is on the screen, or after a second without it', async () => {
    const picture = await open(4);
    expect(screen.queryByTestId('lesson-outline')).toBeNull();
    fireEvent(picture, 'display');
    expect(screen.getByTestId('lesson-outline')).toBeTruthy();

    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[4]!));
    await screen.findByTestId('lesson-picture');
    expect(screen.queryByTestId('lesson-outline')).toBeNull();
    expect(await screen.findByTestId('lesson-outline', {}, { timeout: 2000 })).toBeTruthy();
  });

  it.each([
    [1, "1. Let's Dance", 'contain'],
    [3, '3. Birthday party', 'cover'],
    [7, '7. Make music', 'cover'],
    [10, '10. Multiplication Table', 'cover'],
  ])(
    'lesson %i is titled %j and fits its picture by %s into a screen-sized box',
    async (lesson, title, fit) => {
      const picture = await open(lesson);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(picture.props.contentFit ?? picture.props.resizeMode).toBe(fit);
      // The test renderer's window is 750 x 1334.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 750,
        height: 1334 * factor(lesson),
      });
    },
  );

  it.each([1, 7])(
    'lesson %i shows its own sketch in the box until its picture is drawn',
    async (n) => {
      const picture = await open(n);
      // expo-image hands the native view a ThumbHash as a "thumbhash:/" address.
      expect(picture.props.placeholder).toEqual([
        { uri: `thumbhash:/${lessonEntry(n).placeholder}` },
      ]);
      expect(picture.props.placeholderContentFit).toBe('fill');
    },
  );

  it('shows the English title on a Spanish device', async () => {
    await open(9, ['es-ES']);
    expect(screen.getByRole('heading', { name: '9. Draw a rectangle' })).toBeTruthy();
  });

  it('gives screen readers the lesson as parts to step through, the picture as decoration', async () => {
    const picture = await openShown(2);
    expect(picture.props.accessible).toBe(false);
    expect(picture.props.accessibilityLabel).toBeUndefined();

    const lesson = lessons[1]!;
    const headings = screen.getAllByRole('heading');
    expect(headings.map((h) => [h.props['aria-level'], textOf(h)])).toEqual([
      [1, '2. RC Car'],
      [2, 'What you will learn'],
      [2, 'What you will make'],
      [2, 'What you need'],
      ...lesson.steps.map((_, i) => [2, `Step ${i + 1}`]),
      [2, 'Challenge'],
      [2, 'What you learned'],
    ]);
    expect(screen.getAllByRole('listitem').map(textOf)).toEqual([
      ...lesson.learn,
      ...lesson.need.map((item) => item.text),
      ...lesson.learned,
    ]);
    // Each step's text follows its heading, then each script it shows, read plainly.
    const all = screen.getAllByText(/.+/).map(textOf);
    const withScript = lesson.steps.findIndex((step) => step.scripts?.length);
    const at = all.indexOf(`Step ${withScript + 1}`);
    expect(all[at + 1]).toBe(lesson.steps[withScript]!.text);
    expect(all[at + 2]).toBe(
      'Script on Stage: when up arrow key pressed, set motor A speed to 50, set motor B speed to 50.',
    );
    expect(all.at(-1)).toBe(lesson.learned.at(-1));
  });

  it.each([
    ['es', 3, '3. Fiesta de cumpleaños', 'es', 'Qué vas a aprender', 'Paso 1'],
    ['fr', 7, '7. Faites de la musique', 'fr', 'Ce que tu vas apprendre', 'Étape 1'],
    ['de', 2, '2. RC Car', 'en', 'What you will learn', 'Step 1'],
  ])(
    'opened in %j, lesson %i is titled %j and its outline speaks %j',
    async (lang, lesson, title, spoken, learnHeading, stepHeading) => {
      const picture = await openShown(lesson, { lang });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      const [first, ...rest] = screen.getAllByRole('heading', { name: /.+/ }).slice(1).map(textOf);
      expect(first).toBe(learnHeading);
      expect(rest).toContain(stepHeading);
      // Marked with its language, so a screen reader reads it with the right sounds.
      expect(screen.getByTestId('lesson-outline').props.accessibilityLanguage).toBe(spoken);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
        width: 750,
        height: 1334 * factor(lesson),
      });
    },
  );

  it('a tap on the picture only drops the focus', async () => {
    const picture = await open(5);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(picture);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EngL5Widget');
  });
});

describe('packaged pictures', () => {
  it('are found by their exact names only', () => {
    expect(() => require('../../assets/images/quandel11.PNG')).not.toThrow();
    expect(() => require('../../assets/images/quandel11.png')).toThrow();
    expect(() => require('../../assets/images/quandel1-vert.PNG')).toThrow();
  });
});

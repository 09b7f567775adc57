/*
 * Checks the lesson screens as a child or a screen reader meets them, mostly inside the whole
 * rendered app. The column's arithmetic is tested by calling `lessonPictureSize` directly; the
 * screen tests render the app, move with `navigationRef` and look things up by test ID, role or
 * name. What follows the picture waits for the first tile to report that it is drawn, so tests
 * that need it fire that tile's `display` event themselves. The tests on leaving a lesson compare
 * the whole navigation stack, not just the screen on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES } from '../routes';
import { quietDebugLog, renderApp, settle } from '../../test-fixtures/test_utils';
import { LESSON_TILES } from './generated/lesson_tiles';
import { lessonPictureSize } from './lesson_widget';
import { lessons } from '../../content/lessons';
import { makeUnreadable, restoreFiles } from '../../test-fixtures/fake_packaged_files';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * Meant for elements whose children are one string: an array of children would come out joined
 * with commas.
 */
const textOf = (element: { props: { children?: unknown } }) => String(element.props.children);

describe('the picture on a screen', () => {
  // A picture 720 wide and 7200 high: 10 times as high as wide.
  const tall = { width: 720, height: 7200 };
  it.each([
    // screen width, side insets, pixel ratio, source width, column
    ['a phone upright: the whole width', 390, 0, 3, 720, 390],
    ['a phone as wide as the column', 560, 0, 2, 720, 560],
    ['a tablet: the reading column', 768, 0, 2, 720, 560],
    ['a classroom computer', 1280, 0, 1, 1440, 560],
    // A notch in landscape narrows the room; the column is what is left, up to its width.
    ['a notch on either side narrows the room', 600, 44, 2, 720, 512],
    ['a wide phone at 3x: never over twice the source', 540, 0, 3, 720, 480],
    ['the sharper source allows more', 540, 0, 3, 1440, 540],
  ])('%s', (_what, width, side, ratio, source, column) => {
    // `side` is taken off both edges: 600 with 44 leaves 600 - 88 = 512, which is under the
    // column's 560. At 3x, twice a 720 source is 1440 pixels or 480 points, so a 540 wide screen
    // gets 480. A 1440 source would allow 960, so there the screen's 540 decides.
    const size = lessonPictureSize(width, { left: side, right: side }, ratio, tall, source);
    // The height follows the picture's own shape, 7200 / 720 = 10, also where the source is 1440
    // wide: the source width limits the column only.
    expect(size).toEqual({ width: column, height: column * 10 });
  });
});

describe('lesson screens', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The silent console would otherwise last into the suites below.
  afterEach(() => log.mockRestore());

  // Goes to the lesson by its route, with no tap on a row of the home page. `lesson` counts from 1
  // and `LESSON_SCREEN_NAMES` from 0. The element returned is the stack of tiles, at a time when
  // no tile has reported being drawn.
  async function open(lesson: number, deviceLocales = ['en-US'], params?: { lang: string }) {
    await renderApp({ deviceLocales });
    // An address may carry any language; the screen must cope with one it does not know.
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[lesson - 1]!, params as never));
    return screen.findByTestId('lesson-picture');
  }

  /** Opens the lesson and lets its picture be drawn, which brings the outline. */
  async function openShown(lesson: number, params?: { lang: string }) {
    await open(lesson, ['en-US'], params);
    const picture = screen.getByTestId('lesson-tile-0');
    // This report leads to the screen's `outline.show`; without it the outline would come only
    // when the one-second timer ends.
    fireEvent(picture, 'display');
    await screen.findByTestId('lesson-outline');
    return picture;
  }

  it('draws the outline once the picture is on the screen, or after a second without it', async () => {
    await open(4);
    expect(screen.queryByTestId('lesson-outline')).toBeNull();
    fireEvent(screen.getByTestId('lesson-tile-0'), 'display');
    expect(screen.getByTestId('lesson-outline')).toBeTruthy();

    act(() => navigationRef.goBack());
    // Index 4 is lesson 5, a newly mounted screen whose outline starts hidden again, whatever
    // lesson 4 had shown.
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[4]!));
    await screen.findByTestId('lesson-picture');
    expect(screen.queryByTestId('lesson-outline')).toBeNull();
    // No `display` is fired here, so only the 1000 ms timer can bring the outline. The limit is
    // raised to 2000 ms because the library's default of one second would run out at about the
    // same moment.
    expect(await screen.findByTestId('lesson-outline', {}, { timeout: 2000 })).toBeTruthy();
  });

  // The test renderer's window is 750 x 1334 at 2x: the reading column, 560 points wide.
  const COLUMN = 560;
  // `LESSON_TILES` is indexed by the lesson number itself, without the minus one that the screen
  // names need.
  const tilesOf = (lesson: number, lang: 'en' | 'es' | 'fr' = 'en') => LESSON_TILES[lang][lesson]!;
  // Reads the boxes directly inside the stack, in order. A box has its height whether or not its
  // image is drawn yet, so the picture takes its full height before the child scrolls.
  const tileHeights = () =>
    screen
      .getByTestId('lesson-picture')
      .children.map(
        (tile: unknown) => StyleSheet.flatten((tile as ReactTestInstance).props.style).height,
      );

  it.each([
    [1, "1. Let's Dance"],
    [3, '3. Birthday party'],
    [7, '7. Make music'],
    [10, '10. Multiplication Table'],
  ])(
    'lesson %i is titled %j and shows its whole picture, tile by tile, at its own shape',
    async (lesson, title) => {
      const stack = await open(lesson);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(StyleSheet.flatten(stack.props.style)).toMatchObject({ width: COLUMN });
      const { width, tiles } = tilesOf(lesson);
      // Scaled in floating point, so a tile's height may differ from this in the last digit.
      const heights: number[] = tileHeights();
      expect(heights).toHaveLength(tiles.length);
      // For example, a tile 1440 high in a picture 720 wide must be 1440 * 560 / 720 = 1120 points
      // high.
      heights.forEach((h, i) => expect(h).toBeCloseTo((tiles[i]!.height * COLUMN) / width, 6));
    },
  );

  it('draws only the tiles near the view, and the others as the child scrolls to them', async () => {
    await open(1);
    const { width, tiles } = tilesOf(1);
    // The indexes, in rising order, of the tiles whose image is in the tree now; a box still
    // without its image has no such test ID.
    const drawn = () =>
      tiles.flatMap((_, i) => (screen.queryByTestId(`lesson-tile-${i}`) ? [i] : []));
    expect(drawn()[0]).toBe(0);
    expect(drawn().length).toBeLessThan(tiles.length);
    // Where the last tile begins, in points: the height of all the tiles above it, scaled from the
    // picture's width to the column's.
    const end = ((tilesOf(1).height - tiles.at(-1)!.height) * COLUMN) / width;
    // The screen takes the offset from this event and rounds it down to a `VIEW_STEP` to find the
    // tiles in view. The content ends one window height below `end`, so this is the very bottom of
    // the lesson.
    fireEvent.scroll(screen.getByTestId('lesson-scroller'), {
      nativeEvent: {
        contentOffset: { x: 0, y: end },
        layoutMeasurement: { width: 750, height: 1334 },
        contentSize: { width: 750, height: end + 1334 },
      },
    });
    // The first tile stays: it is where the lesson opens.
    expect(drawn()).toContain(tiles.length - 1);
    // Without this check, a screen that kept every tile it had once drawn would pass too.
    expect(drawn()).not.toContain(1);
  });

  it.each([1, 7])(
    'lesson %i shows its own sketch in each tile box until the tile is drawn',
    async (n) => {
      // Two lessons are tried, since one sketch shared by all lessons would still pass for one of
      // them.
      await open(n);
      const tile = screen.getByTestId('lesson-tile-0');
      // expo-image hands the native view a ThumbHash as a "thumbhash:/" address, its slashes
      // turned into backslashes so they do not read as the address's path.
      const hash = tilesOf(n).tiles[0]!.placeholder.replace(/\//g, '\\');
      expect(tile.props.placeholder).toEqual([{ uri: `thumbhash:/${encodeURI(hash)}` }]);
      // The sketch is stretched over the whole box, so that its own rough proportions leave no
      // empty edges.
      expect(tile.props.placeholderContentFit).toBe('fill');
    },
  );

  it('shows the English title on a Spanish device', async () => {
    // No `lang` is passed with the route, and the device's locale must not take its place.
    await open(9, ['es-ES']);
    expect(screen.getByRole('heading', { name: '9. Draw a rectangle' })).toBeTruthy();
  });

  it('gives screen readers the lesson as parts to step through, the picture as decoration', async () => {
    const picture = await openShown(2);
    expect(picture.props.accessible).toBe(false);
    expect(picture.props.accessibilityLabel).toBeUndefined();

    const lesson = lessons[1]!;
    const headings = screen.getAllByRole('heading');
    // The whole list is compared in order, so an extra, missing or misplaced heading fails as
    // well. Only the lesson's title has level 1.
    expect(headings.map((h) => [h.props['aria-level'], textOf(h)])).toEqual([
      [1, '2. RC Car'],
      [2, 'What you will make'],
      [2, 'What you will learn'],
      [2, 'What you need'],
      [2, 'No kit? Build it on the screen'],
      ...lesson.steps.map((_, i) => [2, `Step ${i + 1}`]),
      [2, 'What you learned'],
      [2, 'Challenge'],
    ]);
    // The three lists run together in the order of their headings; the steps are not list items
    // and must not turn up here.
    expect(screen.getAllByRole('listitem').map(textOf)).toEqual([
      ...lesson.learn,
      ...lesson.need.map((item) => item.text),
      ...lesson.learned,
    ]);
    // Each step's text follows its heading, then each script it shows, read plainly.
    const all = within(screen.getByTestId('lesson-outline')).getAllByText(/.+/).map(textOf);
    // The first step with a script is looked up rather than fixed by number, so steps may be added
    // before it. The lesson must have at least one such step.
    const withScript = lesson.steps.findIndex((step) => step.scripts?.length);
    const at = all.indexOf(`Step ${withScript + 1}`);
    expect(all[at + 1]).toBe(lesson.steps[withScript]!.text);
    expect(all[at + 2]).toBe(
      'Script on Stage: when up arrow key pressed, set motor A speed to 50, set motor B speed to 50.',
    );
    expect(all.at(-1)).toBe(`Hint: ${lesson.hint}`);
  });

  it.each([
    ['es', 3, '3. Fiesta de cumpleaños', 'es', 'Qué vas a crear', 'Paso 1'],
    ['fr', 7, '7. Faites de la musique', 'fr', 'Ce que tu vas créer', 'Étape 1'],
    ['de', 2, '2. RC Car', 'en', 'What you will make', 'Step 1'],
  ])(
    'opened in %j, lesson %i is titled %j and its outline speaks %j',
    async (lang, lesson, title, spoken, firstHeading, stepHeading) => {
      const picture = await openShown(lesson, { lang });
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // `slice(1)` drops the screen's title, so `first` is the outline's own first heading.
      const [first, ...rest] = screen.getAllByRole('heading', { name: /.+/ }).slice(1).map(textOf);
      expect(first).toBe(firstHeading);
      expect(rest).toContain(stepHeading);
      // Marked with its language, so a screen reader reads it with the right sounds.
      expect(screen.getByTestId('lesson-outline').props.accessibilityLanguage).toBe(spoken);
      // The tiles of the lesson's own language, from the app bundle's tiles folder.
      expect(picture.props.source).toEqual([
        { uri: `tiles/${spoken}/lesson${String(lesson).padStart(2, '0')}-00.webp` },
      ]);
    },
  );

  it('a tap on the picture only drops the focus', async () => {
    const picture = await open(5);
    // Spied on only after the lesson is open, so calls made while opening it are not counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(picture);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EngL5Widget');
  });
});

describe("a lesson's ways out", () => {
  // Must leave `console.log` a mock, since the first test below asserts on its calls.
  quietDebugLog();

  it("opens without its outline's parts when a phone cannot read their texts, and reads them at the next opening", async () => {
    makeUnreadable('lessons/outline/fr.json');
    try {
      await renderApp();
      act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[2]!, { lang: 'fr' } as never));
      fireEvent(await screen.findByTestId('lesson-tile-0'), 'display');
      // Lets the failed read settle first; otherwise the step control would be absent merely
      // because the texts were still on their way.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(screen.getByTestId('lesson-picture')).toBeTruthy();
      // The step control is made of the outline's parts.
      expect(screen.queryByTestId('step-control')).toBeNull();
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/outline in fr not loaded.*lessons\/outline\/fr\.json/),
      );

      // The lesson is left before the files are restored, so the next visit mounts a new screen
      // that has to read the texts again.
      act(() => navigationRef.goBack());
      restoreFiles();
      act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[2]!, { lang: 'fr' } as never));
      fireEvent(await screen.findByTestId('lesson-tile-0'), 'display');
      expect(await screen.findByTestId('step-control')).toBeTruthy();
    } finally {
      // Also reached when an assertion above fails, so the unreadable file does not spoil later
      // tests.
      restoreFiles();
    }
  });
  // The whole stack from the bottom up, as name and params, so a screen left underneath shows as
  // well.
  const routes = () => navigationRef.getRootState()!.routes.map((r) => [r.name, r.params]);

  async function openIn(lesson: number, lang: 'en' | 'es' | 'fr') {
    await renderApp();
    // English is the absence of params, not `lang: 'en'`.
    const params = lang === 'en' ? undefined : { lang };
    act(() => navigationRef.navigate(LESSON_SCREEN_NAMES[lesson - 1]!, params));
    await screen.findByTestId('lesson-picture');
  }

  it.each([
    [3, 'en', 'Back'],
    [7, 'es', 'Volver'],
    [10, 'fr', 'Retour'],
  ] as const)('lesson %i (%s): the arrow named %j goes home', async (lesson, lang, name) => {
    await openIn(lesson, lang);
    fireEvent.press(screen.getByRole('button', { name }));
    await screen.findByRole('heading', { name: 'Quandel 2 Projects' });
    expect(routes()).toEqual([['HomePageWidget', undefined]]);
  });

  it('after lesson 3 in Spanish, "Next" opens lesson 4 from the home, as its row does', async () => {
    await openIn(3, 'es');
    expect(
      screen.getAllByRole('link').map((link) => within(link).getByText(/.+/).props.children),
    ).toEqual(['Siguiente: 4. Helicóptero teledirigido', 'Todas las lecciones']);
    // The press and the short wait share one `act`, so state changes that follow the press a
    // little later are applied too.
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: /^Siguiente/ }));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await screen.findByRole('heading', { name: '4. Helicóptero teledirigido' });
    // Lesson 4 lies directly on the home page and lesson 3 is gone, so going back from it leads
    // home.
    expect(routes()).toEqual([
      ['HomePageWidget', undefined],
      ['EngL4Widget', { lang: 'es' }],
    ]);
  });

  it('after an English lesson, "Next" goes through the first tab\'s interstitial, as its row does', async () => {
    const { ads } = await renderApp();
    // Opened by its row, not by `openIn`, because this way of opening is what asks for the ad.
    fireEvent.press(screen.getByText("1. Let's Dance"));
    await screen.findByTestId('lesson-picture');
    // The first opening found no ad and asked for one; it has come by the end of the lesson.
    ads.loads[0]!.succeed();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Next: 2. RC Car' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ads.shows).toHaveLength(1);
    // While the ad is up the stack holds the home page alone; lesson 2 is opened only once the ad
    // is dismissed.
    expect(routes()).toEqual([['HomePageWidget', undefined]]);
    act(() => ads.shows[0]!.dismiss());
    await screen.findByRole('heading', { name: '2. RC Car' });
    expect(routes()).toEqual([
      ['HomePageWidget', undefined],
      ['EngL2Widget', undefined],
    ]);
  });

  it('after the last lesson, "All lessons" alone, which goes home on the tab of its language', async () => {
    await openIn(lessons.length, 'fr');
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Toutes les leçons' }));
    await screen.findByRole('heading', { name: 'Quandel 2 Projects' });
    expect(routes()).toEqual([['HomePageWidget', undefined]]);
    expect(screen.getByRole('tab', { name: 'FRA', selected: true })).toBeTruthy();
  });
});

describe('packaged pictures', () => {
  it('are found by their exact names only', () => {
    // Each `require` sits in a function so that a name not found throws inside `expect` and not
    // while the test file loads. The first two names differ only in the case of their ending, and
    // that is enough to miss the file.
    expect(() => require('../../assets/images/quandel11.PNG')).not.toThrow();
    expect(() => require('../../assets/images/quandel11.png')).toThrow();
    expect(() => require('../../assets/images/quandel1-vert.PNG')).toThrow();
  });
});

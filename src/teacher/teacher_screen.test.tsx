/*
 * Drives the whole app through the teacher's notes: opens a lesson, goes on to its notes by the
 * step menu, checks what the page shows and goes back. The two helpers run in that order, as the
 * step menu is there only once a lesson is on screen. The expected texts come from the bundled
 * notes and drawings, while the page reads its own from the app package, so the tests compare the
 * two sources as well. The last group counts those file reads, or makes one fail, to check what is
 * kept and what is tried again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../navigation';
import { LESSON_SCREEN_NAMES, TEACHER_SCREEN } from '../routes';
import PALETTES from '../plimsy/theme/palettes.json';
import { quietDebugLog, renderApp } from '../../test-fixtures/test_utils';
import { notesWords, teacherNotes } from '../../content/lessons/notes';
import { NOTES_DRAWINGS } from '../lessons/generated/notes_drawings';
import { makeUnreadable, reads, restoreFiles } from '../../test-fixtures/fake_packaged_files';

quietDebugLog();

/**
 * Lessons count from 1 and the screen names from 0, so lesson 4 opens the name at index 3. Without
 * `lang` the route gets no params at all, which is how the English cases run.
 */
async function openLesson(lesson: number, lang?: 'es' | 'fr', stored?: string) {
  await renderApp({ stored });
  act(() =>
    navigationRef.navigate(
      LESSON_SCREEN_NAMES[lesson - 1]!,
      (lang ? { lang } : undefined) as never,
    ),
  );
  await screen.findByTestId('lesson-scroller');
  // Lets promise callbacks that are already waiting run inside act, so the state they set is
  // rendered before the tile's event is fired.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // The test renderer has no device to display the tile on, so its event is fired by hand.
  fireEvent(screen.getByTestId('lesson-tile-0'), 'display');
  // The outline, which brings the step menu, is read from the app package a tick later.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Needs a lesson on screen with its step menu, as after `openLesson` or after Back from the notes.
 * The page returned belongs to this opening alone: a test that goes back and opens the notes again
 * must take the new one.
 */
async function openNotesFromMenu() {
  fireEvent.press(screen.getByTestId('step-control'));
  fireEvent.press(screen.getByTestId('step-item-teacher'));
  const page = await screen.findByTestId('teacher-page');
  // A phone reads the notes from its app package as the page opens.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return page;
}

/**
 * Pairs each heading's level with its text, in the order of the tree. The text is the raw
 * `children` prop, so it equals a string only where that string is the heading's one child.
 */
const headings = (page: ReturnType<typeof screen.getByTestId>) =>
  within(page)
    .getAllByRole('heading')
    .map((node) => [node.props['aria-level'], node.props.children]);

describe("the teacher's notes", () => {
  test.each([
    ['en', undefined, 'For teachers', "Teacher's notes"],
    ['es', 'es', 'Para docentes', 'Notas para docentes'],
    ['fr', 'fr', 'Pour les enseignants', "Notes pour l'enseignant"],
  ] as const)(
    "in %s open from the step menu's last entry, as text with the drawings in words, and Back returns to the lesson where it was",
    async (lang, param, entry, title) => {
      await openLesson(1, param);
      // The key belongs to this one instance of the lesson's route. Comparing it after Back tells
      // a return to the same screen from a new screen of the same lesson.
      const lessonKey = navigationRef.getCurrentRoute()!.key;
      // The menu is worked by hand here, not by the helper, because the entry's label has to be
      // checked before it is pressed.
      fireEvent.press(screen.getByTestId('step-control'));
      expect(screen.getByTestId('step-item-teacher')).toHaveTextContent(entry);
      fireEvent.press(screen.getByTestId('step-item-teacher'));
      const page = await screen.findByTestId('teacher-page');
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: TEACHER_SCREEN,
        params: { lesson: 1, ...(param ? { lang: param } : {}) },
      });

      const notes = teacherNotes(1, lang);
      const words = notesWords(lang);
      expect(within(page).getByRole('heading', { name: title })).toBeTruthy();
      const levels = headings(page);
      // The lesson's title first, then each part of the notes in order.
      expect(levels[0]![0]).toBe(1);
      // The list is compared as a whole, so a part that is missing, added or moved fails as surely
      // as a wrong heading.
      expect(levels.filter(([level]) => level === 2).map(([, text]) => text)).toEqual([
        words.headings.goal,
        words.headings.keyWords,
        words.headings.prepare,
        words.headings.timing,
        words.headings.bug,
        words.headings.levels,
        words.headings.predict,
        words.headings.exitTicket,
        words.headings.solution,
      ]);
      expect(within(page).getByText(notes.goal)).toBeTruthy();
      expect(within(page).getByText(notes.bug.fix)).toBeTruthy();
      // Every "I can …" is an item of a list.
      const items = page
        .findAll((node) => node.props.role === 'listitem')
        .flatMap((item) => within(item).queryAllByText(/./))
        .map((node) => node.props.children);
      // toContain compares strictly, so each ticket must be the whole text of one node, not a
      // piece of it.
      for (const ticket of notes.exitTicket) expect(items).toContain(ticket);
      // The solution, the bug and each key word drawn, and named by their blocks.
      const drawings = NOTES_DRAWINGS[lang][1]!;
      // getByLabelText throws on no match and on several, so each drawing must be found exactly
      // once by its own words.
      for (const drawing of [drawings.solution, drawings.bug, ...drawings.keyWords]) {
        expect(within(page).getByLabelText(drawing.words)).toBeTruthy();
      }

      fireEvent.press(screen.getByTestId('app-bar-back'));
      expect(navigationRef.getCurrentRoute()!.key).toBe(lessonKey);
      expect(screen.queryByTestId('teacher-page')).toBeNull();
    },
  );

  test('opened by its address, goes back to its lesson, not home', async () => {
    await renderApp();
    // Coming from home, the stack has no lesson under the notes, unlike after the step menu, so
    // Back has to bring the lesson in itself.
    act(() => navigationRef.navigate(TEACHER_SCREEN, { lesson: 2, lang: 'fr' }));
    await screen.findByTestId('teacher-page');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await screen.findByTestId('lesson-scroller');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: LESSON_SCREEN_NAMES[1],
      params: { lang: 'fr' },
    });
    // Two routes show that the lesson took the notes' place; a push would have left three.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'HomePageWidget',
      LESSON_SCREEN_NAMES[1],
    ]);
  });

  test.each([
    ['light', 'false'],
    ['dark', 'true'],
  ] as const)('draw their text in the %s palette', async (palette, stored) => {
    await openLesson(3, undefined, stored);
    const page = await openNotesFromMenu();
    const goal = within(page).getByText(teacherNotes(3, 'en').goal);
    // A style can be a nested array in which a later colour wins; flattening gives the colour that
    // is really drawn.
    expect(StyleSheet.flatten(goal.props.style).color).toBe(PALETTES[palette].primaryText);
  });

  describe('read from the app package on phones', () => {
    // Restored on both sides of each test, so a file made unreadable in one cannot fail the next,
    // even if that test stops halfway.
    beforeEach(restoreFiles);
    afterEach(restoreFiles);

    test('only as a notes page opens, with their drawings, and once for the run', async () => {
      await openLesson(4, 'es');
      expect(reads.filter((file) => file.startsWith('lessons/notes/'))).toEqual([]);
      let page = await openNotesFromMenu();
      expect(await within(page).findByText(teacherNotes(4, 'es').goal)).toBeTruthy();
      fireEvent.press(screen.getByTestId('app-bar-back'));
      page = await openNotesFromMenu();
      expect(within(page).getByText(teacherNotes(4, 'es').goal)).toBeTruthy();
      // Two openings leave one read of each file; reading again would add the path a second time
      // and fail the comparison. The lesson's file comes first because `loadNotes` starts that
      // read before the list's.
      expect(reads.filter((file) => file.startsWith('lessons/notes/'))).toEqual([
        'lessons/notes/es/lesson04.json',
        'lessons/notes/drawings.json',
      ]);
      // The drawings are files of the package too, found by their path in the iOS bundle.
      const solution = within(page).getByLabelText(NOTES_DRAWINGS.es[4]!.solution.words);
      expect(solution.props.source).toMatchObject({
        uri: 'lessons/drawings/es/lesson04-solution.webp',
      });
    });

    test.each([
      ['en', undefined, 'These notes could not be opened. Go back and open them again.'],
      ['fr', 'fr', "Ces notes n'ont pas pu être ouvertes. Revenez en arrière et rouvrez-les."],
    ] as const)(
      'that cannot be read say so in %s, and are read again at the next opening',
      async (lang, param, message) => {
        // Only the lesson's own file fails, not the list of drawings. `loadNotes` waits for both
        // together, so one failure is enough to fail the whole read.
        makeUnreadable(`lessons/notes/${lang}/lesson05.json`);
        await openLesson(5, param);
        let page = await openNotesFromMenu();
        expect(await within(page).findByTestId('teacher-notes-missing')).toHaveTextContent(message);
        expect(within(page).queryByText(teacherNotes(5, lang).goal)).toBeNull();
        fireEvent.press(screen.getByTestId('app-bar-back'));
        // Restored once the first page is closed: a failed read is not kept, so the next opening
        // asks for the file again and now gets it.
        restoreFiles();
        page = await openNotesFromMenu();
        expect(await within(page).findByText(teacherNotes(5, lang).goal)).toBeTruthy();
        expect(within(page).queryByTestId('teacher-notes-missing')).toBeNull();
      },
    );
  });
});

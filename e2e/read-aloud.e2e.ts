/*
 * Drives the lesson reader's "Listen" feature in a browser whose speech engine is replaced by a
 * recorder. A test opens a session, registers the recorder with the voices it wants, and only then
 * navigates, because init scripts apply to later page loads. It then works the reader bar and
 * reads back what was spoken and cancelled. The record lives on the page's `window`, so a full
 * page load starts a new one. Expected headings come from the lesson outlines; layout and axe
 * checks reuse the same setup to reach each state of the bar.
 */
import english from '../content/lessons/outline/en.json';
import spanish from '../content/lessons/outline/es.json';
import french from '../content/lessons/outline/fr.json';
import { HOME_TABS } from '../test-fixtures/texts';
import { eventually, rowTitle, selectTab, waitForHome } from './harness/app';
import { axeViolations } from './harness/axe';
import { LANGUAGES, PALETTES, PREFIX, everyCombination } from './harness/combinations';
import { setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

/**
 * Outlines are indexed by lesson number minus one, so this is lesson 1's first part, whose heading
 * is the first text expected aloud.
 */
const SPANISH_FIRST_PART = spanish[0]![0]!;
const ESP_ROW_1 = HOME_TABS.find((tab) => tab.key === 'esp')!.titles[0]!;

/**
 * Plain data only, since it has to be serialised on its way from the page to the test.
 */
interface SpeechRecord {
  spoken: { text: string; lang: string; voice: string | undefined }[];
  cancels: number;
  /** How many texts were spoken when the speech was last cancelled. */
  spokenAtCancel: number;
}

type RecorderWindow = Window & { speechRecord?: SpeechRecord };

/**
 * Runs in the page before its scripts: the browser's speech replaced by a recorder with the
 * voices `tags`, listed only after a `voiceschanged`, as Chromium does while it loads them.
 * Headless Chromium has no voices of its own.
 */
function installSpeechRecorder(tags: string[]): void {
  // Playwright sends this function to the page as source text, so its body can use no value from
  // this module. What it needs must come in through `tags`.
  const record: SpeechRecord = { spoken: [], cancels: 0, spokenAtCancel: 0 };
  (window as RecorderWindow).speechRecord = record;
  // The tag 'es-ES' gives the URI 'voice-es-ES', which is the form the tests find in a record's
  // `voice`.
  const voices = tags.map((lang, i) => ({
    voiceURI: `voice-${lang}`,
    name: lang,
    lang,
    localService: true,
    // The first is the browser's default, so a pick of the default alone would be wrong.
    default: i === 0,
  }));
  let listed = false;
  // A single slot, not a queue: a second `speak` replaces the text in it without calling the first
  // one's handlers.
  let current:
    | { onerror?: ((event: { error: string }) => void) | null; onend?: (() => void) | null }
    | undefined;
  // Ends the text being spoken, as the device does once it has said it.
  (window as { endSpeech?: () => void }).endSpeech = () => {
    // The slot is emptied before `onend` runs, because that handler may speak the next text at
    // once. Clearing it afterwards would wipe out the new text.
    const ended = current;
    current = undefined;
    ended?.onend?.();
  };

  // Carries just the fields the recorder copies or calls. Handlers set as `onend` and `onerror`
  // work; an utterance here has no `addEventListener`, and no start event is fired.
  class Utterance {
    text: string;
    lang = '';
    voice: { voiceURI: string } | null = null;
    onend: (() => void) | null = null;
    onerror: ((event: { error: string }) => void) | null = null;
    constructor(text: string) {
      this.text = text;
    }
  }
  // Built on an `EventTarget` so that listeners for `voiceschanged` can be added and fired.
  // `speaking` and `pending` stay false throughout, even while a text is in the slot.
  const synthesis = Object.assign(new EventTarget(), {
    paused: false,
    speaking: false,
    pending: false,
    getVoices: () => (listed ? voices : []),
    speak(utterance: Utterance) {
      // Values are copied at the moment of the call, so later changes to the utterance don't alter
      // the record. An utterance without a voice is recorded with `voice` undefined.
      record.spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.voiceURI,
      });
      current = utterance;
    },
    // Counts each call, even with nothing being spoken. A text in progress then gets an error
    // event of kind 'canceled' rather than `onend`, so a cancel can't be taken for a finished
    // text.
    cancel() {
      record.cancels++;
      record.spokenAtCancel = record.spoken.length;
      const stopped = current;
      current = undefined;
      stopped?.onerror?.({ error: 'canceled' });
    },
    // Sets the flag alone: the text stays in the slot, and `endSpeech` would still end it.
    pause() {
      synthesis.paused = true;
    },
    resume() {
      synthesis.paused = false;
    },
  });
  // `speechSynthesis` is a read-only accessor in browsers, so a plain assignment would not replace
  // it.
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synthesis });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    configurable: true,
    value: Utterance,
  });
  // For the first 300 ms `getVoices` returns an empty list. `listed` is set before the event so
  // that a listener asking again gets the voices. With no `tags` the event still fires, but the
  // list stays empty.
  setTimeout(() => {
    listed = true;
    synthesis.dispatchEvent(new Event('voiceschanged'));
  }, 300);
}

/**
 * Gives a snapshot, not a live view: call it again after each action whose effect on the speech
 * matters.
 */
const speechRecord = (session: AppSession) =>
  session.page.evaluate(() => (window as RecorderWindow).speechRecord!);

/**
 * Goes in through the home screen so that the browser's history has a page to return to. It ends
 * with the tap on the row and doesn't wait for the lesson itself.
 */
async function openSpanishLesson(session: AppSession, voices: string[]) {
  await session.context.addInitScript(installSpeechRecorder, voices);
  await session.goto('/');
  await waitForHome(session.page);
  await selectTab(session.page, 'esp');
  await rowTitle(session.page, 'esp', ESP_ROW_1).click();
}

describe('"Listen" in the browser', () => {
  test('reads the Spanish part in Spanish, and leaving the lesson stops it', async () => {
    const session = await browser.open();
    const { page } = session;
    await openSpanishLesson(session, ['en-US', 'es-ES']);
    const listen = page.getByRole('button', { name: 'Escuchar', exact: true });
    await listen.click();
    await page.getByRole('button', { name: 'Pausa', exact: true }).waitFor();

    const record = await speechRecord(session);
    // The Spanish voice is second in the list, so the default voice, 'en-US', would fail here. A
    // single entry also shows that no second text was sent while the first was still in progress.
    expect(record.spoken).toEqual([
      { text: SPANISH_FIRST_PART.heading, lang: 'es-ES', voice: 'voice-es-ES' },
    ]);
    // Cancels made before this point don't matter; leaving the lesson has to add at least one.
    const cancelsBefore = record.cancels;

    await page.goBack();
    await waitForHome(page);
    const after = await speechRecord(session);
    expect(after.cancels).toBeGreaterThan(cancelsBefore);
    // The last cancel must have come after the one text was spoken: a cancel before it would leave
    // 0, and one after a second text would leave 2.
    expect(after.spokenAtCancel).toBe(1);
  });

  test('Stop hands the focus to Listen, from the keyboard as from a click', async () => {
    const session = await browser.open();
    const { page } = session;
    await openSpanishLesson(session, ['es-ES']);
    const listen = page.getByRole('button', { name: 'Escuchar', exact: true });
    const focusedId = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // It waits for the lesson's texts, which come a moment after the picture.
    expect(await eventually(() => listen.isEnabled(), true)).toBe(true);
    // Unlike `click`, `focus` doesn't wait for the button to be enabled, and a disabled button
    // takes no focus.
    await listen.focus();
    await page.keyboard.press('Enter');
    const stop = page.getByRole('button', { name: 'Parar', exact: true });
    await stop.focus();
    await page.keyboard.press('Enter');
    // Stop leaves the document while it holds the focus. Unless the app moves it, the focus falls
    // back to the body and a keyboard user loses their place.
    await stop.waitFor({ state: 'detached' });
    expect(await focusedId()).toBe('read-aloud');

    await listen.click();
    await stop.click();
    await stop.waitFor({ state: 'detached' });
    expect(await focusedId()).toBe('read-aloud');
  });

  test('the page being hidden stops it', async () => {
    const session = await browser.open();
    const { page } = session;
    await openSpanishLesson(session, ['es-MX']);
    await page.getByRole('button', { name: 'Escuchar', exact: true }).click();
    await page.getByRole('button', { name: 'Parar', exact: true }).waitFor();
    // The property is defined on `document` itself, hiding the browser's own getter. It must be in
    // place before the event, since a handler would read it when called.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByRole('button', { name: 'Escuchar', exact: true }).waitFor();
    const record = await speechRecord(session);
    // The text is spoken under the tag of the voice found, so a device with just a Mexican Spanish
    // voice gets 'es-MX', not a fixed 'es-ES'.
    expect(record.spoken.map((spoken) => spoken.lang)).toEqual(['es-MX']);
    // Exactly one over the page's whole life: hiding the page cancels once, and neither loading
    // nor starting to read may cancel.
    expect(record.cancels).toBe(1);
  });

  test('with no Spanish voice the button stays in its place, not available, and says why when pressed', async () => {
    // A session with a voice comes first, to give the box that the button without one must match.
    const withVoice = await browser.open();
    await openSpanishLesson(withVoice, ['es-ES']);
    const placeWithVoice = await withVoice.page
      .getByRole('button', { name: 'Escuchar', exact: true })
      .boundingBox();

    const session = await browser.open();
    const { page } = session;
    await openSpanishLesson(session, ['en-US', 'fr-FR']);
    const button = page.getByRole('button', { name: 'Escuchar', exact: true });
    // Polling here gives the app time to settle on having no voice; the line after it makes the
    // assertion.
    await eventually(() => button.getAttribute('aria-disabled'), 'true');
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    const reason = 'No hay voz para este idioma en este dispositivo';
    // Follows `aria-describedby` to the element it names, as assistive technology does. A missing
    // attribute or element gives undefined, which fails the comparison.
    const described = await button.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
    );
    expect(described).toBe(reason);
    expect(await button.boundingBox()).toEqual(placeWithVoice);

    // `force` skips Playwright's wait for an enabled element, which would hold up a click on a
    // button marked `aria-disabled`.
    await button.click({ force: true });
    const tip = page.getByTestId('read-aloud-tip');
    expect(await tip.textContent()).toBe(reason);
    expect(await tip.isVisible()).toBe(true);
    // Neither the English nor the French voice may be used as a fallback for Spanish text.
    expect((await speechRecord(session)).spoken).toEqual([]);
  });
});

describe('the reader bar on a 360 px phone', () => {
  // Rounded to whole pixels, so that fractional layout heights don't make equal states look
  // different.
  const height = async (page: AppSession['page']) =>
    Math.round((await page.getByTestId('reader-bar').boundingBox())!.height);

  test.each([
    { route: '/lesson/4', voice: 'en-US', listen: 'Listen', pause: 'Pause', colorScheme: 'light' },
    {
      route: '/es/lesson/4',
      voice: 'es-ES',
      listen: 'Escuchar',
      pause: 'Pausa',
      colorScheme: 'dark',
    },
    {
      route: '/fr/lesson/4',
      voice: 'fr-FR',
      listen: 'Écouter',
      pause: 'Pause',
      colorScheme: 'light',
    },
  ] as const)(
    'keeps to one row, 56 px at most, in every state, and axe finds nothing in any ($route)',
    async ({ route, voice, listen, pause, colorScheme }) => {
      const heights: Record<string, number> = {};
      const quiet = await browser.open({ viewport: { width: 360, height: 740 }, colorScheme });
      // An empty list of voices puts the bar in its "no voice" state; the second session below has
      // a voice and covers the others.
      await quiet.context.addInitScript(installSpeechRecorder, []);
      await quiet.goto(route);
      await quiet.page.getByTestId('step-control').waitFor({ timeout: 15_000 });
      const quietButton = quiet.page.getByTestId('read-aloud');
      await eventually(() => quietButton.getAttribute('aria-disabled'), 'true');
      heights['no voice'] = await height(quiet.page);
      const found: Record<string, string[]> = { 'no voice': await axeViolations(quiet.page) };
      await quietButton.click({ force: true });
      await quiet.page.getByTestId('read-aloud-tip').waitFor();
      found['no voice, its tip'] = await axeViolations(quiet.page);

      const session = await browser.open({ viewport: { width: 360, height: 740 }, colorScheme });
      const { page } = session;
      await session.context.addInitScript(installSpeechRecorder, [voice]);
      await session.goto(route);
      const button = page.getByRole('button', { name: listen, exact: true });
      expect(await eventually(() => button.isEnabled(), true)).toBe(true);
      heights.idle = await height(page);
      await button.click();
      found.playing = await axeViolations(page);
      await page.getByRole('button', { name: pause, exact: true }).click();
      heights.paused = await height(page);
      found.paused = await axeViolations(page);
      expect(found).toEqual({ 'no voice': [], 'no voice, its tip': [], playing: [], paused: [] });
      expect(Object.values(heights).every((h) => h <= 56)).toEqual(true);
      // Equality is asked for besides the limit: heights of 48 when idle and 56 when paused would
      // both pass the limit, yet the bar would jump.
      expect(heights).toEqual({
        'no voice': heights.idle,
        idle: heights.idle,
        paused: heights.idle,
      });
    },
  );
});

describe('the reader bar in every size, language and palette', () => {
  const VOICES = { eng: 'en-US', esp: 'es-ES', fra: 'fr-FR' } as const;
  const LISTEN = { eng: 'Listen', esp: 'Escuchar', fra: 'Écouter' } as const;
  // Left unrounded, as the later checks compare boxes from the same page with each other.
  const box = async (page: AppSession['page']) =>
    (await page.getByTestId('reader-bar').boundingBox())!;

  test.each(everyCombination())(
    "is 56 px high at most, at the window's foot, and keeps its box idle, reading and with the step menu open ($key, $viewport.width px, $colorScheme)",
    async ({ key, viewport, colorScheme }) => {
      const session = await browser.open({ viewport, colorScheme });
      const { page } = session;
      await session.context.addInitScript(installSpeechRecorder, [VOICES[key]]);
      // `PREFIX` has to bring its own trailing slash, or be empty for English, for this to form
      // `/es/lesson/6` and `/lesson/6`.
      await session.goto(`/${PREFIX[key]}lesson/6`);
      const listen = page.getByRole('button', { name: LISTEN[key], exact: true });
      expect(await eventually(() => listen.isEnabled(), true)).toBe(true);
      // Measured before anything is pressed: the reading and open menu states are both held
      // against this box.
      const idle = await box(page);
      expect(idle.height).toBeLessThanOrEqual(56);
      // At the window's foot, across it.
      expect(Math.round(idle.y + idle.height)).toBe(viewport.height);
      await listen.click();
      await page.getByTestId('read-aloud-stop').waitFor();
      expect((await box(page)).height).toBe(idle.height);
      await page.getByTestId('step-control').click();
      await page.getByRole('menu').waitFor({ state: 'visible' });
      // The menu opens over the picture: the bar keeps its height and place.
      expect(await box(page)).toEqual(idle);
    },
  );

  // Pairs each language with each palette; the window sizes are fixed inside the test, as each of
  // its two states needs its own.
  test.each(LANGUAGES.flatMap((key) => PALETTES.map((colorScheme) => ({ key, colorScheme }))))(
    'axe finds nothing with the step menu open, nor with the bars slid away on a short window ($key, $colorScheme)',
    async ({ key, colorScheme }) => {
      const found: Record<string, string[]> = {};
      const tall = await browser.open({ viewport: { width: 360, height: 740 }, colorScheme });
      await tall.goto(`/${PREFIX[key]}lesson/6`);
      await tall.page.getByTestId('step-control').click();
      await tall.page.getByRole('menu').waitFor({ state: 'visible' });
      found['menu open'] = await axeViolations(tall.page);

      const short = await browser.open({ viewport: { width: 640, height: 400 }, colorScheme });
      const { page } = short;
      await short.goto(`/${PREFIX[key]}lesson/6`);
      await page.getByTestId('step-control').waitFor({ timeout: 15_000 });
      // The wheel acts on what lies under the pointer, so the pointer first goes to the centre of
      // the 640 by 400 window.
      await page.mouse.move(320, 200);
      await page.mouse.wheel(0, 300);
      const region = page.getByRole('region');
      // The bars have gone once the scrolling region is as high as the window, 400 px. Waiting for
      // that keeps axe from judging a half-finished slide.
      expect(
        await eventually(async () => Math.round((await region.boundingBox())!.height), 400),
      ).toBe(400);
      found['bars away'] = await axeViolations(page);
      expect(found).toEqual({ 'menu open': [], 'bars away': [] });
    },
  );
});

describe('the part named and read', () => {
  // Each language's lesson 9: its outline (where its steps begin, as shares of its picture), its
  // voice, its buttons and how its control names a step.
  const LESSON_9 = {
    eng: {
      outline: english[8]!,
      voice: 'en-US',
      listen: 'Listen',
      stop: 'Stop',
      of: 'Step # of 4',
    },
    esp: {
      outline: spanish[8]!,
      voice: 'es-ES',
      listen: 'Escuchar',
      stop: 'Parar',
      of: 'Paso # de 4',
    },
    fra: {
      outline: french[8]!,
      voice: 'fr-FR',
      listen: 'Écouter',
      stop: 'Arrêter',
      of: 'Étape # sur 4',
    },
  } as const;

  test.each(everyCombination())(
    'is the one filling the view, at three places ($key, $viewport.width px, $colorScheme)',
    async ({ key, viewport, colorScheme }) => {
      const { outline, voice, listen: listenName, stop, of } = LESSON_9[key];
      const title = outline[0]!.heading!;
      // Looked up by step number, not by index, because the outline also holds parts before the
      // steps, such as the title.
      const STEP_2 = outline.find((part) => part.step === 2)!.at;
      const STEP_3 = outline.find((part) => part.step === 3)!.at;
      const session = await browser.open({ viewport, colorScheme });
      const { page } = session;
      await session.context.addInitScript(installSpeechRecorder, [voice]);
      await session.goto(`/${PREFIX[key]}lesson/9`);
      const listen = page.getByRole('button', { name: listenName, exact: true });
      expect(await eventually(() => listen.isEnabled(), true)).toBe(true);
      const region = page.getByRole('region');
      // The parts' places are shares of the picture (the lesson's links come after it).
      const picture = (await page.getByTestId('lesson-picture').boundingBox())!.height;
      // The share of the picture seen at once: a region 600 px high over a 3000 px picture gives
      // 0.2.
      const view = await region.evaluate((el, h) => el.clientHeight / h, picture);
      const name = () => page.getByTestId('step-control').getAttribute('aria-label');

      const heard: Record<string, (string | null)[]> = {};
      // For the last place, with `view` 0.2 and step 3 at 0.5, the top edge goes to about 0.433.
      // Step 3 then starts a third of the way down and has the other two thirds.
      for (const [place, share] of [
        ['the top', 0],
        // Step 2's card at the top edge, filling the view.
        ['step 2', STEP_2],
        // Step 2's card still at the top edge, but step 3 fills most of the view.
        ['step 3', STEP_3 - view / 3],
      ] as const) {
        // Turns the share back into pixels: 0.433 of a 3000 px picture is about 1300. `void` keeps
        // the assignment's value from being returned.
        await region.evaluate((el, [s, h]) => void (el.scrollTop = s! * h!), [
          share,
          picture,
        ] as const);
        await page.waitForTimeout(300);
        // The record goes on growing over the three places, so its length now marks where this
        // place's texts begin.
        const before = (await speechRecord(session)).spoken.length;
        await listen.click();
        // Marked on the picture while it is read: the frame starts where the part does.
        const mark = page.getByTestId('reading-mark');
        await mark.waitFor({ state: 'visible' });
        const markTop = (await mark.boundingBox())!.y;
        // The part's top in window coordinates, to compare with the mark's box. With the region at
        // 56, the part 1500 px down the picture and 1300 px scrolled, it is 256. The part's own
        // share is used, not the scrolled one, because step 3 starts below the top edge.
        const partTop = await region.evaluate(
          (el, [s, h]) => el.getBoundingClientRect().top + s! * h! - el.scrollTop,
          [place === 'the top' ? 0 : place === 'step 2' ? STEP_2 : STEP_3, picture] as const,
        );
        expect(Math.abs(markTop - partTop)).toBeLessThanOrEqual(3);
        // Reading is stopped and the mark gone before the next place; otherwise the next wait for
        // a mark could be met by this one.
        await page.getByRole('button', { name: stop, exact: true }).click();
        await mark.waitFor({ state: 'detached' });
        // Just the first new text counts. Silence becomes null, so it shows up as a mismatch in
        // `heard` instead of throwing.
        const spoken = (await speechRecord(session)).spoken.slice(before);
        heard[place] = [await name(), spoken[0]?.text ?? null];
      }
      const heading = (step: number) => outline.find((part) => part.step === step)!.heading;
      // At the top the control bears the lesson's title, not a step. Elsewhere '#' is filled in,
      // so 'Paso # de 4' becomes 'Paso 2 de 4'.
      expect(heard).toEqual({
        'the top': [title, title],
        'step 2': [of.replace('#', '2'), heading(2)],
        'step 3': [of.replace('#', '3'), heading(3)],
      });
    },
  );

  test('at the top, what you will make is read after the title, and the end offers the next part', async () => {
    const session = await browser.open({ viewport: { width: 360, height: 740 } });
    const { page } = session;
    await session.context.addInitScript(installSpeechRecorder, ['en-US']);
    await session.goto('/lesson/9');
    const listen = page.getByRole('button', { name: 'Listen', exact: true });
    expect(await eventually(() => listen.isEnabled(), true)).toBe(true);
    await listen.click();
    // The recorder never ends a text by itself: each is ended here, as the device would.
    const texts: string[] = [];
    // The bound makes a reader that never offers the next part fail the test instead of looping
    // without end.
    for (let i = 0; i < 20; i++) {
      const { spoken } = await speechRecord(session);
      // Each snapshot holds all the texts so far, so the list is replaced, not added to. It is
      // taken before the button is checked, so the last text is in it when the loop breaks.
      texts.splice(0, texts.length, ...spoken.map((entry) => entry.text));
      if (await page.getByRole('button', { name: 'Next part', exact: true }).isVisible()) break;
      // Ending a text runs its `onend`, from which the app can go on to the next one. With nothing
      // being spoken this does nothing.
      await page.evaluate(() => (window as unknown as { endSpeech(): void }).endSpeech());
    }
    expect(texts.slice(0, 3)).toEqual([
      '9. Draw a rectangle',
      'About 30 minutes.',
      'What you will make',
    ]);
    await page.getByRole('button', { name: 'Next part', exact: true }).click();
    // The control must leave the title and name the part just offered, which comes after "What you
    // will make".
    expect(
      await eventually(
        () => page.getByTestId('step-control').getAttribute('aria-label'),
        'What you will learn',
      ),
    ).toBe('What you will learn');
  });
});

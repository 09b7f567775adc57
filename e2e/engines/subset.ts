import { HOME_TABS } from '../../test-fixtures/texts';
import type { Engine, EngineSession } from './engine';

/**
 * The checks every engine must pass: the home screen and its tabs, a lesson from each tab and
 * the way back, an address that opens a lesson, the dark palette, the banner places' bars, and
 * the lesson picture's box beside a classic scrollbar. They read the page through scripts only,
 * so any driver serves.
 */

const WAIT_MS = 15_000;
const APP_BAR_TITLE = 'Quandel 2 Projects';

/**
 * Polls `read` in the page until `pick` of what it gives equals `expected`, and returns that
 * last pick, so a failing `expect` shows what the page really had. `read` runs in the page: it
 * must use nothing from this file.
 */
async function until<R, T>(
  session: EngineSession,
  read: () => R,
  expected: T,
  pick: (value: R) => T = (value) => value as unknown as T,
): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  const want = canonical(expected);
  let value = pick(await session.evaluate(read));
  while (canonical(value) !== want && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = pick(await session.evaluate(read));
  }
  return value;
}

/** JSON with the keys of objects sorted: some drivers hand objects back in another order. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => a.localeCompare(b)))
      : v,
  );
}

/** The title of the screen on top (the screens below are hidden). */
function shownTitle(): string | null {
  // The page's first frame is an inert copy of the home screen until the app is up.
  const titles = Array.from(document.querySelectorAll('h1')).filter((h) => !h.closest('[inert]'));
  return titles.find((h) => h.getBoundingClientRect().width > 0)?.textContent ?? null;
}

async function expectScreen(session: EngineSession, title: string): Promise<void> {
  expect(await until(session, shownTitle, title)).toBe(title);
}

/** The selected tab's label, and the titles of the rows on the page shown. */
function homeState() {
  const selected = document.querySelector('[role="tab"][aria-selected="true"]');
  // The pages not shown are kept, hidden, beside the shown one.
  const page = Array.from(
    document.querySelectorAll<HTMLElement>('[role="tabpanel"] [data-testid^="page-"]'),
  ).find((p) => p.getClientRects().length > 0);
  return {
    tab: selected?.getAttribute('aria-label') ?? null,
    rows: Array.from(page?.querySelectorAll('button') ?? [], (b) => b.textContent),
  };
}

/** The lesson picture's box and the scroller it sits in, in whole pixels. */
function lessonBox() {
  const scroller = document.querySelector('[data-testid="lesson-page"] [role="region"]');
  const picture = scroller?.querySelector('[data-testid="lesson-picture"]');
  if (!(scroller instanceof HTMLElement) || !picture) return null;
  const box = picture.getBoundingClientRect();
  const tiles = Array.from(picture.querySelectorAll('img'));
  const own = tiles.reduce((sum, img) => sum + Number(img.getAttribute('height')), 0);
  return {
    width: Math.round(box.width),
    height: Math.round(box.height),
    // The height at the picture's own shape, from its tiles' pixel sizes.
    ownHeight: Math.round((box.width * own) / Number(tiles[0]?.getAttribute('width') ?? 1)),
    room: scroller.clientWidth,
    scrollbar: scroller.offsetWidth - scroller.clientWidth,
    sideways: scroller.scrollWidth - scroller.clientWidth,
    window: { width: window.innerWidth, height: window.innerHeight },
  };
}

/** The reading column's widest, in CSS pixels. */
const COLUMN_MAX = 560;

export function defineEngineSubset(engine: Engine): void {
  const tabs = HOME_TABS.map((tab) => ({ ...tab, rows: [...tab.titles] }));

  describe(`in ${engine.name}`, () => {
    test('the home screen shows its title, three tabs and ten rows on each, by click and by key', async () => {
      const session = await engine.open();
      await session.goto('/');
      await expectScreen(session, APP_BAR_TITLE);
      expect(await until(session, homeState, { tab: 'ENG', rows: tabs[0]!.rows })).toEqual({
        tab: 'ENG',
        rows: tabs[0]!.rows,
      });
      await session.click('[role="tab"]', 'ESP');
      expect(await until(session, homeState, { tab: 'ESP', rows: tabs[1]!.rows })).toEqual({
        tab: 'ESP',
        rows: tabs[1]!.rows,
      });
      // The arrow keys move along the tabs from the one with the focus.
      await session.press('ArrowRight');
      expect(await until(session, homeState, { tab: 'FRA', rows: tabs[2]!.rows })).toEqual({
        tab: 'FRA',
        rows: tabs[2]!.rows,
      });
    });

    test('Tab goes from the tab bar to the rows, with no stop on the page itself, and the page scrolls along', async () => {
      const session = await engine.open();
      await session.goto('/');
      await expectScreen(session, APP_BAR_TITLE);
      await session.click('[role="tab"]', 'ESP');
      const rows = tabs[1]!.rows;
      expect(await until(session, homeState, { tab: 'ESP', rows })).toEqual({ tab: 'ESP', rows });
      const focused = () => {
        const page = document.querySelector<HTMLElement>('[data-testid="page-esp"]');
        return {
          tag: document.activeElement?.tagName ?? null,
          text: document.activeElement?.textContent ?? null,
          scrolled: (page?.scrollTop ?? 0) > 0,
        };
      };
      await session.press('Tab');
      expect(await session.evaluate(focused)).toEqual({
        tag: 'BUTTON',
        text: rows[0],
        scrolled: false,
      });
      for (let i = 1; i < rows.length; i++) await session.press('Tab');
      expect(
        await until(session, focused, { tag: 'BUTTON', text: rows.at(-1)!, scrolled: true }),
      ).toEqual({
        tag: 'BUTTON',
        text: rows.at(-1)!,
        scrolled: true,
      });
    });

    test('every thumbnail of the first tab is fetched once', async () => {
      const session = await engine.open();
      await session.goto('/');
      await expectScreen(session, APP_BAR_TITLE);
      // Every row (the lower ones come a task after the first) with its picture in.
      const lessons = HOME_TABS[0].titles.map((_, i) => i + 1);
      const loaded = () => {
        const images = Array.from(document.querySelectorAll('[data-testid="page-eng"] img'));
        return [images.length, images.every((img) => (img as HTMLImageElement).complete)];
      };
      expect(await until(session, loaded, [lessons.length, true])).toEqual([lessons.length, true]);
      const thumbnails = (await session.requests())
        .map((url) => /TITLE_L(\d+)\b/.exec(url)?.[1])
        .filter(Boolean)
        .map(Number)
        .sort((a, b) => a - b);
      expect(thumbnails).toEqual(lessons);
    });

    test.each([
      {
        tab: 'ENG',
        row: "1. Let's Dance",
        lesson: 1,
        title: "1. Let's Dance",
        address: '/lesson/1',
        back: 'browser',
      },
      {
        tab: 'ESP',
        row: '7. Haz música',
        lesson: 7,
        title: '7. Haz música',
        address: '/es/lesson/7',
        back: 'Escape',
      },
      {
        tab: 'FRA',
        row: '10. Table de multiplication',
        lesson: 10,
        title: '10. Table de multiplication',
        address: '/fr/lesson/10',
        back: 'Alt+Left',
      },
    ])(
      'on $tab, $row opens lesson $lesson whole in the reading column, and $back returns to $tab',
      async ({ tab, row, lesson, title, address, back }) => {
        const session = await engine.open();
        await session.goto('/');
        await expectScreen(session, APP_BAR_TITLE);
        if (tab !== 'ENG') await session.click('[role="tab"]', tab);
        expect(await until(session, homeState, tab, (state) => state.tab)).toBe(tab);
        await session.click('button', row);
        await expectScreen(session, title);
        expect(await session.evaluate(() => location.pathname)).toBe(address);
        expect(await until(session, lessonBox, true, (b) => (b?.height ?? 0) > 0)).toBe(true);
        const box = await session.evaluate(lessonBox);
        expect(box).not.toBeNull();
        expect(box!.width).toBe(Math.min(box!.room, COLUMN_MAX));
        expect(Math.abs(box!.height - box!.ownHeight)).toBeLessThanOrEqual(1);
        expect(box!.sideways).toBe(0);

        if (back === 'browser') await session.back();
        else if (back === 'Escape') await session.press('Escape');
        else await session.press('ArrowLeft', true);
        await expectScreen(session, APP_BAR_TITLE);
        expect(await session.evaluate(() => location.pathname)).toBe('/');
        expect(await until(session, homeState, tab, (state) => state.tab)).toBe(tab);
      },
    );

    test('a lesson opened by its address goes back to the home screen', async () => {
      const session = await engine.open();
      await session.goto('/lesson/3');
      await expectScreen(session, '3. Birthday party');
      await session.press('Escape');
      await expectScreen(session, APP_BAR_TITLE);
      expect(await session.evaluate(() => location.pathname)).toBe('/');
    });

    test('a dark device gets the dark palette, with a selected tab label that reads well', async () => {
      const session = await engine.open({ colorScheme: 'dark' });
      await session.goto('/');
      await expectScreen(session, APP_BAR_TITLE);
      const colours = () => {
        const home = document.querySelector('[data-testid="home-page"]');
        const label = document.querySelector('[role="tab"][aria-selected="true"] div');
        const heading = document.querySelector('[data-testid="page-eng"] h2');
        return {
          background: home && getComputedStyle(home).backgroundColor,
          tab: label && getComputedStyle(label).color,
          heading: heading && getComputedStyle(heading).color,
        };
      };
      const dark = {
        background: 'rgb(26, 31, 36)',
        tab: 'rgb(133, 120, 244)',
        heading: 'rgb(255, 255, 255)',
      };
      expect(await until(session, colours, dark)).toEqual(dark);
    });

    test('the banner places on the first tab draw nothing, with no ad network on the web', async () => {
      const session = await engine.open();
      await session.goto('/');
      await expectScreen(session, APP_BAR_TITLE);
      // The app's own rows, not the page's first frame (an inert copy).
      const rows = () =>
        Array.from(document.querySelectorAll('[data-testid="page-eng"] [role="button"]')).filter(
          (row) => !row.closest('[inert]'),
        ).length;
      const count = HOME_TABS[0].titles.length;
      expect(await until(session, rows, count)).toBe(count);
      const places = () => ({
        places: document.querySelectorAll('[data-testid="banner-card"], [data-testid^="ad-"]')
          .length,
        // The row cards stand evenly spaced: no room is kept for a banner.
        evenlySpaced: (() => {
          const tops = Array.from(
            document.querySelectorAll('[data-testid="page-eng"] [role="button"]'),
          )
            .filter((row) => !row.closest('[inert]'))
            .map((row) => row.getBoundingClientRect().top);
          const gaps = tops.slice(1).map((top, i) => top - tops[i]!);
          return Math.max(...gaps) - Math.min(...gaps) < 1.5;
        })(),
      });
      expect(await session.evaluate(places)).toEqual({ places: 0, evenlySpaced: true });
    });

    test('beside a classic scrollbar the lesson picture takes the room it is given, up to the reading column', async () => {
      const session = await engine.open({ desktop: true });
      await session.goto('/lesson/7');
      await expectScreen(session, '7. Make music');
      const box = await session.evaluate(lessonBox);
      expect(box).not.toBeNull();
      expect(box!.scrollbar).toBeGreaterThan(0);
      expect({ width: box!.width, sideways: box!.sideways }).toEqual({
        width: Math.min(box!.room, COLUMN_MAX),
        sideways: 0,
      });
    });
  });
}

import type { Page } from 'playwright-core';

import { eventually, wholePicture } from './harness/app';
import { baseUrl, setupBrowser, type AppSession } from './harness/session';

const browser = setupBrowser();

/** The reading column's widest, in CSS pixels. */
const COLUMN_MAX = 560;

// Windows that people read the lessons in, each at a pixel ratio such a device has.
const WINDOWS = [
  { what: 'the phone the pictures were drawn for', width: 390, height: 844, ratio: 3 },
  { what: 'a tall Android phone', width: 412, height: 915, ratio: 2.625 },
  { what: 'a 16:9 phone', width: 360, height: 640, ratio: 2 },
  { what: 'a small 16:9 phone', width: 375, height: 667, ratio: 2 },
  { what: 'a tablet, portrait', width: 768, height: 1024, ratio: 2 },
  { what: 'a tablet, landscape', width: 1024, height: 768, ratio: 2 },
  { what: 'a classroom computer', width: 1280, height: 800, ratio: 1 },
  { what: 'a phone on its side', width: 740, height: 360, ratio: 3 },
];

const ADDRESSES = ['en', 'es', 'fr'].flatMap((lang) =>
  [1, 3, 10].map((lesson) => ({
    lang,
    lesson,
    address: `${lang === 'en' ? '' : `/${lang}`}/lesson/${lesson}`,
  })),
);

interface Geometry {
  /** The scroller's inner width: the room the column is given. */
  room: number;
  column: { left: number; width: number; height: number };
  /** The picture's own shape, from its tiles' pixel sizes. */
  ownHeight: number;
  /** The column's bottom once the scroller is at its end, against the scroller's bottom. */
  bottomAtEnd: number;
  scrollerBottom: number;
  /** Each drawn tile's device pixels per pixel of its source. */
  enlargements: number[];
  /** Tiles drawn once the reader has been through, of all the tiles. */
  drawn: number;
  count: number;
}

/** Scrolls the lesson from top to end, a screen at a time, and measures what it shows. */
async function measure(page: Page): Promise<Geometry> {
  const scroller = page.getByTestId('lesson-scroller');
  return scroller.evaluate(async (el) => {
    const stack = el.querySelector<HTMLElement>('[data-testid="lesson-picture"]')!;
    const tiles = Array.from(stack.querySelectorAll('img'));
    const box = stack.getBoundingClientRect();
    const scale = box.width / Number(tiles[0]!.getAttribute('width'));
    const ownHeight = tiles.reduce(
      (sum, img) => sum + Number(img.getAttribute('height')) * scale,
      0,
    );
    // A screen at a time, as a reader goes, so that every lazy tile is asked for.
    for (let y = 0; y < el.scrollHeight; y += el.clientHeight / 2) {
      el.scrollTop = y;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    el.scrollTop = el.scrollHeight;
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    for (let i = 0; i < 100 && !tiles.every((img) => img.complete && img.naturalWidth > 0); i++) {
      await wait(100);
    }
    // naturalWidth is scaled by the chosen candidate's density: the source's own width is in
    // its name.
    const enlargements = tiles
      .filter((img) => img.naturalWidth > 0)
      .map(
        (img) =>
          (img.getBoundingClientRect().width * devicePixelRatio) /
          Number(/lesson\d{2}-\d{2}-(\d+)\.[^/]*$/.exec(img.currentSrc)?.[1]),
      );
    return {
      room: el.clientWidth,
      column: {
        left: box.left - el.getBoundingClientRect().left,
        width: box.width,
        height: box.height,
      },
      ownHeight,
      bottomAtEnd: stack.getBoundingClientRect().bottom,
      scrollerBottom: el.getBoundingClientRect().bottom,
      enlargements,
      drawn: tiles.filter((img) => img.complete && img.naturalWidth > 0).length,
      count: tiles.length,
    };
  });
}

async function openLesson(session: AppSession, address: string): Promise<void> {
  await session.goto(address);
  await session.page
    .getByTestId('lesson-picture')
    .locator('img')
    .first()
    .waitFor({ state: 'visible' });
  await wholePicture(session.page);
}

describe('the whole picture', () => {
  test.each(WINDOWS)(
    'on $what ($width x $height at $ratio x), lessons 1, 3 and 10 in every language',
    async (window) => {
      const session = await browser.open({
        viewport: { width: window.width, height: window.height },
        deviceScaleFactor: window.ratio,
      });
      const seen = [];
      for (const { address } of ADDRESSES) {
        await openLesson(session, address);
        const at = await measure(session.page);
        const column = Math.min(at.room, COLUMN_MAX);
        seen.push({
          address,
          // As wide as the room up to the column's width, centred, the page background beside.
          columnOff: Math.round(Math.abs(at.column.width - column)),
          centredOff: Math.round(Math.abs(at.column.left - (at.room - column) / 2)),
          // At its own shape, whatever the window's height, and all of it within reach.
          shapeOff: Math.round(Math.abs(at.column.height - at.ownHeight)),
          endReached: at.bottomAtEnd <= at.scrollerBottom + 1,
          allDrawn: at.drawn === at.count,
          enlargedAtMost2x: Math.max(...at.enlargements) <= 2,
        });
      }
      expect(seen).toEqual(
        ADDRESSES.map(({ address }) => ({
          address,
          columnOff: 0,
          centredOff: 0,
          shapeOff: 0,
          endReached: true,
          allDrawn: true,
          enlargedAtMost2x: true,
        })),
      );
    },
    120_000,
  );
});

describe('browser zoom', () => {
  // 200% zoom halves the window in CSS pixels and doubles the pixel ratio.
  test.each(WINDOWS.filter((w) => w.width > COLUMN_MAX))(
    'at 200% the picture on $what is bigger',
    async (window) => {
      const widthAt = async (zoom: number) => {
        const session = await browser.open({
          viewport: { width: window.width / zoom, height: window.height / zoom },
          deviceScaleFactor: window.ratio * zoom,
        });
        await openLesson(session, '/es/lesson/3');
        const box = await session.page.getByTestId('lesson-picture').boundingBox();
        await session.context.close();
        return box!.width * window.ratio * zoom;
      };
      const normal = await widthAt(1);
      expect(await widthAt(2)).toBeGreaterThan(normal * 1.2);
    },
  );

  test('no page stops the reader zooming in: no user-scalable=no, no maximum-scale', async () => {
    const session = await browser.open({ viewport: { width: 390, height: 844 } });
    const blocking = /user-scalable\s*=\s*(no|0)|maximum-scale/i;
    for (const address of ['/', '/lesson/3', '/es/lesson/3', '/fr/lesson/10']) {
      // As served, before the script, and as the app leaves the page.
      const served = await (
        await session.page.request.get(new URL(address, baseUrl()).href)
      ).text();
      expect(served).toContain('name="viewport"');
      expect(served.match(/<meta[^>]*name="viewport"[^>]*>/g)!.join()).not.toMatch(blocking);
      if (address === '/') await session.goto(address);
      else await openLesson(session, address);
      const metas = await session.page.$$eval('meta[name="viewport"]', (all) =>
        all.map((meta) => meta.getAttribute('content') ?? ''),
      );
      expect(metas).toHaveLength(1);
      expect(metas[0]).not.toMatch(blocking);
    }
  });

  test("on a phone the picture stays the window's width at 200%, never wider", async () => {
    const session = await browser.open({
      viewport: { width: 195, height: 422 },
      deviceScaleFactor: 6,
    });
    await openLesson(session, '/lesson/1');
    const overflow = await eventually(
      () => session.page.evaluate(() => document.documentElement.scrollWidth - innerWidth),
      0,
    );
    expect(overflow).toBe(0);
  });
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';
import type { Page } from 'playwright-core';

import { lessonEntry } from '../src/lessons/lesson_catalogue';
import { setupBrowser } from './harness/session';

const browser = setupBrowser();

const ROOT = path.resolve(__dirname, '..');
const WHOLE = '/__whole-picture';

/**
 * Draws, over the lesson's tile stack, one picture of the same part of the lesson: `whole`
 * (an address) or, without it, the tiles the browser chose stitched edge to edge on a canvas.
 */
async function overlayWhole(page: Page, whole?: string): Promise<void> {
  await page.getByTestId('lesson-picture').evaluate(async (stack, address) => {
    // The first three tiles: a taller picture would be more than a graphics card draws whole.
    const tiles = Array.from(stack.querySelectorAll('img')).slice(0, 3);
    let src = address;
    if (!src) {
      const sources = await Promise.all(
        tiles.map(async (img) => {
          const copy = new Image();
          copy.src = img.currentSrc;
          await copy.decode();
          return copy;
        }),
      );
      const canvas = document.createElement('canvas');
      canvas.width = sources[0]!.naturalWidth;
      canvas.height = sources.reduce((sum, img) => sum + img.naturalHeight, 0);
      const context = canvas.getContext('2d')!;
      let y = 0;
      for (const img of sources) {
        context.drawImage(img, 0, y);
        y += img.naturalHeight;
      }
      src = URL.createObjectURL(await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!))));
    }
    const over = new Image();
    over.src = src;
    await over.decode();
    Object.assign(over.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '100%',
      display: 'block',
    });
    stack.style.position = 'relative';
    stack.append(over);
  }, whole);
}

/** The rows of `a` and `b` (same size) where many pixels differ: a seam shows as such a row. */
async function differingRows(a: Buffer, b: Buffer): Promise<{ rows: number[]; mean: number }> {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height } = x!.info;
  const rows: number[] = [];
  let total = 0;
  for (let row = 0; row < height; row++) {
    let differing = 0;
    for (let col = 0; col < width; col++) {
      const at = (row * width + col) * 3;
      let worst = 0;
      for (let c = 0; c < 3; c++) {
        const d = Math.abs(x!.data[at + c]! - y!.data[at + c]!);
        total += d;
        worst = Math.max(worst, d);
      }
      if (worst > 32) differing++;
    }
    if (differing > width * 0.05) rows.push(row);
  }
  return { rows, mean: total / (width * height * 3) };
}

describe('the tiles of a lesson picture', () => {
  test.each([
    {
      what: 'the 720-px tiles on a phone at 2x, against the picture file itself',
      viewport: { width: 360, height: 780 },
      ratio: 2,
      whole: true,
      chosen: /lesson03-00-720\./,
    },
    // Each column below is a whole number of device pixels high at every tile's boundary: at
    // a fraction, the browser draws each tile from a whole pixel, which a stitched picture
    // does not, and text next to the seam differs by that part of a pixel.
    {
      what: 'the 560-px tiles on a classroom computer, against themselves stitched into one picture',
      viewport: { width: 1280, height: 800 },
      ratio: 1,
      whole: false,
      chosen: /-560\./,
    },
    {
      what: 'the 840-px tiles on a phone at 2x, against themselves stitched into one picture',
      viewport: { width: 420, height: 800 },
      ratio: 2,
      whole: false,
      chosen: /-840\./,
    },
    {
      what: 'the 1080-px tiles on a phone at 3x, against themselves stitched into one picture',
      viewport: { width: 360, height: 780 },
      ratio: 3,
      whole: false,
      chosen: /-1080\./,
    },
    {
      what: 'the 1250-px tiles on a phone at 3x, against themselves stitched into one picture',
      viewport: { width: 390, height: 844 },
      ratio: 3,
      whole: false,
      chosen: /-1250\./,
    },
    {
      what: 'the 1440-px tiles on a phone at 3x, against themselves stitched into one picture',
      viewport: { width: 480, height: 900 },
      ratio: 3,
      whole: false,
      chosen: /-1440\./,
    },
  ])('join without a visible seam: $what', async ({ viewport, ratio, whole, chosen }) => {
    const session = await browser.open({ viewport, deviceScaleFactor: ratio });
    const { page } = session;
    const file = path.join(ROOT, 'assets/images', lessonEntry(3).pictures.en);
    await page.route(`**${WHOLE}`, (route) =>
      route.fulfill({ contentType: 'image/png', body: readFileSync(file) }),
    );
    await session.goto('/lesson/3');
    const stack = page.getByTestId('lesson-picture');
    // The first three tiles, loaded, in view.
    await page.getByTestId('lesson-scroller').evaluate(async (el) => {
      const tiles = Array.from(el.querySelectorAll('img')).slice(0, 3);
      for (const img of tiles) img.loading = 'eager';
      await Promise.all(tiles.map((img) => img.decode()));
    });
    const seams = await stack.evaluate((el) => {
      const tiles = Array.from(el.querySelectorAll('img'));
      const top = el.getBoundingClientRect().top;
      return tiles.slice(1, 3).map((img) => img.getBoundingClientRect().top - top);
    });
    const shots = async () => {
      const out: Buffer[] = [];
      for (const seam of seams) {
        await page
          .getByTestId('lesson-scroller')
          .evaluate((el, y) => (el.scrollTop = y - 200), seam);
        const box = (await stack.boundingBox())!;
        const at = box.y + seam;
        out.push(
          await page.screenshot({ clip: { x: box.x, y: at - 24, width: box.width, height: 48 } }),
        );
      }
      return out;
    };
    const tiled = await shots();
    // The tiles named are what the browser chose.
    expect(await stack.evaluate((el) => el.querySelector('img')!.currentSrc)).toMatch(chosen);
    await overlayWhole(page, whole ? WHOLE : undefined);
    const drawnWhole = await shots();
    for (const [i, shot] of tiled.entries()) {
      const { rows, mean } = await differingRows(shot, drawnWhole[i]!);
      expect({ seam: i + 1, rows }).toEqual({ seam: i + 1, rows: [] });
      expect(mean).toBeLessThan(2);
    }
  });
});

import TILE_WIDTHS from '../src/lessons/tile_widths.json';
import { eventually } from './harness/app';
import { baseUrl, setupBrowser } from './harness/session';

const browser = setupBrowser();

/** An attribute of the first tag in `html` that matches `tag`, as the page holds it. */
const attributeOf = (html: string, tag: RegExp, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag.exec(html)?.[0] ?? '')?.[1];

describe("a lesson page's first tile", () => {
  test.each([
    { address: '/lesson/3', file: 'en/lesson03-00' },
    { address: '/es/lesson/7', file: 'es/lesson07-00' },
  ])('$address preloads it from the head with the sources and sizes of its image', async (c) => {
    const served = await (await fetch(new URL(c.address, baseUrl()))).text();
    const head = served.slice(0, served.indexOf('</head>'));
    const preload = /<link rel="preload" as="image"[^>]*>/;
    const img = /<img\b[^>]*\ssrcset="[^"]*"[^>]*>/;
    const srcset = attributeOf(head, preload, 'imagesrcset');
    // Every width under the one hash of the tile: /tiles/en/lesson03-00-560.<hash>.webp 560w, …
    const hash = /-\d+\.([0-9a-f]{8})\.webp /.exec(srcset ?? '')?.[1];
    expect(srcset).toBe(
      TILE_WIDTHS.map((w) => `/tiles/${c.file}-${w}.${hash}.webp ${w}w`).join(', '),
    );
    // The same strings as the first frame's tile: any difference is a second fetch.
    expect(srcset).toBe(attributeOf(served, img, 'srcset'));
    expect(attributeOf(head, preload, 'imagesizes')).toBe(attributeOf(served, img, 'sizes'));
    expect(attributeOf(head, preload, 'href')).toBe(attributeOf(served, img, 'src'));
  });

  // The browser takes the smallest width at or over the column's device pixels; with tiles of
  // 720, 1080 and 1440 only, the first of these took the 1080 one, the third the 1440, the last
  // the 720.
  test.each([
    { what: 'a 412-px phone at 1.75x (721 device pixels)', width: 412, ratio: 1.75, chosen: 840 },
    { what: 'a 360-px phone at 3x (1080 device pixels)', width: 360, ratio: 3, chosen: 1080 },
    { what: 'a 390-px phone at 3x (1170 device pixels)', width: 390, ratio: 3, chosen: 1250 },
    { what: 'a phone as wide as the column at 2x', width: 360, ratio: 2, chosen: 720 },
    { what: 'a classroom computer at 1x', width: 1280, ratio: 1, chosen: 560 },
  ])('$what fetches it once, at $chosen px', async ({ width, ratio, chosen }) => {
    const { page, goto } = await browser.open({
      viewport: { width, height: 800 },
      deviceScaleFactor: ratio,
    });
    const fetched: string[] = [];
    page.on('request', (request) => {
      const at = new URL(request.url()).pathname;
      if (/\/tiles\/en\/lesson03-00\b/.test(at)) fetched.push(at);
    });
    await goto('/lesson/3');
    const tile = page.getByTestId('lesson-picture').locator('img').first();
    const drawn = () =>
      tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    expect(await eventually(drawn, true)).toBe(true);
    await page.waitForLoadState('networkidle');
    const name = new RegExp(`lesson03-00-${chosen}\\.[0-9a-f]{8}\\.webp$`);
    expect(fetched).toHaveLength(1);
    expect(fetched[0]).toMatch(name);
    expect(await tile.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(name);
  });
});

/*
 * Checks the strings that lessonPageHead and firstPicturePreload return, the first against the
 * real public/index.html, read once as the module loads, the second against small frames written
 * by hand. The two meet in the preload test, where the tag built from a frame is passed on to the
 * page. A change to the template's lang or title tag therefore shows up here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { firstPicturePreload, lessonPageHead } from './page-head';

const TEMPLATE = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

describe("a lesson page's head", () => {
  // The titles are compared as written: the page's escaping changes &, < and > but leaves an
  // apostrophe, so "Let's Dance" stays as it is.
  it.each([
    [3, 'es', 'es', '3. Fiesta de cumpleaños – quandel2'],
    [10, 'fr', 'fr', '10. Table de multiplication – quandel2'],
    [1, 'en', 'en', "1. Let's Dance – quandel2"],
  ] as const)('lesson %i in %s is lang="%s", titled %j', (lesson, lang, htmlLang, title) => {
    const page = lessonPageHead(TEMPLATE, lesson, lang);
    expect(page).toContain(`<html lang="${htmlLang}">`);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).not.toContain('<title>quandel2</title>');
    // Nothing else of the page changes.
    expect(page.replace(/<html lang="\w+">/, '').replace(/<title>.*<\/title>/, '')).toBe(
      TEMPLATE.replace('<html lang="en">', '').replace('<title>quandel2</title>', ''),
    );
  });

  it('refuses a template without the tags it fills in, rather than writing an English page', () => {
    // Without its lang the tag occurs zero times, so splitting the template on it gives one piece
    // instead of two, and that throws.
    expect(() => lessonPageHead(TEMPLATE.replace('<html lang="en">', '<html>'), 3, 'es')).toThrow(
      /should hold <html lang="en"> once/,
    );
    expect(() => lessonPageHead(TEMPLATE.replace(/<title>.*<\/title>/, ''), 3, 'es')).toThrow(
      /should hold <title>quandel2<\/title> once/,
    );
  });
});

describe("a lesson page's preload of its first tile", () => {
  const srcset = '/a/t-00.1.webp 720w, /a/t-00-1080.2.webp 1080w, /a/t-00-1440.3.webp 1440w';
  const sizes = '(max-width: 560px) 100vw, 560px';
  // As the first frame holds it: an icon kept without an address comes first.
  const frame =
    `<div><img alt="" class="icon"><div><img alt="" width="720" height="864" ` +
    `fetchpriority="high" sizes="${sizes}" srcset="${srcset}" src="/a/t-00.1.webp"></div></div>`;

  it('names the same sources and sizes as the tile, after the title', () => {
    // In the frame srcset stands before src, so the href comes out right because the attribute's
    // name is matched whole, up to its equals sign.
    const preload = firstPicturePreload(frame);
    expect(preload).toBe(
      `<link rel="preload" as="image" href="/a/t-00.1.webp" imagesrcset="${srcset}" ` +
        `imagesizes="${sizes}" fetchpriority="high" />`,
    );
    const page = lessonPageHead(TEMPLATE, 2, 'fr', preload);
    expect(page).toMatch(/<\/title>\s*<link rel="preload" as="image" href="\/a\/t-00\.1\.webp"/);
    // Two pieces mean the preload is in the page exactly once.
    expect(page.split('rel="preload" as="image"')).toHaveLength(2);
  });

  it.each([
    ['a frame without a picture address', '<div><img alt=""></div>', /no picture to preload/],
    ['a set without sizes', `<img srcset="${srcset}" src="/a.webp">`, /without the other/],
  ])('refuses %s', (_, markup, error) => {
    expect(() => firstPicturePreload(markup)).toThrow(error);
  });

  it('preloads a tile without a set by its address alone', () => {
    expect(firstPicturePreload('<img alt="" src="/a.webp">')).toBe(
      '<link rel="preload" as="image" href="/a.webp" fetchpriority="high" />',
    );
  });
});

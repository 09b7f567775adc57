/*
 * Runs lessonPageHead on the real public/index.html, so an edit to that template's html or title
 * tag can fail these tests too. One test checks filled-in heads, the other both missing-tag
 * errors.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { lessonPageHead } from './page-head';

const TEMPLATE = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

describe("a lesson page's head", () => {
  it.each([
    [3, 'es', 'es', '3. Fiesta de cumpleaños – quandel2'],
    [10, 'fr', 'fr', '10. Table de multiplication – quandel2'],
    [1, 'en', 'en', "1. Let's Dance – quandel2"],
  ] as const)('lesson %i in %s is lang="%s", titled %j', (lesson, lang, htmlLang, title) => {
    const page = lessonPageHead(TEMPLATE, lesson, lang);
    expect(page).toContain(`<html lang="${htmlLang}">`);
    // The title is compared unescaped: escapeHtml changes only &, < and >, so the apostrophe in
    // lesson 1 stays.
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).not.toContain('<title>quandel2</title>');
    // Nothing else of the page changes.
    expect(page.replace(/<html lang="\w+">/, '').replace(/<title>.*<\/title>/, '')).toBe(
      TEMPLATE.replace('<html lang="en">', '').replace('<title>quandel2</title>', ''),
    );
  });

  it('refuses a template without the tags it fills in, rather than writing an English page', () => {
    expect(() => lessonPageHead(TEMPLATE.replace('<html lang="en">', '<html>'), 3, 'es')).toThrow(
      /should hold <html lang="en"> once/,
    );
    // The html tag is checked first, so it stays here to let the title check throw.
    expect(() => lessonPageHead(TEMPLATE.replace(/<title>.*<\/title>/, ''), 3, 'es')).toThrow(
      /should hold <title>quandel2<\/title> once/,
    );
  });
});

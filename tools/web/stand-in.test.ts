/*
 * Feeds standInMarkup small made-up frames in a light and a dark palette and checks the merged
 * markup, then the error for frames whose text differs. A last test ties the page template's
 * script to the shared home id.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SHELL_IDS } from '../../src/plimsy/app/shell_ids';
import { standInMarkup } from './stand-in';

/**
 * The background appears in both html and css, to show one variable serving both; the accent
 * colour is fixed, so it is equal in every pair.
 */
const frame = (background: string, text: string, extra = '') => ({
  html: `<div style="background-color: ${background};"><div style="color: ${text};">Lesson${extra}</div><div style="color: rgb(75, 57, 239);">ENG</div></div>`,
  css: `#app-shell .r-a{background-color: ${background};}`,
});

describe('standInMarkup', () => {
  test('draws one copy whose colours that change with the palette are variables', () => {
    const markup = standInMarkup(
      frame('rgb(241, 244, 248)', 'rgb(16, 18, 19)'),
      frame('rgb(26, 31, 36)', 'rgb(255, 255, 255)'),
    );
    // The background of the markup and of the rule is one variable; the accent stays as it is.
    expect(markup).toContain(
      '<div style="background-color: var(--shell-color-1);"><div style="color: var(--shell-color-2);">Lesson</div><div style="color: rgb(75, 57, 239);">ENG</div></div>',
    );
    expect(markup).toContain('#app-shell .r-a{background-color: var(--shell-color-1);}');
    // Numbers follow first appearance, with html read before css: the background pair becomes 1,
    // the text pair 2, and the css background reuses 1.
    expect(markup).toContain(
      '#app-shell{position:fixed;inset:0;z-index:1;display:flex;overflow:hidden;--shell-color-1:rgb(241, 244, 248);--shell-color-2:rgb(16, 18, 19)}',
    );
    const dark = '{--shell-color-1:rgb(26, 31, 36);--shell-color-2:rgb(255, 255, 255)}';
    expect(markup).toContain(`:root:not([data-theme=light]) #app-shell${dark}`);
    expect(markup).toContain(`:root[data-theme=dark] #app-shell${dark}`);
    expect(markup).toContain('<div id="app-shell" aria-hidden="true" inert>');
  });

  // The extra text falls between two colours, so the third piece left after splitting on colours
  // differs and the merge throws.
  test('refuses frames that differ in more than their colours', () => {
    expect(() =>
      standInMarkup(
        frame('rgb(241, 244, 248)', 'rgb(16, 18, 19)'),
        frame('rgb(26, 31, 36)', 'rgb(255, 255, 255)', ' (dark)'),
      ),
    ).toThrow(/differs between the light and the dark palette in more than its colours/);
  });
});

test("the page template's inline script looks for the home stand-in by its id", () => {
  // That script cannot import the id, so a rename must reach it by hand.
  const template = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  // The match includes the single quotes, so changing the quote style in the template fails this
  // too.
  expect(template).toContain(`document.getElementById('${SHELL_IDS.home}')`);
});

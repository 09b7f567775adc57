/**
 * Turns the home screen's first frame, taken once in each palette, into the markup the page
 * draws before any script: one copy whose colours are CSS variables, light unless the stored
 * theme mode or the device says dark (the page template's script sets `data-theme` from the
 * stored mode).
 */
import { SHELL_IDS } from '../../src/plimsy/app/shell_ids';
import type { FrameCapture } from './capture';

/** Where the page template wants the stand-in. */
export const MARKER = '<!-- first-frame -->';

const COLOUR = /rgba?\([^)]*\)|#[0-9a-fA-F]{3,8}\b/g;

interface Palette {
  /** `--shell-color-n` by its light and dark values. */
  byPair: Map<string, string>;
  light: string[];
  dark: string[];
}

/**
 * `light` with every colour that differs in `dark` replaced by a variable. Anything else that
 * differs means the frame is not the same screen in both palettes, which one copy cannot draw.
 */
function withVariables(light: string, dark: string, palette: Palette, what: string): string {
  const literals = light.split(COLOUR);
  const darkLiterals = dark.split(COLOUR);
  const firstDifference = literals.findIndex((literal, i) => literal !== darkLiterals[i]);
  if (firstDifference >= 0 || literals.length !== darkLiterals.length) {
    const at =
      firstDifference >= 0 ? firstDifference : Math.min(literals.length, darkLiterals.length);
    throw new Error(
      `The home screen's first frame differs between the light and the dark palette in more ` +
        `than its colours (${what}): "${(literals[at] ?? '').slice(0, 120)}" against ` +
        `"${(darkLiterals[at] ?? '').slice(0, 120)}"`,
    );
  }
  const lightColours = light.match(COLOUR) ?? [];
  const darkColours = dark.match(COLOUR) ?? [];
  return literals
    .map((literal, i) => {
      const colour = lightColours[i];
      if (colour === undefined) return literal;
      const darkColour = darkColours[i]!;
      if (colour === darkColour) return literal + colour;
      const pair = `${colour}|${darkColour}`;
      let name = palette.byPair.get(pair);
      if (!name) {
        name = `--shell-color-${palette.byPair.size + 1}`;
        palette.byPair.set(pair, name);
        palette.light.push(`${name}:${colour}`);
        palette.dark.push(`${name}:${darkColour}`);
      }
      return `${literal}var(${name})`;
    })
    .join('');
}

/**
 * The style and the element of the stand-in. It covers the page until the screen takes it
 * away; `inert` and `aria-hidden` keep its copies of buttons and headings from screen readers,
 * the tab key and the pointer.
 */
export function standInMarkup(
  light: FrameCapture,
  dark: FrameCapture,
  id: string = SHELL_IDS.home,
): string {
  const palette: Palette = { byPair: new Map(), light: [], dark: [] };
  const html = withVariables(light.html, dark.html, palette, 'markup');
  const css = withVariables(light.css, dark.css, palette, 'style rules');
  if (/<\/style/i.test(css)) throw new Error('The first frame style rules hold "</style"');
  const box = 'position:fixed;inset:0;z-index:1;display:flex;overflow:hidden';
  const style = [
    `#${id}{${[box, ...palette.light].join(';')}}`,
    `@media (prefers-color-scheme:dark){:root:not([data-theme=light]) #${id}{${palette.dark.join(';')}}}`,
    `:root[data-theme=dark] #${id}{${palette.dark.join(';')}}`,
    css,
  ].join('\n');
  return (
    `<style id="${id}-style">\n${style}\n</style>\n` +
    `<div id="${id}" aria-hidden="true" inert>${html}</div>`
  );
}

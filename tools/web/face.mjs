// The web's copy of the app's one face: Poppins SemiBold as WOFF2, cut to the characters the
// app's texts use (the translation table and the lessons' content, in every language), and the
// fallback face the page declares beside it, its metrics adjusted to Poppins so that text laid
// out before the face arrives keeps its place when it does. `npm run font` writes both; the
// build checks (`npm run test:builds`) fail when either lags behind the texts or the face.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { createFontStack } from '@capsizecss/core';
import { fromBuffer } from '@capsizecss/unpack';
import { create } from 'fontkitten';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..', '..');

export const FAMILY = 'Poppins_600SemiBold';
export const FALLBACK_FAMILY = `${FAMILY}_Fallback`;
/** The face as the font package ships it: what phones bundle, and what the web's is cut from. */
export const SOURCE_FACE =
  require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');
export const SITE_FACE = path.join(root, 'public', 'fonts', `${FAMILY}.woff2`);
export const PAGE_TEMPLATE = path.join(root, 'public', 'index.html');

// Always in: printable ASCII, the Latin-1 letters, and the punctuation a text may gain (the
// step menu's ellipsis, quotes, dashes, signs of the sums), so that a new text rarely needs a
// new cut.
const ALWAYS =
  Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)).join('') +
  Array.from({ length: 0x100 - 0xc0 }, (_, i) => String.fromCodePoint(0xc0 + i)).join('') +
  '\u00a0¡¿«»·×÷‘’“”–—…•−≤≥';

function stringsIn(value, out) {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const item of value) stringsIn(item, out);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) stringsIn(item, out);
  return out;
}

/** Every text the app may draw: the translation table's, and the lessons' and the privacy
 * policy's content files'. */
export function appTexts() {
  require('../register-ts');
  const { screenTables } = require(path.join(root, 'src', 'plimsy', 'internationalization.ts'));
  const texts = screenTables().flatMap((table) =>
    [...table.values()].flatMap((entry) => [...entry.values()]),
  );
  for (const folder of ['lessons', 'privacy']) {
    const content = path.join(root, 'content', folder);
    for (const file of readdirSync(content, { recursive: true })) {
      if (String(file).endsWith('.json')) {
        stringsIn(JSON.parse(readFileSync(path.join(content, String(file)), 'utf8')), texts);
      }
    }
  }
  return texts;
}

/** The characters the web's face must hold, in code point order. */
export function faceCharacters(texts = appTexts()) {
  const characters = new Set(ALWAYS);
  for (const text of texts)
    for (const character of text) if (character >= ' ') characters.add(character);
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** The web's face: the package's face cut to `characters`, as WOFF2. */
export async function siteFace(characters = faceCharacters()) {
  return subsetFont(readFileSync(SOURCE_FACE), characters, { targetFormat: 'woff2' });
}

/** The characters of `characters` that the face in `file` has no glyph for. */
export function missingFrom(file, characters) {
  const face = create(readFileSync(file));
  return [...characters].filter(
    (character) => !face.hasGlyphForCodePoint(character.codePointAt(0)),
  );
}

// Arial Bold's metrics: Arial's, but for the average width of its letters, as measured on Liberation
// Sans Bold, which has Arial Bold's widths letter for letter (its regular face measures Arial's
// 913 units exactly).
const ARIAL_BOLD_WIDTH = 983;

/**
 * The fallback face's declaration: the local bold faces that share Arial Bold's metrics, scaled
 * and with their ascent, descent and line gap set to Poppins', so a line of text is as long and
 * as high in either face.
 */
export async function fallbackFaceRule() {
  const poppins = await fromBuffer(readFileSync(SOURCE_FACE));
  const arial = require('@capsizecss/metrics/arial');
  const arialBold = {
    ...arial,
    fullName: 'Arial Bold',
    xWidthAvg: ARIAL_BOLD_WIDTH,
    subsets: { latin: { xWidthAvg: ARIAL_BOLD_WIDTH } },
  };
  const { fontFaces } = createFontStack([{ ...poppins, familyName: FAMILY }, arialBold], {
    fontFaceFormat: 'styleObject',
  });
  const face = fontFaces[0]['@font-face'];
  return [
    '@font-face {',
    `  font-family: ${FALLBACK_FAMILY};`,
    "  src: local('Arial Bold'), local('Arial-BoldMT'), local('Liberation Sans Bold'),",
    "    local('LiberationSans-Bold'), local('Arimo Bold'), local('Arimo-Bold');",
    '  font-weight: 600;',
    `  size-adjust: ${face.sizeAdjust};`,
    `  ascent-override: ${face.ascentOverride};`,
    `  descent-override: ${face.descentOverride};`,
    `  line-gap-override: ${face.lineGapOverride};`,
    '}',
  ].join('\n');
}

const FALLBACK_BLOCK = /(\/\* fallback-face \*\/)[\s\S]*?(\n\s*\/\* end fallback-face \*\/)/;

/** `css` with its white space folded, to compare rules whatever their line breaks. */
export const folded = (css) => css.replace(/\s+/g, ' ').trim();

/** The fallback block of the page template, white space folded; undefined where it has none. */
export function templateFallbackRule(html = readFileSync(PAGE_TEMPLATE, 'utf8')) {
  const block = FALLBACK_BLOCK.exec(html)?.[0];
  if (!block) return undefined;
  return folded(block.replace('/* fallback-face */', '').replace('/* end fallback-face */', ''));
}

/** The page template with `rule` in its fallback block (the formatter then lays it out). */
export function withFallbackRule(html, rule) {
  return html.replace(FALLBACK_BLOCK, (_match, start, end) => `${start}\n${rule}${end}`);
}

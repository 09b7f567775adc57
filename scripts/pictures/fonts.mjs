// Poppins from node_modules, and advance widths read straight from the font files so text can
// be wrapped and blocks sized before resvg lays anything out.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const poppinsDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));

const FILES = {
  500: '500Medium/Poppins_500Medium.ttf',
  600: '600SemiBold/Poppins_600SemiBold.ttf',
  700: '700Bold/Poppins_700Bold.ttf',
  800: '800ExtraBold/Poppins_800ExtraBold.ttf',
};

export const FONT_FAMILY = 'Poppins';
export const fontFiles = Object.values(FILES).map((f) => path.join(poppinsDir, f));

/** Advance widths (in em) per code point, from the cmap (format 4) and hmtx tables. */
function readAdvances(file) {
  const buf = fs.readFileSync(file);
  const tables = {};
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    tables[buf.toString('latin1', rec, rec + 4)] = buf.readUInt32BE(rec + 8);
  }
  const unitsPerEm = buf.readUInt16BE(tables.head + 18);
  const numberOfHMetrics = buf.readUInt16BE(tables.hhea + 34);
  const advanceOfGlyph = (g) =>
    buf.readUInt16BE(tables.hmtx + 4 * Math.min(g, numberOfHMetrics - 1)) / unitsPerEm;

  const cmap = tables.cmap;
  let sub = -1;
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const offset = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(rec) === 3 && buf.readUInt16BE(rec + 2) === 1) sub = offset;
  }
  if (sub < 0 || buf.readUInt16BE(sub) !== 4) throw new Error(`${file}: no format 4 cmap`);
  const segX2 = buf.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;

  const widths = new Map();
  for (let s = 0; s < segX2; s += 2) {
    const end = buf.readUInt16BE(ends + s);
    const start = buf.readUInt16BE(starts + s);
    const delta = buf.readUInt16BE(deltas + s);
    const ro = buf.readUInt16BE(rangeOffsets + s);
    // Only the characters lessons use are needed; skip the rest of the BMP.
    for (let c = start; c <= Math.min(end, 0x2fff); c++) {
      let g;
      if (ro === 0) g = (c + delta) & 0xffff;
      else {
        g = buf.readUInt16BE(rangeOffsets + s + ro + 2 * (c - start));
        if (g !== 0) g = (g + delta) & 0xffff;
      }
      if (g !== 0) widths.set(c, advanceOfGlyph(g));
    }
  }
  return widths;
}

const advances = Object.fromEntries(
  Object.entries(FILES).map(([w, f]) => [w, readAdvances(path.join(poppinsDir, f))]),
);

/** Width of `text` in px; kerning is ignored, which only over-estimates slightly. */
export function textWidth(text, size, weight = 500) {
  const table = advances[weight];
  if (!table) throw new Error(`No Poppins weight ${weight} loaded`);
  let em = 0;
  for (const ch of text) {
    const w = table.get(ch.codePointAt(0));
    if (w === undefined) throw new Error(`Poppins has no glyph for "${ch}"`);
    em += w;
  }
  return em * size;
}

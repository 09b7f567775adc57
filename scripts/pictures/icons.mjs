// Thumbnails for the lesson list and the app's icon, adaptive icon, splash and favicon.
import fs from 'node:fs';

import { drawing, drawings } from './illustrations.mjs';
import { shade } from './parts.mjs';
import { baselineFor, el, group, n, path, rect, resetIds, text } from './svg.mjs';

// The app's accent, from the palettes the app itself reads.
const BRAND = JSON.parse(
  fs.readFileSync(new URL('../../src/plimsy/theme/palettes.json', import.meta.url), 'utf8'),
).primaryColor;

/**
 * Thumbnail drawings: the lesson's project, kept free of words (lesson 5 shows one letter), and
 * the middle of its subject (`cx`, in drawing units) so the square crop keeps all of it.
 */
const THUMBS = [
  { name: 'dancer' },
  { name: 'car' },
  { name: 'cake' },
  { name: 'helicopter-thumb' },
  { name: 'letter-spin' },
  { name: 'hide', cx: 300 },
  { name: 'drum-thumb' },
  { name: 'fish' },
  { name: 'pen-square' },
  { name: 'times-grid', cx: 286 },
];

/**
 * Lesson `number`'s thumbnail drawing, or why it has none: each lesson needs its own line in
 * THUMBS, naming one of the drawings of illustrations.mjs.
 */
export function thumbnailDrawing(number) {
  const thumb = THUMBS[number - 1];
  if (!thumb) return { missing: `no line for lesson ${number} in THUMBS` };
  if (!(thumb.name in drawings))
    return { missing: `THUMBS names "${thumb.name}" for lesson ${number}, which is no drawing` };
  return { thumb };
}

const svgDoc = (w, h, inner) =>
  el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: w, height: h, viewBox: `0 0 ${w} ${h}` },
    inner,
  );

/** 80 x 70 at 3x. The drawing is cropped to its scene so it fills the little box. */
export function thumbnail(number, accent) {
  resetIds();
  const W = 240;
  const H = 210;
  const { thumb, missing } = thumbnailDrawing(number);
  if (missing)
    throw new Error(
      `No thumbnail drawing for lesson ${number}: ${missing} (scripts/pictures/icons.mjs)`,
    );
  const { name, cx = 260 } = thumb;
  const d = drawing(name);
  // Scenes have a 10-unit margin and a frame; scale so the scene covers the tile, every tile alike.
  const k = Math.max(W / (d.w - 24), H / (d.h - 24));
  const x = Math.min(-12 * k, Math.max(W - (d.w - 12) * k, W / 2 - cx * k));
  const y = (H - d.h * k) / 2;
  return svgDoc(
    W,
    H,
    rect(0, 0, W, H, { fill: shade(accent, 0.85) }) +
      group(d.svg, { transform: `translate(${n(x)},${n(y)}) scale(${n(k * 1000) / 1000})` }),
  );
}

/** The logo: three coding blocks stacked like a script, with a big 2 beside them. */
function logo(cx, cy, size) {
  const k = size / 100;
  const block = (x, y, w, color, hat = false) => {
    const h = 22;
    const top = hat
      ? `M${x},${y} C${x + 6},${y - 9} ${x + 20},${y - 9} ${x + 26},${y} H${x + w - 4} Q${x + w},${y} ${x + w},${y + 4}`
      : `M${x + 4},${y} H${x + 8} L${x + 11},${y + 3} H${x + 19} L${x + 22},${y} H${x + w - 4} Q${x + w},${y} ${x + w},${y + 4}`;
    return path(
      `${top} V${y + h - 4} Q${x + w},${y + h} ${x + w - 4},${y + h} H${x + 22} L${x + 19},${y + h + 3} H${x + 11} L${x + 8},${y + h} H${x + 4} Q${x},${y + h} ${x},${y + h - 4} V${y + (hat ? 0 : 4)} ${hat ? '' : `Q${x},${y} ${x + 4},${y}`} Z`,
      { fill: color, stroke: shade(color, -0.25), 'stroke-width': 1.6, 'stroke-linejoin': 'round' },
    );
  };
  const inner =
    block(-50, -28, 56, '#FFC21A', true) +
    block(-50, -6, 48, '#4C97FF') +
    block(-50, 16, 52, '#FF7AA8') +
    text(30, baselineFor(0, 84), '2', { size: 84, weight: 800, fill: '#FFFFFF', anchor: 'middle' });
  return group(inner, { transform: `translate(${n(cx)},${n(cy)}) scale(${n(k * 1000) / 1000})` });
}

export function appImages() {
  resetIds();
  const square = (size, bg, logoSize) =>
    svgDoc(
      size,
      size,
      (bg ? rect(0, 0, size, size, { fill: bg }) : '') + logo(size / 2, size / 2, logoSize),
    );
  return [
    { file: 'assets/icon.png', width: 1024, opaque: true, svg: square(1024, BRAND, 700) },
    // Launchers mask the adaptive foreground to a circle: keep the logo in the middle 66%.
    {
      file: 'assets/adaptive-icon.png',
      width: 1024,
      svg: svgDoc(
        1024,
        1024,
        el('circle', { cx: 512, cy: 512, r: 330, fill: BRAND }) + logo(512, 512, 470),
      ),
    },
    {
      file: 'assets/splash-icon.png',
      width: 1024,
      svg: svgDoc(
        1024,
        1024,
        rect(112, 112, 800, 800, { rx: 180, fill: BRAND }) + logo(512, 512, 640),
      ),
    },
    {
      file: 'assets/favicon.png',
      width: 48,
      palette: false,
      opaque: true,
      svg: svgDoc(48, 48, rect(0, 0, 48, 48, { rx: 10, fill: BRAND }) + logo(24, 24, 40)),
    },
  ];
}

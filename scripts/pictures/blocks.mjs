// Coding blocks drawn as jigsaw pieces: hats, stack blocks, C-shaped loops and round reporters.
// Everything is built at scale 1 (28 px labels) and scaled as a whole by the page layout.
import fs from 'node:fs';
import { textWidth } from './fonts.mjs';
import { baselineFor, group, n, path, rect, text } from './svg.mjs';

export const categories = JSON.parse(
  fs.readFileSync(new URL('../../content/lessons/categories.json', import.meta.url), 'utf8'),
);

const FONT = 28;
const WEIGHT = 600;
const PAD_X = 18;
const GAP = 10;
const MIN_H = 60;
const INPUT_H = 42;
const INPUT_PAD = 14;
const HAT_CAP = 24;
const ARM = 30;
const C_BOTTOM = 38;
const C_EMPTY = 40;
const NOTCH_X = 20;
const NOTCH_D = 8;
const R = 8;

function colors(category) {
  const c = categories[category];
  if (!c) throw new Error(`Unknown block category "${category}"`);
  return c;
}

/** Colour of an inline (reporter) by what it says: answers are sensing, sums and joins operators. */
function reporterCategory(label) {
  if (label === 'answer') return 'sensing';
  if (/^join\b/.test(label) || /[*+=<>]/.test(label)) return 'operator';
  return 'variable';
}

/** Splits a label into words, [typed inputs], (reporters) and bare numbers. */
function segments(label) {
  const out = [];
  const re = /\[([^\]]*)\]|\(([^)]*)\)|(\S+)/g;
  let m;
  while ((m = re.exec(label))) {
    if (m[1] !== undefined) out.push({ kind: 'input', text: m[1] });
    else if (m[2] !== undefined) out.push({ kind: 'reporter', text: m[2] });
    else if (/^-?\d+(\.\d+)?$/.test(m[3])) out.push({ kind: 'input', text: m[3] });
    else {
      const last = out[out.length - 1];
      if (last?.kind === 'word') last.text += ` ${m[3]}`;
      else out.push({ kind: 'word', text: m[3] });
    }
  }
  return out.map((s) => ({
    ...s,
    width:
      s.kind === 'word'
        ? textWidth(s.text, FONT, WEIGHT)
        : Math.max(INPUT_H, textWidth(s.text, FONT, WEIGHT) + 2 * INPUT_PAD),
  }));
}

const labelWidth = (segs) => segs.reduce((w, s) => w + s.width, 0) + GAP * (segs.length - 1);

/** Label row starting at x, centred on cy. */
function drawLabel(segs, x, cy, category) {
  const c = colors(category);
  let cx = x;
  const parts = segs.map((s) => {
    let out;
    if (s.kind === 'word') {
      out = text(cx, baselineFor(cy, FONT), s.text, { size: FONT, weight: WEIGHT, fill: c.text });
    } else {
      const rc = s.kind === 'reporter' ? colors(reporterCategory(s.text)) : null;
      out =
        rect(cx, cy - INPUT_H / 2, s.width, INPUT_H, {
          rx: INPUT_H / 2,
          fill: rc ? rc.fill : '#FFFFFF',
          stroke: rc ? rc.edge : c.edge,
          'stroke-width': 2,
        }) +
        text(cx + s.width / 2, baselineFor(cy, FONT), s.text, {
          size: FONT,
          weight: WEIGHT,
          fill: rc ? rc.text : '#3A3550',
          anchor: 'middle',
        });
    }
    cx += s.width + GAP;
    return out;
  });
  return parts.join('');
}

const notchDown = (x, y) =>
  `H${n(x + NOTCH_X)} L${n(x + NOTCH_X + 8)},${n(y + NOTCH_D)} H${n(x + NOTCH_X + 28)} L${n(x + NOTCH_X + 36)},${n(y)}`;
const bumpBack = (x, y) =>
  `H${n(x + NOTCH_X + 36)} L${n(x + NOTCH_X + 28)},${n(y + NOTCH_D)} H${n(x + NOTCH_X + 8)} L${n(x + NOTCH_X)},${n(y)}`;

const isHat = (b) => b.category === 'event' && /^when\b/.test(b.text);
const isCap = (b) => /^(stop all|forever)\b/.test(b.text);

/** Lays out one block (and what it holds) with its top-left at (x, y); returns its drawing. */
function layoutBlock(block, x, y) {
  const c = colors(block.category);
  const segs = segments(block.text);
  const inner = labelWidth(segs);
  const style = { fill: c.fill, stroke: c.edge, 'stroke-width': 2.5, 'stroke-linejoin': 'round' };

  if (block.shape === 'reporter') {
    const h = MIN_H - 4;
    const w = inner + 2 * (PAD_X + 6);
    return {
      w,
      h,
      svg:
        rect(x, y, w, h, { rx: h / 2, ...style }) +
        drawLabel(segs, x + PAD_X + 6, y + h / 2, block.category),
    };
  }

  const cap = isHat(block) ? HAT_CAP : 0;
  const top = y + cap;
  const h = MIN_H;

  if (block.inside) {
    const w = Math.max(inner + 2 * PAD_X, 200);
    let innerH = 0;
    let innerW = 0;
    const kids = [];
    for (const child of block.inside) {
      const k = layoutBlock(child, x + ARM, top + h + innerH);
      kids.push(k.svg);
      innerH += k.h;
      innerW = Math.max(innerW, ARM + k.w);
    }
    innerH = Math.max(innerH, C_EMPTY);
    const mid = top + h + innerH;
    const bottom = mid + C_BOTTOM;
    const d = [
      `M${n(x + R)},${n(top)}`,
      notchDown(x, top),
      `H${n(x + w - R)} Q${n(x + w)},${n(top)} ${n(x + w)},${n(top + R)}`,
      `V${n(top + h - R)} Q${n(x + w)},${n(top + h)} ${n(x + w - R)},${n(top + h)}`,
      bumpBack(x + ARM, top + h),
      `H${n(x + ARM)} V${n(mid)}`,
      notchDown(x + ARM, mid),
      `H${n(x + w - R)} Q${n(x + w)},${n(mid)} ${n(x + w)},${n(mid + R)}`,
      `V${n(bottom - R)} Q${n(x + w)},${n(bottom)} ${n(x + w - R)},${n(bottom)}`,
      isCap(block) ? '' : bumpBack(x, bottom),
      `H${n(x + R)} Q${n(x)},${n(bottom)} ${n(x)},${n(bottom - R)} V${n(top + R)} Q${n(x)},${n(top)} ${n(x + R)},${n(top)} Z`,
    ].join(' ');
    const loop = /^(repeat|forever)\b/.test(block.text)
      ? loopArrow(x + w - 30, bottom - C_BOTTOM / 2, c.text)
      : '';
    return {
      w: Math.max(w, innerW),
      h: bottom - y,
      svg:
        path(d, style) +
        drawLabel(segs, x + PAD_X, top + h / 2, block.category) +
        loop +
        kids.join(''),
    };
  }

  const w = Math.max(inner + 2 * PAD_X, cap ? 220 : 110);
  const bottom = top + h;
  const topEdge = cap
    ? `M${n(x)},${n(top)} C${n(x + 25)},${n(top - cap * 1.25)} ${n(x + 95)},${n(top - cap * 1.25)} ${n(x + 125)},${n(top)} H${n(x + w - R)} Q${n(x + w)},${n(top)} ${n(x + w)},${n(top + R)}`
    : `M${n(x + R)},${n(top)} ${notchDown(x, top)} H${n(x + w - R)} Q${n(x + w)},${n(top)} ${n(x + w)},${n(top + R)}`;
  const d = [
    topEdge,
    `V${n(bottom - R)} Q${n(x + w)},${n(bottom)} ${n(x + w - R)},${n(bottom)}`,
    isCap(block) ? '' : bumpBack(x, bottom),
    `H${n(x + R)} Q${n(x)},${n(bottom)} ${n(x)},${n(bottom - R)}`,
    cap ? `V${n(top)} Z` : `V${n(top + R)} Q${n(x)},${n(top)} ${n(x + R)},${n(top)} Z`,
  ].join(' ');
  return {
    w,
    h: bottom - y,
    svg: path(d, style) + drawLabel(segs, x + PAD_X, top + h / 2, block.category),
  };
}

function loopArrow(cx, cy, color) {
  const r = 10;
  return group(
    path(`M${n(cx + r)},${n(cy)} A${r},${r} 0 1 1 ${n(cx)},${n(cy - r)}`, {
      fill: 'none',
      stroke: color,
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }) +
      path(
        `M${n(cx - 2)},${n(cy - r - 7)} L${n(cx + 7)},${n(cy - r)} L${n(cx - 2)},${n(cy - r + 7)} Z`,
        {
          fill: color,
        },
      ),
  );
}

/** A whole script at scale 1 with its top-left at the origin. */
export function script(blocks) {
  let y = 0;
  let w = 0;
  const parts = [];
  for (const b of blocks) {
    const k = layoutBlock(b, 0, y);
    parts.push(k.svg);
    y += k.h;
    w = Math.max(w, k.w);
  }
  return {
    w: w + 2,
    h: y + NOTCH_D + 2,
    svg: group(parts.join(''), { transform: 'translate(1,1)' }),
  };
}

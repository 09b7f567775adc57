// Draws scripts as block editors for children draw them. A block's shape, palette and inputs come
// from the palette table (content/lessons/blocks.json), never from the words on it; reporters
// and booleans sit inside the slots of the blocks that hold them.
import fs from 'node:fs';
import { legible } from './contrast.mjs';
import { textWidth } from './fonts.mjs';
import { language } from './language.mjs';
import { baselineFor, el, group, n, path, rect, text, uid } from './svg.mjs';

const readJson = (file) =>
  JSON.parse(fs.readFileSync(new URL(`../../content/lessons/${file}`, import.meta.url), 'utf8'));
export const categories = readJson('categories.json');
export const paletteEntries = readJson('blocks.json');

/** One label size for every block of every lesson. */
export const FONT = 26;
/**
 * A label too long for its script's column is drawn smaller, down to this share of FONT (about
 * 12 px on a 360 px phone), before it breaks into rows.
 */
export const LABEL_SCALE = 0.9;
/** The least any label may take, for an input too wide to break before: 11 px on that phone. */
const MIN_FONT = 22;
const WEIGHT = 600;
const PAD_X = 16;
const GAP = 9;
const MIN_H = 52;
const INPUT_H = 40;
const INPUT_PAD = 12;
const NEST_PAD = 6;
const HAT_CAP = 24;
const ARM = 24;
const C_BOTTOM = 32;
const C_EMPTY = 40;
const NOTCH_X = 20;
const NOTCH_D = 8;
const R = 8;
const INPUT_FILL = '#FFFFFF';
const INPUT_TEXT = '#2A2342';
/** New blocks of a step glow in this colour, which no palette uses. */
export const HIGHLIGHT = '#FF2E88';
const HALO = 16;

const MENU_KINDS = new Set(['menu', 'key', 'costume', 'sound', 'variable']);
const SIGN_FONT = 36;
const WRAP_INDENT = 28;
// Wide and dark enough to be seen on a phone, where the page is drawn at half size.
const SPACE_W = 30;
const SPACE_INK = '#3F3A57';

function colors(category) {
  const c = language().categories[category];
  if (!c) throw new Error(`Unknown block category "${category}"`);
  return c;
}

/** The block's palette entry, labelled in the language being drawn. */
export function entryOf(block) {
  const entry = language().blocks[block.op];
  if (!entry) throw new Error(`Unknown block "${block.op}"`);
  return entry;
}

/**
 * Words that the editors draw as a picture on the block, in each language: the green flag of the
 * flag hat and the clockwise arrow of "turn right".
 */
const ICON_WORDS = {
  when_flag: { icon: 'flag', en: 'green flag', es: 'bandera verde', fr: 'le drapeau vert' },
  turn: { icon: 'clockwise', en: 'right', es: 'a la derecha', fr: 'à droite' },
};

/** Splits a palette text into words, {inputs} and the icons that stand for words. */
function parts(entry, op) {
  const icon = ICON_WORDS[op];
  const words = icon?.[language().lang];
  return entry.text.split(/(\{\w+\})/).flatMap((p) => {
    const m = /^\{(\w+)\}$/.exec(p);
    if (m) return [{ input: m[1] }];
    const at = words ? p.indexOf(words) : -1;
    if (at >= 0)
      return [p.slice(0, at), null, p.slice(at + words.length)].flatMap((w) =>
        w === null ? [{ icon: icon.icon }] : w.trim() ? [{ word: w.trim() }] : [],
      );
    const t = p.trim();
    return t ? [{ word: t }] : [];
  });
}

const FLAG_GREEN = '#4CBF56';
const FLAG_EDGE = '#45993D';

/** The green flag and the turn arrow, the size of a label's capitals. */
function iconPiece(icon, color) {
  const w = 32;
  const draw =
    icon === 'flag'
      ? (x, cy) =>
          path(`M${n(x + 6)},${n(cy + 15)} V${n(cy - 15)}`, {
            stroke: FLAG_EDGE,
            'stroke-width': 4,
            'stroke-linecap': 'round',
          }) +
          path(
            `M${n(x + 7)},${n(cy - 14)} C${n(x + 14)},${n(cy - 19)} ${n(x + 20)},${n(cy - 9)} ${n(x + 30)},${n(cy - 13)} V${n(cy + 2)} C${n(x + 20)},${n(cy + 6)} ${n(x + 14)},${n(cy - 4)} ${n(x + 7)},${n(cy + 1)} Z`,
            { fill: FLAG_GREEN, stroke: FLAG_EDGE, 'stroke-width': 2, 'stroke-linejoin': 'round' },
          )
      : (x, cy) => {
          const r = 11;
          const cx = x + w / 2;
          return (
            path(`M${n(cx - r)},${n(cy)} A${r},${r} 0 1 1 ${n(cx)},${n(cy + r)}`, {
              fill: 'none',
              stroke: color,
              'stroke-width': 4,
              'stroke-linecap': 'round',
            }) +
            path(
              `M${n(cx + 2)},${n(cy + r - 8)} L${n(cx - 8)},${n(cy + r)} L${n(cx + 2)},${n(cy + r + 8)} Z`,
              { fill: color },
            )
          );
        };
  return { w, h: FONT, draw };
}

const wordWidth = (s) => textWidth(s, FONT, WEIGHT);

/**
 * Inline pieces of a block's label row, each `{ w, h, draw(x, cy) }`: words, typed values,
 * menus and the reporters or booleans placed in slots.
 */
function rowPieces(block, entry) {
  const c = colors(entry.category);
  return parts(entry, block.op).map((p) => {
    if (p.icon) return iconPiece(p.icon, legible(c.text, c.fill, `"${entry.text}" arrow`));
    if (p.word !== undefined) {
      // An operator sign alone is drawn larger, as the editors do, so it reads at phone size.
      const size = /^[*=>]$/.test(p.word) ? SIGN_FONT : FONT;
      const w = textWidth(p.word, size, WEIGHT);
      return {
        w,
        h: FONT,
        draw: (x, cy) =>
          text(x, baselineFor(cy + (p.word === '*' ? size * 0.2 : 0), size), p.word, {
            size,
            weight: WEIGHT,
            fill: legible(c.text, c.fill, `"${entry.text}" label`),
          }),
      };
    }
    const kind = entry.inputs?.[p.input];
    const arg = block.args?.[p.input];
    if (arg !== null && typeof arg === 'object') return inlineBlock(arg);
    const label = arg === undefined ? '' : String(arg);
    if (kind === 'variable-name') {
      const w = wordWidth(label);
      return {
        w,
        h: FONT,
        draw: (x, cy) =>
          text(x, baselineFor(cy, FONT), label, {
            size: FONT,
            weight: WEIGHT,
            fill: legible(c.text, c.fill, `"${label}" label`),
          }),
      };
    }
    if (kind === 'boolean') {
      // An empty pointed slot, as the palette shows it.
      const w = 64;
      return {
        w,
        h: INPUT_H,
        draw: (x, cy) =>
          path(hexagon(x, cy - INPUT_H / 2, w, INPUT_H), { fill: c.edge, stroke: c.edge }),
      };
    }
    const menu = MENU_KINDS.has(kind);
    // Spaces at the ends of a typed text matter (" x " joins "7 x 3"), so each is drawn as the
    // open box that stands for a typed space.
    const lead = menu ? 0 : /^ */.exec(label)[0].length;
    const trail = menu || lead === label.length ? 0 : / *$/.exec(label)[0].length;
    const shown = label.slice(lead, label.length - trail);
    const marks = (lead + trail) * SPACE_W;
    const tw = wordWidth(shown) + marks;
    const w = Math.max(INPUT_H, tw + 2 * INPUT_PAD + (menu ? 22 : 0));
    const spaceMarks = (x0, cy) =>
      Array.from({ length: lead + trail }, (_, i) => {
        const mx = x0 + (i < lead ? i * SPACE_W : tw - (lead + trail - i) * SPACE_W) + 4;
        return path(`M${n(mx)},${n(cy - 2)} V${n(cy + 12)} H${n(mx + SPACE_W - 8)} V${n(cy - 2)}`, {
          fill: 'none',
          stroke: SPACE_INK,
          'stroke-width': 4,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        });
      }).join('');
    legible(INPUT_TEXT, INPUT_FILL, `input "${label}"`);
    return {
      w,
      h: INPUT_H,
      draw: (x, cy) =>
        rect(x, cy - INPUT_H / 2, w, INPUT_H, {
          rx: menu ? 10 : INPUT_H / 2,
          fill: INPUT_FILL,
          stroke: c.edge,
          'stroke-width': 2,
        }) +
        text(
          menu ? x + INPUT_PAD : x + w / 2 + ((lead - trail) * SPACE_W) / 2,
          baselineFor(cy, FONT),
          shown,
          { size: FONT, weight: WEIGHT, fill: INPUT_TEXT, anchor: menu ? 'start' : 'middle' },
        ) +
        spaceMarks(x + (w - tw) / 2, cy) +
        (menu
          ? path(
              `M${n(x + w - 26)},${n(cy - 4)} L${n(x + w - 12)},${n(cy - 4)} L${n(x + w - 19)},${n(cy + 5)} Z`,
              { fill: INPUT_TEXT },
            )
          : ''),
    };
  });
}

const rowWidth = (pieces) => pieces.reduce((w, p) => w + p.w, 0) + GAP * (pieces.length - 1);
const rowHeight = (pieces, min) => Math.max(min, ...pieces.map((p) => p.h + 2 * NEST_PAD));

function drawRow(pieces, x, cy) {
  let cx = x;
  return pieces
    .map((p) => {
      const out = p.draw(cx, cy);
      cx += p.w + GAP;
      return out;
    })
    .join('');
}

/**
 * The label row of a block, broken before an input or word where it would be wider than
 * `maxW`; one line otherwise. A broken label's rows sit close together and its later rows
 * stand in, so they read as one block going on rather than as blocks stacked under it.
 */
function labelRows(pieces, maxW) {
  const lines = [[]];
  const indent = (i) => (i ? WRAP_INDENT : 0);
  for (const p of pieces) {
    const line = lines[lines.length - 1];
    if (line.length && indent(lines.length - 1) + rowWidth([...line, p]) > maxW) lines.push([p]);
    else line.push(p);
  }
  if (lines.length === 1) {
    const h = rowHeight(lines[0], MIN_H);
    return {
      rows: 1,
      w: rowWidth(lines[0]),
      h,
      draw: (x, top) => drawRow(lines[0], x, top + h / 2),
    };
  }
  // Rows of a broken label are NEST_PAD apart, as close as the inputs in one row are to the edge.
  const heights = lines.map((line) => Math.max(FONT, ...line.map((p) => p.h)));
  return {
    rows: lines.length,
    w: Math.max(...lines.map((line, i) => indent(i) + rowWidth(line))),
    h: heights.reduce((a, b) => a + b + NEST_PAD, NEST_PAD),
    draw: (x, top) => {
      let y = top + NEST_PAD;
      return lines
        .map((line, i) => {
          const out = drawRow(line, x + indent(i), y + heights[i] / 2);
          y += heights[i] + NEST_PAD;
          return out;
        })
        .join('');
    },
  };
}

/** A label drawn at `k` times its size, its block never lower than one row. */
function scaled(label, k) {
  const inkH = label.h * k;
  const h = Math.max(MIN_H, inkH);
  return {
    k,
    w: label.w * k,
    h,
    draw: (x, top) =>
      k === 1 && inkH === h
        ? label.draw(x, top)
        : group(label.draw(0, 0), {
            transform: `translate(${n(x)},${n(top + (h - inkH) / 2)})${k === 1 ? '' : ` scale(${k})`}`,
          }),
  };
}

const down = (k) => Math.floor(k * 1000) / 1000;

// The largest scale a label may take. A page whose longest label must be drawn smaller draws
// every label at that size, so no block stands out in a smaller font than the rest.
let labelCap = 1;
export function setLabelCap(k) {
  labelCap = k;
}

/**
 * A block's label within `room`: whole where it fits; else a little smaller, down to
 * LABEL_SCALE; only then broken into rows inside the one block (fewer rows before a larger
 * font). An input too wide to break before may take the label down to 22 px, no further.
 */
function fitLabel(pieces, room, where) {
  const one = labelRows(pieces, Infinity);
  if (one.w * labelCap <= room) return scaled(one, labelCap);
  if (one.w * LABEL_SCALE <= room) return scaled(one, Math.min(labelCap, down(room / one.w)));
  const full = labelRows(pieces, room);
  const small = labelRows(pieces, room / LABEL_SCALE);
  const best = small.rows < full.rows ? small : full;
  const k = Math.min(labelCap, down(room / best.w));
  if (k * FONT < MIN_FONT)
    throw new Error(
      `${where}: a block label needs ${Math.ceil(best.w)}px, it has ${Math.floor(room)}px`,
    );
  return scaled(best, k);
}

const hexagon = (x, y, w, h) =>
  `M${n(x)},${n(y + h / 2)} L${n(x + h / 2)},${n(y)} H${n(x + w - h / 2)} L${n(x + w)},${n(y + h / 2)} L${n(x + w - h / 2)},${n(y + h)} H${n(x + h / 2)} Z`;

/** A reporter (round ends) or boolean (pointed ends) inside another block's slot. */
function inlineBlock(block) {
  const entry = entryOf(block);
  if (entry.shape !== 'reporter' && entry.shape !== 'boolean')
    throw new Error(`A ${entry.shape} block "${block.op}" cannot sit in a slot`);
  const c = colors(entry.category);
  const pieces = rowPieces(block, entry);
  const h = rowHeight(pieces, INPUT_H);
  const pad = entry.shape === 'boolean' ? h * 0.42 : 12;
  const w = Math.max(h, rowWidth(pieces) + 2 * pad);
  const style = { fill: c.fill, stroke: c.edge, 'stroke-width': 2 };
  return {
    w,
    h,
    draw: (x, cy) =>
      (entry.shape === 'boolean'
        ? path(hexagon(x, cy - h / 2, w, h), style)
        : rect(x, cy - h / 2, w, h, { rx: h / 2, ...style })) + drawRow(pieces, x + pad, cy),
  };
}

const notchDown = (x, y) =>
  `H${n(x + NOTCH_X)} L${n(x + NOTCH_X + 8)},${n(y + NOTCH_D)} H${n(x + NOTCH_X + 28)} L${n(x + NOTCH_X + 36)},${n(y)}`;
const bumpBack = (x, y) =>
  `H${n(x + NOTCH_X + 36)} L${n(x + NOTCH_X + 28)},${n(y + NOTCH_D)} H${n(x + NOTCH_X + 8)} L${n(x + NOTCH_X)},${n(y)}`;

/**
 * A block's shape, and the glow behind it when the block is new in this step. The script draws
 * every glow before any block, so a glow never covers a neighbour (a C block's bottom arm).
 */
function shape(d, c, isNew) {
  const style = { fill: c.fill, stroke: c.edge, 'stroke-width': 2.5, 'stroke-linejoin': 'round' };
  const halo = isNew
    ? path(d, {
        fill: HIGHLIGHT,
        stroke: HIGHLIGHT,
        'stroke-width': HALO,
        'stroke-linejoin': 'round',
      })
    : '';
  return { halo, body: path(d, style) };
}

/**
 * Lays out one stack block (and what it holds) with its top-left at (x, y); `right` is the
 * furthest its right edge may reach.
 */
function layoutBlock(block, x, y, where, right) {
  const entry = entryOf(block);
  const c = colors(entry.category);
  const label = fitLabel(rowPieces(block, entry), right - x - 2 * PAD_X, where);
  const inner = label.w;
  const h = label.h;
  const isCap = entry.shape === 'cap' || entry.cap;

  if (entry.shape === 'reporter' || entry.shape === 'boolean')
    throw new Error(`${where}: a ${entry.shape} block "${block.op}" must sit in a slot`);

  const cap = entry.shape === 'hat' ? HAT_CAP : 0;
  const top = y + cap;

  if (entry.shape === 'c') {
    const w = Math.max(inner + 2 * PAD_X, 200);
    let innerH = 0;
    let innerW = 0;
    let smallest = label.k;
    const kids = [];
    const kidHalos = [];
    for (const child of block.inside ?? []) {
      const k = layoutBlock(child, x + ARM, top + h + innerH, where, right);
      kids.push(k.svg);
      kidHalos.push(k.halo);
      innerH += k.h;
      innerW = Math.max(innerW, ARM + k.w);
      smallest = Math.min(smallest, k.k);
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
      isCap ? '' : bumpBack(x, bottom),
      `H${n(x + R)} Q${n(x)},${n(bottom)} ${n(x)},${n(bottom - R)} V${n(top + R)} Q${n(x)},${n(top)} ${n(x + R)},${n(top)} Z`,
    ].join(' ');
    const loop = entry.loop
      ? loopArrow(x + w - 30, bottom - C_BOTTOM / 2, legible(c.text, c.fill, 'loop arrow'))
      : '';
    const { halo, body } = shape(d, c, block.new);
    // The glow of a block inside is drawn over this one's arm, so it shows on both sides as a
    // new block's glow does in the open. It stays under this block's bars, as neighbours hold
    // a glow, except where a wide block inside reaches past them.
    const glows = kidHalos.join('');
    const mouthTop = top + h + NOTCH_D;
    const id = glows ? uid('glow') : '';
    const mouth =
      rect(x + ARM - HALO, mouthTop, w - ARM + HALO, mid - mouthTop) +
      rect(x + w, top + h, Math.max(0, innerW - w) + HALO, mid - top - h + HALO);
    const innerGlow = glows
      ? el('clipPath', { id }, mouth) + group(glows, { 'clip-path': `url(#${id})` })
      : '';
    return {
      w: Math.max(w, innerW),
      h: bottom - y,
      k: smallest,
      halo,
      svg: body + label.draw(x + PAD_X, top) + loop + innerGlow + kids.join(''),
    };
  }

  const w = Math.max(inner + 2 * PAD_X, cap ? 220 : 100);
  const bottom = top + h;
  const topEdge = cap
    ? `M${n(x)},${n(top)} C${n(x + 25)},${n(top - cap * 1.25)} ${n(x + 95)},${n(top - cap * 1.25)} ${n(x + 125)},${n(top)} H${n(x + w - R)} Q${n(x + w)},${n(top)} ${n(x + w)},${n(top + R)}`
    : `M${n(x + R)},${n(top)} ${notchDown(x, top)} H${n(x + w - R)} Q${n(x + w)},${n(top)} ${n(x + w)},${n(top + R)}`;
  const d = [
    topEdge,
    `V${n(bottom - R)} Q${n(x + w)},${n(bottom)} ${n(x + w - R)},${n(bottom)}`,
    isCap ? '' : bumpBack(x, bottom),
    `H${n(x + R)} Q${n(x)},${n(bottom)} ${n(x)},${n(bottom - R)}`,
    cap ? `V${n(top)} Z` : `V${n(top + R)} Q${n(x)},${n(top)} ${n(x + R)},${n(top)} Z`,
  ].join(' ');
  const { halo, body } = shape(d, c, block.new);
  return { w, h: bottom - y, k: label.k, halo, svg: body + label.draw(x + PAD_X, top) };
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
        { fill: color },
      ),
  );
}

/** Palettes of the blocks added in this script, in palette order. */
export function newCategories(blocks) {
  const found = new Set();
  const visit = (b, isNew) => {
    if (isNew) found.add(entryOf(b).category);
    for (const a of Object.values(b.args ?? {})) if (a && typeof a === 'object') visit(a, isNew);
    for (const k of b.inside ?? []) visit(k, !!k.new);
  };
  for (const b of blocks) visit(b, !!b.new);
  return Object.keys(categories).filter((c) => found.has(c));
}

/**
 * A whole script with its top-left at the origin (room left for the glow), each label that
 * would take it past `maxW` drawn smaller or broken (see fitLabel); `k` is the smallest label
 * scale it used.
 */
export function script(blocks, where, maxW = Infinity) {
  const m = HALO / 2 + 1;
  let y = m;
  let w = 0;
  let k = 1;
  const halos = [];
  const out = [];
  for (const b of blocks) {
    const laid = layoutBlock(b, m, y, where, maxW - m);
    halos.push(laid.halo);
    out.push(laid.svg);
    y += laid.h;
    w = Math.max(w, laid.w);
    k = Math.min(k, laid.k);
  }
  return { w: w + 2 * m, h: y + NOTCH_D + m, k, svg: halos.join('') + out.join('') };
}

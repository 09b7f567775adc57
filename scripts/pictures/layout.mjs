// Lays a lesson out as one tall page: header, what the child will learn and make, what they
// need, step cards with the whole script so far, the finished scripts, the challenge with its
// hint, what they learned, and a footer. The page height is fixed by the app, so drawings grow
// (within limits) to fill it, and whatever is left is shared out as space between the cards.
// Scripts are drawn at one size, so block labels read the same in every lesson; where a label is
// too long for its column, the whole page's labels are drawn a little smaller, at that size.
import { HIGHLIGHT, newCategories, script, setLabelCap } from './blocks.mjs';
import { contrast, legible } from './contrast.mjs';
import { textWidth } from './fonts.mjs';
import { drawing } from './illustrations.mjs';
import { label, language, setLanguage, typesetLesson } from './language.mjs';
import { INK, shade, sparkle, star } from './parts.mjs';
import {
  baselineFor,
  circle,
  el,
  group,
  LINE,
  n,
  path,
  rect,
  resetIds,
  text,
  wrap,
} from './svg.mjs';

export const WIDTH = 720;
/** The page's side margin, where the confetti of the bands shows; a wide script may take some of it. */
const SIDE = 58;
/** The title and the footer keep this far from the page's ends. */
const EDGE = 10;
const CW = WIDTH - 2 * SIDE;
const PAD = 24;
const PAD_Y = 18;
const IW = CW - 2 * PAD;
const ITEM_GAP = 14;
const MIN_GAP = 16;
const BG = '#FFF8EE';
const SIZE = {
  kicker: 26,
  title: 54,
  heading: 36,
  body: 27,
  step: 29,
  badge: 34,
  footer: 38,
  chip: 23,
};
const STEP_TINTS = ['#E8457A', '#FF8A3D', '#E6A700', '#3DAE5A', '#2D8CE6', '#8A4FE8'];

/** Drawings scale between these (a drawing with words stops shrinking at MIN_LABEL px text). */
const DRAWING_SCALE = [0.75, IW / 520];
const MIN_LABEL = 26;
/**
 * A page whose longer words (another language) leave too little room even at the smallest
 * drawings may take them smaller still, with words in them no smaller than block labels, and
 * closer together.
 */
const COMPACT = { scale: 0.55, label: 22, gap: 10, title: 44 };
const SCRIPT_PAD = 16;
/** A script's panel stands this far in from its card's sides, the script this far in from it. */
const PANEL_INSET = 10;
const SCRIPT_PAD_X = 6;
const SCRIPT_ROOM = CW - 2 * PANEL_INSET - 2 * SCRIPT_PAD_X;
/**
 * The page is shown whole, at its own shape, so its cards may widen into the side margin for a
 * long script, keeping 14 px of it.
 */
const MAX_BLEED = SIDE - 14;

const lerp = ([a, b], t) => a + (b - a) * t;

/** The colour darkened just enough for white text on it to read at 4.5:1. */
export function deep(color) {
  let c = color;
  for (let i = 1; contrast('#FFFFFF', c) < 4.5 && i <= 20; i++) c = shade(color, -0.04 * i);
  return legible('#FFFFFF', c, `white on ${color}`) && c;
}

// Card items: each knows its height for a growth value t in [0, 1] and how to draw itself.
// `bg` is the card colour, against which every label's contrast is checked.

function textItem(str, { size, weight = 500, color = INK, indent = 0, bg = '#FFFFFF' }) {
  const lines = wrap(str, IW - indent, size, weight);
  const lh = size * LINE;
  legible(color, bg, `"${str}"`);
  return {
    h: () => lines.length * lh,
    draw: (x, y) =>
      lines
        .map((l, i) =>
          text(x + indent, baselineFor(y + lh * (i + 0.5), size), l, { size, weight, fill: color }),
        )
        .join(''),
  };
}

function headingItem(label, icon, color, bg = '#FFFFFF', aside) {
  const R = 28;
  const lines = wrap(label, IW - 2 * R - 16, SIZE.heading, 700);
  const lh = SIZE.heading * 1.2;
  const h = Math.max(2 * R, lines.length * lh);
  legible(INK, bg, label);
  const extra = aside ? textItem(aside, { size: SIZE.body, weight: 600, color: INK, bg }) : null;
  return {
    h: () => h + (extra ? extra.h() + 4 : 0),
    draw: (x, y) =>
      circle(x + R, y + h / 2, R, { fill: color }) +
      icon(x + R, y + h / 2) +
      lines
        .map((l, i) =>
          text(
            x + 2 * R + 16,
            baselineFor(y + (h - lines.length * lh) / 2 + lh * (i + 0.5), SIZE.heading),
            l,
            { size: SIZE.heading, weight: 700, fill: INK },
          ),
        )
        .join('') +
      (extra ? extra.draw(x, y + h + 4) : ''),
  };
}

function bulletsItem(items, color, bg = '#FFFFFF') {
  const parts = items.map((s) => textItem(s, { size: SIZE.body, indent: 34, bg }));
  const gap = 8;
  return {
    h: () => parts.reduce((a, p) => a + p.h(), 0) + gap * (parts.length - 1),
    draw: (x, y) => {
      let cy = y;
      return parts
        .map((p) => {
          const out =
            circle(x + 11, cy + (SIZE.body * LINE) / 2, 9, { fill: color }) + p.draw(x, cy);
          cy += p.h() + gap;
          return out;
        })
        .join('');
    },
  };
}

function stepHeadItem(number, str, color, bg) {
  const R = 34;
  const indent = 2 * R + 18;
  const lines = wrap(str, IW - indent, SIZE.step, 600);
  const lh = SIZE.step * LINE;
  const h = Math.max(2 * R, lines.length * lh);
  const badge = deep(color);
  legible(INK, bg, str);
  return {
    h: () => h,
    draw: (x, y) =>
      circle(x + R, y + R, R, { fill: badge, stroke: shade(badge, -0.2), 'stroke-width': 3 }) +
      text(x + R, baselineFor(y + R, SIZE.badge), String(number), {
        size: SIZE.badge,
        weight: 800,
        fill: '#FFFFFF',
        anchor: 'middle',
      }) +
      lines
        .map((l, i) =>
          text(
            x + indent,
            baselineFor(y + Math.max(0, R - (lines.length * lh) / 2) + lh * (i + 0.5), SIZE.step),
            l,
            { size: SIZE.step, weight: 600, fill: INK },
          ),
        )
        .join(''),
  };
}

/** A small label on a coloured chip. */
export function chip(x, y, label, fill, color) {
  const w = textWidth(label, SIZE.chip, 600) + 24;
  const h = SIZE.chip + 16;
  legible(color, fill, `chip "${label}"`);
  return {
    w,
    h,
    svg:
      rect(x, y, w, h, { rx: h / 2, fill }) +
      text(x + 12, baselineFor(y + h / 2, SIZE.chip), label, {
        size: SIZE.chip,
        weight: 600,
        fill: color,
      }),
  };
}

/**
 * Chips laid out in rows across `width`, after a lead text. With `first`, the first row starts
 * that far in (beside something else) and the rows after it take the whole width. With
 * `balance`, no chip sits alone under the rest: chips that fit one row under that something
 * go there with their lead, and chips that need more rows share them out evenly.
 */
export function chipsItem(lead, chips, width = IW, first = 0, balance = false) {
  const leadW = lead ? textWidth(lead, SIZE.chip, 600) + 12 : 0;
  const widths = chips.map((c) => chip(0, 0, c.label, c.fill, c.color).w);
  const place = (limit, start = first) => {
    const at = [];
    let row = 0;
    const rowStart = () => (row === 0 ? start + leadW : start ? 0 : leadW);
    let cx = rowStart();
    for (const w of widths) {
      if (cx + w > limit && cx > rowStart()) {
        row += 1;
        cx = rowStart();
      }
      at.push({ x: cx, row });
      cx += w + 8;
    }
    return { at, rows: row + 1, leadRow: 0 };
  };
  let laid = place(width);
  if (balance && laid.rows > 1 && first && place(width, 0).rows === 1) {
    const under = place(width, 0);
    laid = { at: under.at.map((c) => ({ ...c, row: 1 })), rows: 2, leadRow: 1 };
  } else if (balance && laid.rows > 1) {
    // The narrowest width that still needs no more rows evens the rows out.
    let lo = 0;
    let hi = width;
    while (hi - lo > 1) {
      const mid = Math.floor((lo + hi) / 2);
      if (place(mid).rows === laid.rows) hi = mid;
      else lo = mid;
    }
    laid = place(hi);
  }
  const placed = chips.map((c, i) => ({ ...c, ...laid.at[i] }));
  const rowH = SIZE.chip + 16 + 8;
  const leadX = laid.leadRow ? 0 : first;
  return {
    rows: laid.rows,
    h: () => laid.rows * rowH - 8,
    draw: (x, y) =>
      (lead
        ? text(x + leadX, baselineFor(y + laid.leadRow * rowH + (rowH - 8) / 2, SIZE.chip), lead, {
            size: SIZE.chip,
            weight: 600,
            fill: legible(INK, '#FFFFFF', lead),
          })
        : '') +
      placed.map((c) => chip(x + c.x, y + c.row * rowH, c.label, c.fill, c.color).svg).join(''),
  };
}

/**
 * A script is laid out for the room its panel gives: a label too long for it is drawn smaller
 * (to LABEL_SCALE), then broken, each block on its own, so the rest of the script keeps its size.
 */
function fitted(blocks, room, where) {
  const drawn = script(blocks, where, room);
  if (drawn.w > room)
    throw new Error(
      `${where} (${language().lang}): script is ${Math.round(drawn.w)}px wide, the card has ${room}px`,
    );
  return drawn;
}

/** How far into the side margin a script needs its card to reach to be drawn at full size. */
const bleedFor = (blocks, where) =>
  Math.min(MAX_BLEED, Math.max(0, Math.ceil((script(blocks, where).w - SCRIPT_ROOM) / 2)));

/**
 * One script on a white "code area" panel, headed by its sprite and by the palettes its new
 * blocks come from. The panel takes nearly the card's whole width, and `bleed` more on each
 * side where the page's cards are wider. The palettes always start beside the sprite and run
 * on under it when they need more than one row, so a child finds them in one place.
 */
function scriptItem(s, where, { palettes = true, bleed = 0 } = {}) {
  const drawn = fitted(s.blocks, SCRIPT_ROOM + 2 * bleed, where);
  const head = chip(0, 0, onSprite(s.sprite), '#3A3550', '#FFFFFF');
  const { categories } = language();
  const cats = (palettes ? newCategories(s.blocks) : []).map((c) => ({
    label: categories[c].label,
    fill: categories[c].fill,
    color: categories[c].text,
  }));
  // The palettes may run as far as the panel under them.
  const chipsW = CW - PAD - PANEL_INSET + bleed;
  const beside = cats.length
    ? chipsItem(label('fromPalettes'), cats, chipsW, head.w + 16, true)
    : null;
  const headH = Math.max(head.h, beside ? beside.h() : 0);
  const panelH = drawn.h + 2 * SCRIPT_PAD;
  const panelW = CW - 2 * PANEL_INSET + 2 * bleed;
  const h = () => headH + 8 + panelH;
  return {
    h,
    k: drawn.k,
    draw: (x, y) => {
      const px = x - PAD + PANEL_INSET - bleed;
      return (
        chip(x, y, onSprite(s.sprite), '#3A3550', '#FFFFFF').svg +
        (beside ? beside.draw(x, y) : '') +
        rect(px, y + headH + 8, panelW, panelH, {
          rx: 18,
          fill: '#FFFFFF',
          stroke: '#D9D3E8',
          'stroke-width': 3,
        }) +
        group(drawn.svg, {
          transform: `translate(${n(px + SCRIPT_PAD_X)},${n(y + headH + 8 + SCRIPT_PAD)})`,
        })
      );
    },
  };
}

/** Blocks alone on a code panel, with no sprite: the block a hint is about. */
function blocksItem(blocks, where, bleed) {
  const drawn = fitted(blocks, SCRIPT_ROOM + 2 * bleed, where);
  const panelH = drawn.h + 2 * SCRIPT_PAD;
  const panelW = CW - 2 * PANEL_INSET + 2 * bleed;
  return {
    h: () => panelH + 8,
    k: drawn.k,
    draw: (x, y) => {
      const px = x - PAD + PANEL_INSET - bleed;
      return (
        rect(px, y + 8, panelW, panelH, {
          rx: 18,
          fill: '#FFFFFF',
          stroke: '#D9D3E8',
          'stroke-width': 3,
        }) +
        group(drawn.svg, {
          transform: `translate(${n(px + SCRIPT_PAD_X)},${n(y + 8 + SCRIPT_PAD)})`,
        })
      );
    },
  };
}

const onSprite = (sprite) =>
  sprite === 'Stage' ? label('onStage') : label('onSprite', { sprite });

function noteItem(str, bg) {
  return textItem(str, { size: SIZE.chip + 2, weight: 600, color: INK, bg });
}

/** Says once, at the first script, what the glow means. */
function glowNoteItem(bg) {
  const sw = 40;
  const t = textItem(label('newBlocks'), {
    size: SIZE.chip + 2,
    weight: 600,
    color: INK,
    bg,
    indent: sw + 14,
  });
  return {
    h: t.h,
    draw: (x, y) =>
      rect(x + 4, y + 6, sw - 8, t.h() - 12, {
        rx: 6,
        fill: '#FFAB19',
        stroke: HIGHLIGHT,
        'stroke-width': 8,
      }) + t.draw(x, y),
  };
}

function drawingItem(name, label, bg, compact = false) {
  const d = drawing(name);
  // Words in a drawing must not shrink below block-label size; word-free drawings may go smaller.
  const fonts = [...d.svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
  const [floor, minLabel] = compact
    ? [COMPACT.scale, COMPACT.label]
    : [DRAWING_SCALE[0], MIN_LABEL];
  const min = fonts.length ? Math.max(floor, minLabel / Math.min(...fonts)) : floor;
  const max = Math.max(min, Math.min(DRAWING_SCALE[1], IW / d.w));
  if (d.w * min > IW) throw new Error(`Drawing "${name}" cannot fit its words in a card`);
  const r = [min, max];
  const cap = label ? textItem(label, { size: SIZE.chip + 2, weight: 700, color: INK, bg }) : null;
  const capH = cap ? cap.h() + 6 : 0;
  return {
    h: (t) => capH + d.h * lerp(r, t),
    draw: (x, y, t) => {
      const k = lerp(r, t);
      return (
        (cap ? cap.draw(x, y) : '') +
        group(d.svg, {
          transform: `translate(${n(x + (IW - d.w * k) / 2)},${n(y + capH)}) scale(${n(k * 1000) / 1000})`,
        })
      );
    },
  };
}

/** A card across the page's column, `bleed` wider on each side; its items keep their place. */
function cardOf(items, { fill = '#FFFFFF', stroke = '#EFE3D0', bleed = 0 } = {}) {
  const h = (t) =>
    2 * PAD_Y + items.reduce((a, it) => a + it.h(t), 0) + ITEM_GAP * (items.length - 1);
  return {
    h,
    k: Math.min(1, ...items.map((it) => it.k ?? 1)),
    /** How far below the card's top item `i` begins. */
    itemTop: (i, t) => PAD_Y + items.slice(0, i).reduce((a, it) => a + it.h(t) + ITEM_GAP, 0),
    draw: (y, t) => {
      let cy = y + PAD_Y;
      const inner = items
        .map((it) => {
          const out = it.draw(SIDE + PAD, cy, t);
          cy += it.h(t) + ITEM_GAP;
          return out;
        })
        .join('');
      return (
        rect(SIDE - bleed + 4, y + 8, CW + 2 * bleed, h(t), {
          rx: 30,
          fill: '#5A3E1B',
          opacity: 0.07,
        }) +
        rect(SIDE - bleed, y, CW + 2 * bleed, h(t), { rx: 30, fill, stroke, 'stroke-width': 3 }) +
        inner
      );
    },
  };
}

// Heading icons, drawn around the centre of their badge.
const icons = {
  make: (cx, cy) => star(cx, cy, 18, '#FFFFFF', 0.5),
  need: (cx, cy) =>
    rect(cx - 13, cy - 16, 26, 32, { rx: 5, fill: '#FFFFFF' }) +
    [-6, 3, 12].map((dy) => rect(cx - 8, cy + dy - 2, 16, 4, { rx: 2, fill: '#3DAE5A' })).join(''),
  challenge: (cx, cy) =>
    path(
      `M${cx - 15},${cy - 16} H${cx + 15} V${cy - 4} Q${cx + 15},${cy + 8} ${cx},${cy + 8} Q${cx - 15},${cy + 8} ${cx - 15},${cy - 4} Z`,
      { fill: '#FFFFFF' },
    ) +
    rect(cx - 3, cy + 7, 6, 8, { fill: '#FFFFFF' }) +
    rect(cx - 11, cy + 14, 22, 5, { rx: 2, fill: '#FFFFFF' }),
  learned: (cx, cy) =>
    path(`M${cx - 13},${cy} L${cx - 4},${cy + 10} L${cx + 14},${cy - 10}`, {
      stroke: '#FFFFFF',
      'stroke-width': 6,
      fill: 'none',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  finished: (cx, cy) =>
    rect(cx - 15, cy - 14, 26, 12, { rx: 3, fill: '#FFFFFF' }) +
    rect(cx - 15, cy + 1, 30, 12, { rx: 3, fill: '#FFFFFF' }),
};

/** Pseudo-random but fixed scatter of little blocks for the header and footer bands. */
function confettiBlocks(seed, y0, y1, color, clearFrom = y1) {
  let s = seed * 9301 + 49297;
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const count = Math.max(6, Math.round((y1 - y0) / 40));
  let out = '';
  for (let i = 0; i < count; i++) {
    let x = rnd() * WIDTH;
    const y = y0 + rnd() * (y1 - y0);
    // Keep the text area clear: below `clearFrom` only the side margins get blocks.
    if (y > clearFrom)
      x = x < WIDTH / 2 ? (x / WIDTH) * 2 * SIDE : WIDTH - ((x - WIDTH / 2) / WIDTH) * 2 * SIDE;
    const w = 50 + rnd() * 70;
    out += rect(x - w / 2, y - 14, w, 28, {
      rx: 8,
      fill: color,
      opacity: 0.16,
      transform: `rotate(${Math.round(rnd() * 40 - 20)} ${n(x)} ${n(y)})`,
    });
  }
  return out;
}

function header(lesson, number, accent, topSafe, compact = false) {
  const band = deep(accent);
  // A compact page takes a title that just misses one line a little smaller, on one line.
  let size = SIZE.title;
  let lines = wrap(lesson.title, CW, size, 800);
  while (compact && lines.length > 1 && size > COMPACT.title) {
    size -= 2;
    lines = wrap(lesson.title, CW, size, 800);
  }
  if (lines.length > 1) {
    size = SIZE.title;
    lines = wrap(lesson.title, CW, size, 800);
  }
  const lh = size * 1.18;
  const kickerH = 50;
  const kicker = `${label('kicker')} · ${label('minutes', { minutes: lesson.minutes })}`;
  const kw = textWidth(kicker, SIZE.kicker, 600) + 44;
  const top = topSafe + 24;
  const contentH = kickerH + 22 + lines.length * lh;
  const h = top + contentH + 48;
  legible(band, '#FFFFFF', 'kicker');
  const svg =
    path(`M0,0 H${WIDTH} V${n(h - 40)} Q${WIDTH / 2},${n(h + 30)} 0,${n(h - 40)} Z`, {
      fill: band,
    }) +
    confettiBlocks(number, 0, h - 40, '#FFFFFF', topSafe) +
    rect(WIDTH / 2 - kw / 2, top, kw, kickerH, { rx: kickerH / 2, fill: '#FFFFFF' }) +
    text(WIDTH / 2, baselineFor(top + kickerH / 2, SIZE.kicker), kicker, {
      size: SIZE.kicker,
      weight: 600,
      fill: band,
      anchor: 'middle',
    }) +
    lines
      .map((l, i) =>
        text(WIDTH / 2, baselineFor(top + kickerH + 22 + lh * (i + 0.5), size), l, {
          size,
          weight: 800,
          fill: '#FFFFFF',
          anchor: 'middle',
        }),
      )
      .join('') +
    sparkle(SIDE - 20, top + 20, 14, '#FFFFFF') +
    sparkle(WIDTH - SIDE + 20, top + 36, 11, '#FFFFFF');
  return { h: h + 30, svg };
}

function footer(accent, height, bottomSafe, number) {
  const band = deep(accent);
  const h = bottomSafe + 100;
  const y = height - h;
  const tw = textWidth(label('footer'), SIZE.footer, 700);
  const base = height - bottomSafe - 18;
  const svg =
    path(`M0,${n(y + 40)} Q${WIDTH / 2},${n(y - 30)} ${WIDTH},${n(y + 40)} V${height} H0 Z`, {
      fill: band,
    }) +
    confettiBlocks(number + 50, y + 40, height, '#FFFFFF', base - 60) +
    text(WIDTH / 2, base, label('footer'), {
      size: SIZE.footer,
      weight: 700,
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    star(WIDTH / 2 - tw / 2 - 36, base - 14, 18, '#FFD84D') +
    star(WIDTH / 2 + tw / 2 + 36, base - 14, 18, '#FFD84D');
  return { h, svg };
}

/** Height of a lesson picture: the app's box for a 390 x 844 phone, at 720 px wide. */
export const pictureHeight = (factor) => Math.round(WIDTH * factor * (844 / 390));

/** The last version of every script, in the order the scripts first appeared. */
function finishedScripts(steps) {
  const last = new Map();
  for (const step of steps) for (const s of step.scripts ?? []) last.set(s.id, s);
  return [...last.values()];
}

/**
 * Returns the SVG for one lesson page of the given height, in the lesson's language, plus layout numbers for checking
 * how well it fills the page.
 */
export function lessonPage(source, number, height, accent, lang = 'en') {
  // One label drawn smaller: the page is drawn again with every label at its size, until no
  // label needs less (a page drawn closer can leave a label less room).
  let cap = 1;
  try {
    for (;;) {
      setLabelCap(cap);
      const page = layoutPage(source, number, height, accent, lang);
      if (page.labels >= cap) return page;
      cap = page.labels;
    }
  } finally {
    setLabelCap(1);
  }
}

function layoutPage(source, number, height, accent, lang) {
  resetIds();
  setLanguage(lang);
  const lesson = typesetLesson(source);
  // The page is shown whole, at its own shape, so its title and footer need no band to spare.
  const edge = EDGE;
  let head = header(lesson, number, accent, edge);
  const foot = footer(accent, height, edge, number);
  const where = (i) => `lesson ${number} step ${i + 1}`;
  const finished = finishedScripts(lesson.steps);
  const lastStep = lesson.steps[lesson.steps.length - 1];
  // The last step may already show every finished script; otherwise a closing card does.
  const lastShowsAll =
    (lastStep.scripts ?? []).length === finished.length &&
    finished.every((s) => lastStep.scripts.includes(s));

  const firstScript = lesson.steps.findIndex((s) => s.scripts?.length);
  // A script too wide for its card at full size widens every card of the page alike into the
  // side margin, before any label is drawn smaller. The words keep their column, so they stay
  // centred on their cards and read the same.
  const noKitSteps = lesson.noKit?.steps ?? [];
  const bleed = Math.max(
    0,
    ...lesson.steps.flatMap((step, i) =>
      (step.scripts ?? []).map((s) => bleedFor(s.blocks, where(i))),
    ),
    ...noKitSteps.flatMap((step, i) =>
      (step.scripts ?? []).map((s) => bleedFor(s.blocks, `lesson ${number} no kit ${i + 1}`)),
    ),
  );
  const challengeFill = shade(accent, 0.86);
  // The path without the kit in a slate of its own, apart from the kit's coloured steps.
  const NO_KIT_INK = '#5A6D8C';
  const NO_KIT_FILL = shade(NO_KIT_INK, 0.9);
  const card = (items, style = {}) => cardOf(items, { ...style, bleed });
  // Where each part of the outline begins: [card index, item index]; the title is the page's top.
  const learnItem = lesson.hero ? 3 : 2;
  // Which items of the card without the kit begin its steps: a print-out may cut that tall card
  // between two of its steps.
  let noKitStarts = [];
  const build = (compact) => [
    card([
      headingItem(label('make'), icons.make, '#F2A516'),
      textItem(lesson.make, { size: SIZE.body }),
      ...(lesson.hero ? [drawingItem(lesson.hero, null, '#FFFFFF', compact)] : []),
      textItem(label('learn'), { size: SIZE.body, weight: 700 }),
      bulletsItem(lesson.learn, '#2D8CE6'),
    ]),
    card([
      headingItem(label('need'), icons.need, '#3DAE5A'),
      bulletsItem(
        lesson.need.map((item) => item.text),
        '#3DAE5A',
      ),
    ]),
    // The path without the kit: one card of its own steps, numbered from 1 like the lesson's.
    ...(lesson.noKit
      ? [
          card(
            [
              headingItem(label('noKit'), icons.need, NO_KIT_INK, NO_KIT_FILL),
              textItem(lesson.noKit.text, { size: SIZE.body, bg: NO_KIT_FILL }),
              ...noKitSteps.flatMap((step, i) => {
                if (i === 0) noKitStarts = [2];
                const here = `lesson ${number} no kit ${i + 1}`;
                const items = [stepHeadItem(i + 1, step.text, NO_KIT_INK, NO_KIT_FILL)];
                if (step.drawing) items.push(drawingItem(step.drawing, null, NO_KIT_FILL, compact));
                for (const s of step.scripts ?? []) items.push(scriptItem(s, here, { bleed }));
                if (step.see) items.push(drawingItem(step.see, label('see'), NO_KIT_FILL, compact));
                if (items.length === 1) throw new Error(`${here} shows no script and no picture`);
                noKitStarts.push(noKitStarts.at(-1) + items.length);
                return items;
              }),
            ],
            { fill: NO_KIT_FILL, stroke: shade(NO_KIT_INK, 0.6) },
          ),
        ]
      : []),
    ...lesson.steps.map((step, i) => {
      const tint = STEP_TINTS[i % STEP_TINTS.length];
      const fill = shade(tint, 0.9);
      const items = [stepHeadItem(i + 1, step.text, tint, fill)];
      if (step.drawing) items.push(drawingItem(step.drawing, null, fill, compact));
      for (const s of step.scripts ?? []) items.push(scriptItem(s, where(i), { bleed }));
      if (i === firstScript) items.push(glowNoteItem(fill));
      if (step.replaces) items.push(noteItem(label('replaces'), fill));
      if (step.see) items.push(drawingItem(step.see, label('see'), fill, compact));
      if (items.length === 1) throw new Error(`${where(i)} shows no script and no picture`);
      return card(items, { fill, stroke: shade(tint, 0.7) });
    }),
    ...(lastShowsAll
      ? []
      : [
          card([
            headingItem(label('finished'), icons.finished, '#5A6D8C'),
            ...finished.map((s) =>
              scriptItem({ ...s, blocks: unmark(s.blocks) }, `lesson ${number} finished`, {
                palettes: false,
                bleed,
              }),
            ),
          ]),
        ]),
    card(
      [
        headingItem(label('learned'), icons.learned, '#3DAE5A', challengeFill),
        bulletsItem(lesson.learned, '#3DAE5A', challengeFill),
        headingItem(label('challenge'), icons.challenge, deep(accent), challengeFill),
        textItem(lesson.challenge, { size: SIZE.body, weight: 600, bg: challengeFill }),
        textItem(`${label('hint')} ${lesson.hint}`, { size: SIZE.body, bg: challengeFill }),
        ...(lesson.hintBlocks
          ? [blocksItem(lesson.hintBlocks, `lesson ${number} hint`, bleed)]
          : []),
      ],
      { fill: challengeFill, stroke: shade(accent, 0.5) },
    ),
  ];

  let room = height - head.h - foot.h;
  let cards = build(false);
  let minGap = MIN_GAP;
  const gaps = cards.length + 1;
  const usedBy = (list, t) => list.reduce((a, c) => a + c.h(t), 0) + gaps * minGap;
  if (usedBy(cards, 0) > room) {
    cards = build(true);
    minGap = COMPACT.gap;
    head = header(lesson, number, accent, edge, true);
    room = height - head.h - foot.h;
  }
  const used = (t) => usedBy(cards, t);
  if (used(0) > room)
    throw new Error(
      `lesson ${number} (${lang}): content needs ${Math.round(used(0))}px, page has ${Math.round(room)}px (cards ${cards.map((c) => Math.round(c.h(0))).join(', ')})`,
    );
  let t = 1;
  if (used(1) > room) {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (used(mid) <= room) lo = mid;
      else hi = mid;
    }
    t = lo;
  }
  const gap = minGap + (room - used(t)) / gaps;

  let y = head.h + gap;
  const tops = [];
  const body = cards
    .map((c) => {
      tops.push(y);
      const out = c.draw(y, t);
      y += c.h(t) + gap;
      return out;
    })
    .join('');
  // The parts in the order the page shows them, which the outline follows: the title, what you
  // will make and learn (one card), what you need, each step, what you learned and the
  // challenge (one card). A closing card of finished scripts belongs to the last step.
  const last = cards.length - 1;
  const firstStep = lesson.noKit ? 3 : 2;
  const partTops = [
    0,
    tops[0],
    tops[0] + cards[0].itemTop(learnItem, t),
    tops[1],
    ...(lesson.noKit ? [tops[2]] : []),
    ...lesson.steps.map((_, i) => tops[firstStep + i]),
    tops[last],
    tops[last] + cards[last].itemTop(2, t),
  ];
  const parts = partTops.map((top) => Math.round((top / height) * 1e4) / 1e4);
  // What a print-out may not cut through, top to bottom in whole pixels: the title's band, each
  // card with its border (half its stroke outside it), and the footer's band. The faint shadow
  // under a card may be cut: a compact page's cards leave no more than a pixel beside it.
  const STROKE = 2;
  const cardBlocks = (c, i) => {
    const top = tops[i] - STROKE;
    const bottom = tops[i] + c.h(t) + STROKE;
    if (!(lesson.noKit && i === 2)) return [[top, bottom]];
    // The card without the kit, cut halfway between its items where each of its steps begins.
    const cuts = noKitStarts
      .slice(1, -1)
      .map((item) => Math.round(tops[i] + c.itemTop(item, t) - ITEM_GAP / 2));
    return [top, ...cuts].map((from, j) => [from, cuts[j] ?? bottom]);
  };
  const blocks = [[0, head.h], ...cards.flatMap(cardBlocks), [height - foot.h, height]].map(
    ([top, bottom]) => [Math.floor(top), Math.ceil(bottom)],
  );

  const svg = el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: WIDTH,
      height,
      viewBox: `0 0 ${WIDTH} ${height}`,
    },
    rect(0, 0, WIDTH, height, { fill: BG }) + head.svg + foot.svg + body,
  );
  return {
    svg,
    growth: t,
    gap,
    used: used(0),
    room,
    labels: Math.min(...cards.map((c) => c.k)),
    parts,
    blocks,
  };
}

/** A finished script is drawn without the glow of the step that added its last blocks. */
function unmark(blocks) {
  return blocks.map(({ new: _new, ...b }) => ({
    ...b,
    ...(b.inside ? { inside: unmark(b.inside) } : {}),
  }));
}

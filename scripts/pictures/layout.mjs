// Lays a lesson out as one tall page: header, "What you will make", "What you need", step cards,
// "Challenge" and a footer. The page height is fixed by the app, so drawings and scripts grow
// (within limits) to fill it, and whatever is left is shared out as space between the cards.
import { script } from './blocks.mjs';
import { textWidth } from './fonts.mjs';
import { drawing } from './illustrations.mjs';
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
/** Cover-cropping on other screen shapes may cut up to this much off each side. */
const SIDE = 58;
const EDGE_FRACTION = 0.03;
const CW = WIDTH - 2 * SIDE;
const PAD = 28;
const PAD_Y = 24;
const IW = CW - 2 * PAD;
const ITEM_GAP = 20;
const MIN_GAP = 24;
const BG = '#FFF8EE';
const SIZE = { kicker: 30, title: 56, heading: 44, body: 30, step: 32, badge: 38, footer: 40 };
const STEP_TINTS = ['#E8457A', '#FF8A3D', '#E6A700', '#3DAE5A', '#2D8CE6', '#8A4FE8'];

/** Drawings scale between these (a drawing with words stops shrinking at MIN_LABEL px text). */
const DRAWING_SCALE = [0.5, IW / 520];
const MIN_LABEL = 28;
const SCRIPT_SCALE = [1, 1.5];
const SCRIPT_PAD = 24;
const SCRIPT_PAD_X = 14;

const lerp = ([a, b], t) => a + (b - a) * t;

// Card items: each knows its height for a growth value t in [0, 1] and how to draw itself.

function textItem(str, { size, weight = 500, color = INK, indent = 0 }) {
  const lines = wrap(str, IW - indent, size, weight);
  const lh = size * LINE;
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

function headingItem(label, icon, color) {
  const R = 30;
  const lines = wrap(label, IW - 2 * R - 16, SIZE.heading, 700);
  const lh = SIZE.heading * 1.2;
  const h = Math.max(2 * R, lines.length * lh);
  return {
    h: () => h,
    draw: (x, y) =>
      circle(x + R, y + h / 2, R, { fill: color }) +
      icon(x + R, y + h / 2) +
      lines
        .map((l, i) =>
          text(
            x + 2 * R + 16,
            baselineFor(y + (h - lines.length * lh) / 2 + lh * (i + 0.5), SIZE.heading),
            l,
            {
              size: SIZE.heading,
              weight: 700,
              fill: INK,
            },
          ),
        )
        .join(''),
  };
}

function bulletsItem(items, color) {
  const parts = items.map((s) => textItem(s, { size: SIZE.body, indent: 36 }));
  const gap = 10;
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

function stepHeadItem(number, str, color) {
  const R = 36;
  const indent = 2 * R + 20;
  const lines = wrap(str, IW - indent, SIZE.step, 600);
  const lh = SIZE.step * LINE;
  const h = Math.max(2 * R, lines.length * lh);
  return {
    h: () => h,
    draw: (x, y) =>
      circle(x + R, y + R, R, { fill: color, stroke: shade(color, -0.2), 'stroke-width': 3 }) +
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
            {
              size: SIZE.step,
              weight: 600,
              fill: INK,
            },
          ),
        )
        .join(''),
  };
}

/** Largest scale at which a script still fits a card. */
const scriptFit = (s) => (IW - 2 * SCRIPT_PAD_X) / s.w;

function scriptItem(s, where, cap) {
  const fit = scriptFit(s);
  if (fit < SCRIPT_SCALE[0])
    throw new Error(`${where}: script is ${Math.round(s.w)}px wide, too wide for a card`);
  const range = [SCRIPT_SCALE[0], Math.min(SCRIPT_SCALE[1], fit, cap)];
  const h = (t) => s.h * lerp(range, t) + 2 * SCRIPT_PAD;
  return {
    h,
    draw: (x, y, t) => {
      const k = lerp(range, t);
      return (
        rect(x, y, IW, h(t), { rx: 22, fill: '#FFFFFF', stroke: '#E4DEF0', 'stroke-width': 3 }) +
        group(s.svg, {
          transform: `translate(${n(x + (IW - s.w * k) / 2)},${n(y + SCRIPT_PAD)}) scale(${n(k * 1000) / 1000})`,
        })
      );
    },
  };
}

function drawingItem(name) {
  const d = drawing(name);
  // Words in a drawing must not shrink below block-label size; word-free drawings may go smaller.
  const fonts = [...d.svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
  const min = fonts.length
    ? Math.max(DRAWING_SCALE[0], MIN_LABEL / Math.min(...fonts))
    : DRAWING_SCALE[0];
  const max = Math.max(min, Math.min(DRAWING_SCALE[1], IW / d.w));
  if (d.w * min > IW) throw new Error(`Drawing "${name}" cannot fit its words in a card`);
  const r = [min, max];
  return {
    h: (t) => d.h * lerp(r, t),
    draw: (x, y, t) => {
      const k = lerp(r, t);
      return group(d.svg, {
        transform: `translate(${n(x + (IW - d.w * k) / 2)},${n(y)}) scale(${n(k * 1000) / 1000})`,
      });
    },
  };
}

function card(items, { fill = '#FFFFFF', stroke = '#EFE3D0' } = {}) {
  const h = (t) =>
    2 * PAD_Y + items.reduce((a, it) => a + it.h(t), 0) + ITEM_GAP * (items.length - 1);
  return {
    h,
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
        rect(SIDE + 4, y + 8, CW, h(t), { rx: 30, fill: '#5A3E1B', opacity: 0.07 }) +
        rect(SIDE, y, CW, h(t), { rx: 30, fill, stroke, 'stroke-width': 3 }) +
        inner
      );
    },
  };
}

// Heading icons, drawn around the centre of their badge.
const icons = {
  make: (cx, cy) => star(cx, cy, 19, '#FFFFFF', 0.5),
  need: (cx, cy) =>
    rect(cx - 14, cy - 17, 28, 34, { rx: 5, fill: '#FFFFFF' }) +
    [-6, 3, 12].map((dy) => rect(cx - 8, cy + dy - 2, 16, 4, { rx: 2, fill: '#3DAE5A' })).join(''),
  challenge: (cx, cy) =>
    path(
      `M${cx - 15},${cy - 16} H${cx + 15} V${cy - 4} Q${cx + 15},${cy + 8} ${cx},${cy + 8} Q${cx - 15},${cy + 8} ${cx - 15},${cy - 4} Z`,
      { fill: '#FFFFFF' },
    ) +
    rect(cx - 3, cy + 7, 6, 8, { fill: '#FFFFFF' }) +
    rect(cx - 11, cy + 14, 22, 5, { rx: 2, fill: '#FFFFFF' }),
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

function header(lesson, number, accent, topSafe) {
  const lines = wrap(lesson.title, CW, SIZE.title, 800);
  const lh = SIZE.title * 1.18;
  const kickerH = 54;
  const contentH = kickerH + 22 + lines.length * lh;
  const h = topSafe + 24 + contentH + 48;
  const kicker = 'Coding project';
  const kw = textWidth(kicker, SIZE.kicker, 600) + 48;
  const top = topSafe + 24;
  const svg =
    path(`M0,0 H${WIDTH} V${n(h - 40)} Q${WIDTH / 2},${n(h + 30)} 0,${n(h - 40)} Z`, {
      fill: accent,
    }) +
    confettiBlocks(number, 0, h - 40, '#FFFFFF', topSafe) +
    rect(WIDTH / 2 - kw / 2, top, kw, kickerH, {
      rx: kickerH / 2,
      fill: '#FFFFFF',
      opacity: 0.22,
    }) +
    text(WIDTH / 2, baselineFor(top + kickerH / 2, SIZE.kicker), kicker, {
      size: SIZE.kicker,
      weight: 600,
      fill: '#FFFFFF',
      anchor: 'middle',
    }) +
    lines
      .map((l, i) =>
        text(WIDTH / 2, baselineFor(top + kickerH + 22 + lh * (i + 0.5), SIZE.title), l, {
          size: SIZE.title,
          weight: 800,
          fill: '#FFFFFF',
          anchor: 'middle',
        }),
      )
      .join('') +
    sparkle(SIDE + 24, top + 20, 16, '#FFFFFF') +
    sparkle(WIDTH - SIDE - 24, top + 36, 12, '#FFFFFF');
  return { h: h + 30, svg };
}

function footer(accent, height, bottomSafe, number) {
  const h = bottomSafe + 116;
  const y = height - h;
  const label = 'Great job, coder!';
  const tw = textWidth(label, SIZE.footer, 700);
  const base = height - bottomSafe - 24;
  const svg =
    path(`M0,${n(y + 40)} Q${WIDTH / 2},${n(y - 30)} ${WIDTH},${n(y + 40)} V${height} H0 Z`, {
      fill: accent,
    }) +
    confettiBlocks(number + 50, y + 40, height, '#FFFFFF', base - 60) +
    text(WIDTH / 2, base, label, {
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

/**
 * Returns the SVG for one lesson page of the given height, plus layout numbers for checking
 * how well it fills the page.
 */
export function lessonPage(lesson, number, height, accent) {
  resetIds();
  const edge = Math.ceil(height * EDGE_FRACTION) + 10;
  const head = header(lesson, number, accent, edge);
  const foot = footer(accent, height, edge, number);
  const where = (i) => `lesson ${number} step ${i + 1}`;
  const scripts = lesson.steps.map((step) => step.blocks && script(step.blocks));
  // Short scripts may grow more than wide ones, but not so much that block sizes look random.
  const scriptCap = 1.25 * Math.min(...scripts.filter(Boolean).map(scriptFit), SCRIPT_SCALE[1]);

  const cards = [
    card([
      headingItem('What you will make', icons.make, '#F2A516'),
      textItem(lesson.make, { size: SIZE.body }),
      drawingItem(lesson.hero),
    ]),
    card([
      headingItem('What you need', icons.need, '#3DAE5A'),
      bulletsItem(lesson.need, '#3DAE5A'),
    ]),
    ...lesson.steps.map((step, i) => {
      const tint = STEP_TINTS[i % STEP_TINTS.length];
      const items = [stepHeadItem(i + 1, step.text, tint)];
      if (scripts[i]) items.push(scriptItem(scripts[i], where(i), scriptCap));
      if (step.drawing) items.push(drawingItem(step.drawing));
      if (items.length === 1) throw new Error(`${where(i)} has neither blocks nor a drawing`);
      return card(items, { fill: shade(tint, 0.9), stroke: shade(tint, 0.7) });
    }),
    card(
      [
        headingItem('Challenge', icons.challenge, accent),
        textItem(lesson.challenge, { size: SIZE.body, weight: 600 }),
      ],
      {
        fill: shade(accent, 0.86),
        stroke: shade(accent, 0.5),
      },
    ),
  ];

  const room = height - head.h - foot.h;
  const gaps = cards.length + 1;
  const used = (t) => cards.reduce((a, c) => a + c.h(t), 0) + gaps * MIN_GAP;
  if (used(0) > room)
    throw new Error(`lesson ${number}: content needs ${Math.round(used(0))}px, page has ${room}px`);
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
  const gap = MIN_GAP + (room - used(t)) / gaps;

  let y = head.h + gap;
  const body = cards
    .map((c) => {
      const out = c.draw(y, t);
      y += c.h(t) + gap;
      return out;
    })
    .join('');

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
  return { svg, growth: t, gap };
}

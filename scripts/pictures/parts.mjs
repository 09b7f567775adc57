// Reusable pieces for the illustrations: the lessons' character, speech bubbles, notes, arrows,
// robot-kit parts. Each returns an SVG string in the caller's coordinates.
import { textWidth } from './fonts.mjs';
import {
  baselineFor,
  circle,
  clipped,
  ellipse,
  group,
  line,
  n,
  path,
  poly,
  rect,
  text,
} from './svg.mjs';

export const INK = '#2A2342';
const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };

/**
 * Pip, the round friendly character. (x, y) is the middle of the body; arms are angles in
 * degrees from horizontal (90 = straight up); `look` shifts the pupils.
 */
export function pip(
  x,
  y,
  {
    k = 1,
    body = '#FF7AA8',
    armL = -30,
    armR = -30,
    legL = 0,
    legR = 0,
    look = 0,
    mouth = 'smile',
  } = {},
) {
  const dark = shade(body, -0.25);
  const limb = { stroke: dark, 'stroke-width': 13 * k, fill: 'none', ...round };
  const arm = (side, angle) => {
    const sx = x + side * 52 * k;
    const sy = y + 8 * k;
    const a = (angle * Math.PI) / 180;
    const ex = sx + side * Math.cos(a) * 46 * k;
    const ey = sy - Math.sin(a) * 46 * k;
    return line(sx, sy, ex, ey, limb) + circle(ex, ey, 11 * k, { fill: dark });
  };
  const leg = (side, dx) => {
    const sx = x + side * 24 * k;
    const fx = sx + dx * k;
    return (
      line(sx, y + 50 * k, fx, y + 84 * k, limb) +
      ellipse(fx + side * 6 * k, y + 88 * k, 17 * k, 9 * k, { fill: dark })
    );
  };
  const eye = (side) =>
    ellipse(x + side * 21 * k, y - 14 * k, 14 * k, 16 * k, { fill: '#FFFFFF' }) +
    circle(x + side * 21 * k + look * 5 * k, y - 12 * k, 7 * k, { fill: INK }) +
    circle(x + side * 21 * k + look * 5 * k + 2.5 * k, y - 15 * k, 2.5 * k, { fill: '#FFFFFF' });
  const mouths = {
    smile: path(
      `M${n(x - 16 * k)},${n(y + 14 * k)} Q${n(x)},${n(y + 32 * k)} ${n(x + 16 * k)},${n(y + 14 * k)}`,
      { stroke: INK, 'stroke-width': 5 * k, fill: 'none', ...round },
    ),
    open: path(
      `M${n(x - 15 * k)},${n(y + 12 * k)} Q${n(x)},${n(y + 40 * k)} ${n(x + 15 * k)},${n(y + 12 * k)} Z`,
      { fill: '#7A1F3D', stroke: INK, 'stroke-width': 4 * k, ...round },
    ),
  };
  return group(
    arm(-1, armL) +
      arm(1, armR) +
      leg(-1, legL) +
      leg(1, legR) +
      line(x, y - 56 * k, x + 10 * k, y - 88 * k, {
        stroke: dark,
        'stroke-width': 6 * k,
        ...round,
      }) +
      circle(x + 10 * k, y - 92 * k, 10 * k, {
        fill: '#FFD84D',
        stroke: dark,
        'stroke-width': 3 * k,
      }) +
      ellipse(x, y, 60 * k, 62 * k, { fill: body, stroke: dark, 'stroke-width': 5 * k }) +
      ellipse(x, y + 22 * k, 36 * k, 28 * k, { fill: shade(body, 0.35) }) +
      eye(-1) +
      eye(1) +
      circle(x - 40 * k, y + 8 * k, 8 * k, { fill: '#FF4D6D', opacity: 0.35 }) +
      circle(x + 40 * k, y + 8 * k, 8 * k, { fill: '#FF4D6D', opacity: 0.35 }) +
      mouths[mouth],
  );
}

/** Lightens (amount > 0) or darkens (amount < 0) a #RRGGBB colour. */
export function shade(hex, amount) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [16, 8, 0].map((s) => (v >> s) & 255);
  const out = ch.map((c) => Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount)));
  return `#${out
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** Right edge of the inside of a drawing's frame (at 510, less its border): bubbles keep to it. */
const BUBBLE_RIGHT = 500;
const BUBBLE_LEFT = 20;

/**
 * Speech bubble whose tail points down-left (or down-right with flip) to the speaker. Longer words
 * (other languages) move it left, and if need be take a smaller size, to stay inside the frame.
 */
export function bubble(x0, y, label, { size: size0 = 46, flip = false, fill = '#FFFFFF' } = {}) {
  let size = size0;
  const widthAt = (s) => textWidth(label, s, 700) + s * 1.3;
  while (widthAt(size) > BUBBLE_RIGHT - BUBBLE_LEFT && size > 26) size -= 2;
  const w = widthAt(size);
  const x = Math.max(BUBBLE_LEFT, Math.min(x0, BUBBLE_RIGHT - w));
  const h = size * 1.9;
  const tx = flip ? x + w - 40 : x + 40;
  const tail = flip
    ? `M${n(tx - 30)},${n(y + h - 2)} L${n(tx + 12)},${n(y + h + 34)} L${n(tx - 4)},${n(y + h - 2)} Z`
    : `M${n(tx + 30)},${n(y + h - 2)} L${n(tx - 12)},${n(y + h + 34)} L${n(tx + 4)},${n(y + h - 2)} Z`;
  return group(
    path(tail, { fill, stroke: INK, 'stroke-width': 4, ...round }) +
      rect(x, y, w, h, { rx: h / 2.4, fill, stroke: INK, 'stroke-width': 4 }) +
      path(tail.replace(/ Z$/, ''), { fill, stroke: 'none' }) +
      text(x + w / 2, baselineFor(y + h / 2, size), label, {
        size,
        weight: 700,
        fill: INK,
        anchor: 'middle',
      }),
  );
}

export function note(x, y, color, k = 1, double = false) {
  const head = (hx) =>
    ellipse(hx, y, 17 * k, 12.5 * k, { fill: color, transform: `rotate(-22 ${n(hx)} ${n(y)})` });
  const stem = (hx) =>
    line(hx + 14 * k, y - 4 * k, hx + 14 * k, y - 78 * k, {
      stroke: color,
      'stroke-width': 6 * k,
      'stroke-linecap': 'round',
    });
  if (double) {
    const x2 = x + 56 * k;
    return group(
      head(x) +
        head(x2) +
        stem(x) +
        stem(x2) +
        poly(
          [
            [x + 11 * k, y - 80 * k],
            [x2 + 17 * k, y - 92 * k],
            [x2 + 17 * k, y - 74 * k],
            [x + 11 * k, y - 62 * k],
          ],
          { fill: color },
        ),
    );
  }
  return group(
    head(x) +
      stem(x) +
      path(
        `M${n(x + 14 * k)},${n(y - 78 * k)} q${n(26 * k)},${n(10 * k)} ${n(22 * k)},${n(38 * k)}`,
        { stroke: color, 'stroke-width': 6 * k, fill: 'none', 'stroke-linecap': 'round' },
      ),
  );
}

export function star(cx, cy, r, color, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(pts, { fill: color, stroke: shade(color, -0.2), 'stroke-width': 2, ...round });
}

export function sparkle(cx, cy, r, color) {
  return path(
    `M${n(cx)},${n(cy - r)} Q${n(cx + r * 0.18)},${n(cy - r * 0.18)} ${n(cx + r)},${n(cy)} Q${n(cx + r * 0.18)},${n(cy + r * 0.18)} ${n(cx)},${n(cy + r)} Q${n(cx - r * 0.18)},${n(cy + r * 0.18)} ${n(cx - r)},${n(cy)} Q${n(cx - r * 0.18)},${n(cy - r * 0.18)} ${n(cx)},${n(cy - r)} Z`,
    { fill: color },
  );
}

/** Straight arrow with a solid head. */
export function arrow(x1, y1, x2, y2, color, width = 10) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 2.6;
  const bx = x2 - Math.cos(a) * head;
  const by = y2 - Math.sin(a) * head;
  const px = Math.sin(a) * head * 0.75;
  const py = -Math.cos(a) * head * 0.75;
  return group(
    line(x1, y1, bx, by, { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }) +
      poly(
        [
          [x2, y2],
          [bx + px, by + py],
          [bx - px, by - py],
        ],
        { fill: color, stroke: color, 'stroke-width': 2, ...round },
      ),
  );
}

/** Arc arrow around (cx, cy) from angle a1 to a2 (degrees, clockwise on screen). */
export function arcArrow(cx, cy, r, a1, a2, color, width = 10) {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const dir = a2 > a1 ? 1 : -1;
  const headLen = width * 2.6;
  const stop = a2 - (dir * ((headLen / r) * 180)) / Math.PI;
  const [x1, y1] = p(a1);
  const [x2, y2] = p(stop);
  const [tx, ty] = p(a2);
  const large = Math.abs(stop - a1) > 180 ? 1 : 0;
  const sweep = dir > 0 ? 1 : 0;
  const ang = Math.atan2(ty - y2, tx - x2);
  const px = Math.sin(ang) * headLen * 0.75;
  const py = -Math.cos(ang) * headLen * 0.75;
  return group(
    path(`M${n(x1)},${n(y1)} A${n(r)},${n(r)} 0 ${large} ${sweep} ${n(x2)},${n(y2)}`, {
      fill: 'none',
      stroke: color,
      'stroke-width': width,
      'stroke-linecap': 'round',
    }) +
      poly(
        [
          [tx, ty],
          [x2 + px, y2 + py],
          [x2 - px, y2 - py],
        ],
        { fill: color, stroke: color, 'stroke-width': 2, ...round },
      ),
  );
}

export function greenFlag(x, y, k = 1) {
  return group(
    line(x, y, x, y + 130 * k, {
      stroke: '#3E6B2F',
      'stroke-width': 10 * k,
      'stroke-linecap': 'round',
    }) +
      path(
        `M${n(x + 4 * k)},${n(y + 6 * k)} C${n(x + 40 * k)},${n(y - 14 * k)} ${n(x + 60 * k)},${n(y + 26 * k)} ${n(x + 100 * k)},${n(y + 6 * k)} L${n(x + 100 * k)},${n(y + 66 * k)} C${n(x + 60 * k)},${n(y + 86 * k)} ${n(x + 40 * k)},${n(y + 46 * k)} ${n(x + 4 * k)},${n(y + 66 * k)} Z`,
        { fill: '#4CBF56', stroke: '#2E8B3A', 'stroke-width': 5 * k, ...round },
      ),
  );
}

/** Mouse pointer with its tip at (x, y). */
export function pointer(x, y, k = 1) {
  const d = [
    [0, 0],
    [0, 62],
    [15, 48],
    [27, 74],
    [39, 68],
    [27, 43],
    [47, 43],
  ]
    .map(([px, py], i) => `${i ? 'L' : 'M'}${n(x + px * k)},${n(y + py * k)}`)
    .join(' ');
  return path(`${d} Z`, { fill: '#FFFFFF', stroke: INK, 'stroke-width': 4 * k, ...round });
}

/** A "screen" panel holding a scene, clipped to its rounded frame. */
export function screen(x, y, w, h, inner, { bg = '#DDF1FF', frame = INK } = {}) {
  return group(
    rect(x + 6, y + 8, w, h, { rx: 22, fill: '#000000', opacity: 0.08 }) +
      clipped(x, y, w, h, 22, rect(x, y, w, h, { fill: bg }) + inner) +
      rect(x, y, w, h, { rx: 22, fill: 'none', stroke: frame, 'stroke-width': 5 }),
  );
}

/** Controller board: a green circuit board with a chip, lights and lettered ports. */
export function board(x, y, w, h, { ports = ['A', 'B'], led = '#FFD84D' } = {}) {
  const portW = 54;
  const gap = (w - ports.length * portW) / (ports.length + 1);
  const holes = [
    [x + 16, y + 16],
    [x + w - 16, y + 16],
    [x + 16, y + h - 16],
    [x + w - 16, y + h - 16],
  ];
  return group(
    rect(x, y, w, h, { rx: 16, fill: '#2FA36B', stroke: '#1D6E47', 'stroke-width': 5 }) +
      holes
        .map(([hx, hy]) =>
          circle(hx, hy, 6, { fill: '#E7F6EE', stroke: '#1D6E47', 'stroke-width': 2 }),
        )
        .join('') +
      rect(x + w / 2 - 40, y + 22, 80, 52, { rx: 6, fill: '#2B2F3A' }) +
      [0, 1, 2, 3]
        .map((i) =>
          line(x + w / 2 - 30 + i * 20, y + 14, x + w / 2 - 30 + i * 20, y + 22, {
            stroke: '#B8C0CC',
            'stroke-width': 4,
          }),
        )
        .join('') +
      circle(x + w - 40, y + 46, 9, { fill: led, stroke: '#1D6E47', 'stroke-width': 2 }) +
      circle(x + 40, y + 46, 9, { fill: '#FF6B6B', stroke: '#1D6E47', 'stroke-width': 2 }) +
      ports
        .map((p, i) => {
          const px = x + gap + i * (portW + gap);
          const py = y + h - 74;
          return (
            rect(px, py, portW, 58, {
              rx: 8,
              fill: '#FFFFFF',
              stroke: '#1D6E47',
              'stroke-width': 3,
            }) +
            text(px + portW / 2, baselineFor(py + 29, 42), p, {
              size: 42,
              weight: 800,
              fill: '#1D6E47',
              anchor: 'middle',
            })
          );
        })
        .join(''),
  );
}

/** Yellow gear motor seen from the side, shaft to the right (or left with flip). */
export function motor(x, y, { flip = false, label } = {}) {
  const sx = flip ? x - 22 : x + 110;
  return group(
    rect(sx, y + 26, 22, 14, { rx: 3, fill: '#C9CED6', stroke: '#7D8694', 'stroke-width': 3 }) +
      rect(x, y, 110, 66, { rx: 12, fill: '#FFC933', stroke: '#C28E00', 'stroke-width': 4 }) +
      rect(x + 12, y + 12, 30, 42, { rx: 6, fill: '#FFE38A' }) +
      (label
        ? text(x + 72, baselineFor(y + 33, 40), label, {
            size: 40,
            weight: 800,
            fill: '#7A5600',
            anchor: 'middle',
          })
        : ''),
  );
}

export function wheel(cx, cy, r) {
  const spokes = [0, 60, 120]
    .map((a) => {
      const dx = Math.cos((a * Math.PI) / 180) * r * 0.5;
      const dy = Math.sin((a * Math.PI) / 180) * r * 0.5;
      return line(cx - dx, cy - dy, cx + dx, cy + dy, {
        stroke: '#9AA3B0',
        'stroke-width': r * 0.1,
      });
    })
    .join('');
  return group(
    circle(cx, cy, r, { fill: '#2B2F3A' }) +
      circle(cx, cy, r * 0.58, { fill: '#DDE2EA' }) +
      spokes +
      circle(cx, cy, r * 0.16, { fill: '#5A6374' }),
  );
}

export function laptop(x, y, w) {
  const h = w * 0.62;
  return group(
    rect(x, y, w, h, { rx: 14, fill: '#3B4252' }) +
      rect(x + 14, y + 14, w - 28, h - 28, { rx: 6, fill: '#DDF1FF' }) +
      rect(x + 30, y + 32, w * 0.34, 26, { rx: 8, fill: '#FFC21A' }) +
      rect(x + 30, y + 60, w * 0.42, 26, { rx: 8, fill: '#4C97FF' }) +
      rect(x + 30, y + 88, w * 0.3, 26, { rx: 8, fill: '#9966FF' }) +
      path(
        `M${n(x - 26)},${n(y + h)} H${n(x + w + 26)} L${n(x + w + 6)},${n(y + h + 24)} H${n(x - 6)} Z`,
        {
          fill: '#596275',
          stroke: '#3B4252',
          'stroke-width': 3,
          'stroke-linejoin': 'round',
        },
      ),
  );
}

/** Side view of the robot car; `k` scales it around its top-left. */
export function car(x, y, { k = 1, color = '#2D8CE6' } = {}) {
  const s = (v) => v * k;
  const dark = shade(color, -0.3);
  return group(
    rect(x + s(20), y + s(40), s(300), s(90), {
      rx: s(26),
      fill: color,
      stroke: dark,
      'stroke-width': s(5),
    }) +
      rect(x + s(70), y, s(170), s(56), {
        rx: s(14),
        fill: '#2FA36B',
        stroke: '#1D6E47',
        'stroke-width': s(4),
      }) +
      rect(x + s(125), y + s(12), s(60), s(30), { rx: s(5), fill: '#2B2F3A' }) +
      circle(x + s(92), y + s(28), s(8), { fill: '#FFD84D' }) +
      circle(x + s(218), y + s(28), s(8), { fill: '#FF6B6B' }) +
      rect(x + s(296), y + s(64), s(30), s(26), {
        rx: s(8),
        fill: '#FFE38A',
        stroke: dark,
        'stroke-width': s(3),
      }) +
      rect(x + s(40), y + s(64), s(90), s(30), {
        rx: s(8),
        fill: '#FFC933',
        stroke: '#C28E00',
        'stroke-width': s(3),
      }) +
      rect(x + s(200), y + s(64), s(90), s(30), {
        rx: s(8),
        fill: '#FFC933',
        stroke: '#C28E00',
        'stroke-width': s(3),
      }) +
      wheel(x + s(85), y + s(130), s(44)) +
      wheel(x + s(255), y + s(130), s(44)),
  );
}

/** Layered birthday cake; candles lit or just blown out. */
export function cake(cx, base, { lit = true, smoke = false, k = 1 } = {}) {
  const s = (v) => v * k;
  const candles = [-70, -23, 23, 70]
    .map((dx, i) => {
      const x = cx + s(dx);
      const top = base - s(250);
      const colors = ['#4C97FF', '#FF7AA8', '#59C059', '#9966FF'];
      const flame = lit
        ? path(
            `M${n(x)},${n(top - s(44))} Q${n(x + s(17))},${n(top - s(16))} ${n(x)},${n(top - s(6))} Q${n(x - s(17))},${n(top - s(16))} ${n(x)},${n(top - s(44))} Z`,
            { fill: '#FFB020', stroke: '#FF7A00', 'stroke-width': s(2) },
          ) + ellipse(x, top - s(18), s(5), s(9), { fill: '#FFF3B0' })
        : !smoke
          ? ''
          : path(
              `M${n(x)},${n(top - s(8))} q${n(s(12))},${n(-s(14))} 0,${n(-s(26))} q${n(-s(12))},${n(-s(12))} 0,${n(-s(26))}`,
              { stroke: '#B8BECB', 'stroke-width': s(5), fill: 'none', 'stroke-linecap': 'round' },
            );
      return (
        rect(x - s(9), top, s(18), s(60), { rx: s(4), fill: colors[i] }) +
        line(x - s(9), top + s(18), x + s(9), top + s(8), {
          stroke: '#FFFFFF',
          'stroke-width': s(4),
        }) +
        line(x - s(9), top + s(40), x + s(9), top + s(30), {
          stroke: '#FFFFFF',
          'stroke-width': s(4),
        }) +
        line(x, top, x, top - s(8), { stroke: INK, 'stroke-width': s(3) }) +
        flame
      );
    })
    .join('');
  const drip = (y, w, color) =>
    path(
      `M${n(cx - w / 2)},${n(y)} H${n(cx + w / 2)} V${n(y + s(22))} ${Array.from(
        { length: 6 },
        (_, i) => {
          const x0 = cx + w / 2 - (i * w) / 6;
          return `Q${n(x0 - w / 24)},${n(y + s(i % 2 ? 48 : 36))} ${n(x0 - w / 12)},${n(y + s(22))} Q${n(x0 - w / 8)},${n(y + s(14))} ${n(x0 - w / 6)},${n(y + s(22))}`;
        },
      ).join(' ')} V${n(y)} Z`,
      { fill: color },
    );
  return group(
    ellipse(cx, base + s(6), s(190), s(22), { fill: '#D7DCE6' }) +
      rect(cx - s(165), base - s(110), s(330), s(110), {
        rx: s(18),
        fill: '#C47A4E',
        stroke: '#8C4F2C',
        'stroke-width': s(4),
      }) +
      drip(base - s(110), s(330), '#FFF4F8') +
      rect(cx - s(120), base - s(190), s(240), s(84), {
        rx: s(16),
        fill: '#FF9EC1',
        stroke: '#D9578A',
        'stroke-width': s(4),
      }) +
      drip(base - s(190), s(240), '#FFFFFF') +
      [-120, -60, 0, 60, 120]
        .map((dx, i) =>
          circle(cx + s(dx), base - s(48), s(9), {
            fill: ['#FFD84D', '#4C97FF', '#59C059', '#9966FF', '#FF5C8A'][i],
          }),
        )
        .join('') +
      candles,
  );
}

export function fish(cx, cy, { k = 1, color = '#FF8A3D', flip = false } = {}) {
  const s = (v) => v * k;
  const dark = shade(color, -0.25);
  const body =
    path(
      `M${n(cx - s(90))},${n(cy)} C${n(cx - s(60))},${n(cy - s(70))} ${n(cx + s(50))},${n(cy - s(70))} ${n(cx + s(80))},${n(cy)} C${n(cx + s(50))},${n(cy + s(70))} ${n(cx - s(60))},${n(cy + s(70))} ${n(cx - s(90))},${n(cy)} Z`,
      { fill: color, stroke: dark, 'stroke-width': s(5) },
    ) +
    path(
      `M${n(cx - s(82))},${n(cy)} L${n(cx - s(140))},${n(cy - s(46))} Q${n(cx - s(124))},${n(cy)} ${n(cx - s(140))},${n(cy + s(46))} Z`,
      { fill: dark, stroke: dark, 'stroke-width': s(4), 'stroke-linejoin': 'round' },
    ) +
    path(
      `M${n(cx - s(20))},${n(cy - s(50))} Q${n(cx)},${n(cy - s(86))} ${n(cx + s(30))},${n(cy - s(50))} Z`,
      {
        fill: dark,
      },
    ) +
    path(
      `M${n(cx - s(30))},${n(cy - s(40))} Q${n(cx - s(12))},${n(cy)} ${n(cx - s(30))},${n(cy + s(40))}`,
      {
        stroke: shade(color, 0.4),
        'stroke-width': s(8),
        fill: 'none',
        'stroke-linecap': 'round',
      },
    ) +
    circle(cx + s(42), cy - s(12), s(15), { fill: '#FFFFFF' }) +
    circle(cx + s(46), cy - s(12), s(8), { fill: INK }) +
    path(
      `M${n(cx + s(52))},${n(cy + s(22))} Q${n(cx + s(62))},${n(cy + s(30))} ${n(cx + s(70))},${n(cy + s(18))}`,
      {
        stroke: INK,
        'stroke-width': s(4),
        fill: 'none',
        'stroke-linecap': 'round',
      },
    );
  return flip ? group(body, { transform: `translate(${n(2 * cx)},0) scale(-1,1)` }) : body;
}

export function bubbleDot(cx, cy, r) {
  return (
    circle(cx, cy, r, {
      fill: '#FFFFFF',
      'fill-opacity': 0.35,
      stroke: '#FFFFFF',
      'stroke-width': Math.max(2, r * 0.18),
    }) + circle(cx - r * 0.35, cy - r * 0.35, r * 0.22, { fill: '#FFFFFF' })
  );
}

export function bush(cx, base, w, color = '#3DAE5A') {
  const dark = shade(color, -0.25);
  const r = w / 4;
  return group(
    [
      [-1.2, 0.6],
      [0, 1],
      [1.2, 0.6],
      [-0.6, 0.2],
      [0.6, 0.2],
    ]
      .map(([dx, dy]) =>
        circle(cx + dx * r, base - r * 0.7 - dy * r * 0.8, r, {
          fill: color,
          stroke: dark,
          'stroke-width': 4,
        }),
      )
      .join('') + rect(cx - w / 2 - 6, base - r * 0.7, w + 12, r * 0.7, { fill: color }),
  );
}

export function tree(cx, base, h) {
  return group(
    rect(cx - h * 0.07, base - h * 0.45, h * 0.14, h * 0.45, {
      rx: 6,
      fill: '#9A6A3F',
      stroke: '#6E4727',
      'stroke-width': 4,
    }) +
      circle(cx, base - h * 0.66, h * 0.3, {
        fill: '#4FB861',
        stroke: '#2E7D3E',
        'stroke-width': 4,
      }) +
      circle(cx - h * 0.18, base - h * 0.55, h * 0.18, { fill: '#4FB861' }) +
      circle(cx + h * 0.2, base - h * 0.57, h * 0.17, { fill: '#4FB861' }),
  );
}

export function balloon(cx, cy, color, k = 1) {
  const s = (v) => v * k;
  return group(
    path(
      `M${n(cx)},${n(cy + s(70))} q${n(s(-20))},${n(s(40))} ${n(s(6))},${n(s(80))} q${n(s(20))},${n(s(30))} ${n(s(-6))},${n(s(70))}`,
      {
        stroke: '#8A8FA0',
        'stroke-width': s(3),
        fill: 'none',
      },
    ) +
      ellipse(cx, cy, s(50), s(62), {
        fill: color,
        stroke: shade(color, -0.25),
        'stroke-width': s(4),
      }) +
      poly(
        [
          [cx, cy + s(60)],
          [cx - s(10), cy + s(76)],
          [cx + s(10), cy + s(76)],
        ],
        { fill: shade(color, -0.25) },
      ) +
      ellipse(cx - s(18), cy - s(22), s(10), s(18), {
        fill: '#FFFFFF',
        opacity: 0.45,
        transform: `rotate(25 ${n(cx - s(18))} ${n(cy - s(22))})`,
      }),
  );
}

export { round };

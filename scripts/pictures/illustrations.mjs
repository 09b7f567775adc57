// The drawings lessons name by keyword ("drawing": "car"). Each is drawn in its own box
// (mostly 520 x 340) and scaled into place by the page layout.
import { textWidth } from './fonts.mjs';
import { said } from './language.mjs';
import {
  INK,
  arcArrow,
  arrow,
  balloon,
  board,
  bubble,
  bubbleDot,
  bush,
  cake,
  car,
  fish,
  greenFlag,
  laptop,
  motor,
  note,
  pip,
  pointer,
  round,
  screen,
  shade,
  sparkle,
  star,
  tree,
  wheel,
} from './parts.mjs';
import {
  baselineFor,
  circle,
  el,
  ellipse,
  group,
  line,
  linearGradient,
  n,
  path,
  poly,
  rect,
  text,
  uid,
} from './svg.mjs';

const W = 520;
const H = 340;
const framed = (inner, bg, h = H) => screen(10, 10, W - 20, h - 20, inner, { bg });
const draw = (svg, h = H, w = W) => ({ w, h, svg });

function stageBackdrop(h = H, { dark = '#3A2A6E' } = {}) {
  const beams = [
    [120, '#FFE066'],
    [260, '#FF9ECF'],
    [400, '#9AD8FF'],
  ]
    .map(([x, c]) =>
      poly(
        [
          [x - 12, 10],
          [x + 12, 10],
          [x + 90, h - 70],
          [x - 90, h - 70],
        ],
        { fill: c, opacity: 0.22 },
      ),
    )
    .join('');
  const curtain = (x, dir) =>
    path(
      `M${x},10 H${x + dir * 70} Q${x + dir * 40},${h * 0.45} ${x + dir * 60},${h - 10} H${x} Z`,
      { fill: '#D63B5C', stroke: '#A3213F', 'stroke-width': 4 },
    );
  return (
    rect(10, 10, W - 20, h - 20, { fill: dark }) +
    beams +
    rect(10, h - 80, W - 20, 70, { fill: '#B9773F' }) +
    line(10, h - 80, W - 10, h - 80, { stroke: '#8C5226', 'stroke-width': 5 }) +
    [80, 170, 260, 350, 440]
      .map((x) => line(x, h - 78, x - 30, h - 10, { stroke: '#A3652F', 'stroke-width': 3 }))
      .join('') +
    curtain(10, 1) +
    curtain(W - 10, -1) +
    rect(10, 10, W - 20, 26, { fill: '#A3213F' }) +
    [110, 200, 320, 410]
      .map((x, i) => circle(x, 22, 7, { fill: ['#FFE066', '#FF9ECF', '#9AD8FF', '#FFE066'][i] }))
      .join('')
  );
}

function gardenBackdrop(h = H) {
  return (
    rect(10, 10, W - 20, h - 20, { fill: '#BFE8FF' }) +
    circle(440, 70, 34, { fill: '#FFD84D', stroke: '#F2B705', 'stroke-width': 4 }) +
    ellipse(130, 66, 50, 20, { fill: '#FFFFFF' }) +
    ellipse(170, 56, 40, 22, { fill: '#FFFFFF' }) +
    ellipse(140, h - 90, 260, 90, { fill: '#8ED46F' }) +
    ellipse(420, h - 80, 240, 80, { fill: '#7CC95C' }) +
    rect(10, h - 80, W - 20, 70, { fill: '#6BBF4E' }) +
    tree(90, h - 70, 200) +
    tree(440, h - 66, 170) +
    [60, 190, 300, 470]
      .map((x, i) =>
        circle(x, h - 34, 8, { fill: ['#FF7AA8', '#FFD84D', '#FFFFFF', '#9966FF'][i] }),
      )
      .join('')
  );
}

function seaBackdrop(h = H) {
  const g = linearGradient([
    [0, '#7FD3F7'],
    [1, '#1E78C2'],
  ]);
  const weed = (x, tall, color) =>
    path(
      `M${x},${h - 30} C${x - 24},${h - 30 - tall * 0.35} ${x + 24},${h - 30 - tall * 0.65} ${x},${h - 30 - tall}`,
      { stroke: color, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round' },
    );
  return (
    `<defs>${g.def}</defs>` +
    rect(10, 10, W - 20, h - 20, { fill: g.url }) +
    [60, 150, 250]
      .map((x) =>
        path(`M${x},10 L${x + 50},10 L${x + 140},${h * 0.6} L${x + 80},${h * 0.6} Z`, {
          fill: '#FFFFFF',
          opacity: 0.1,
        }),
      )
      .join('') +
    path(`M10,${h - 44} Q140,${h - 76} 260,${h - 50} T510,${h - 56} V${h - 10} H10 Z`, {
      fill: '#F2D49B',
    }) +
    weed(48, 150, '#2E9E5B') +
    weed(74, 100, '#48B870') +
    weed(460, 170, '#2E9E5B') +
    weed(486, 110, '#48B870') +
    ellipse(400, h - 44, 36, 20, { fill: '#8A94A6' }) +
    path(`M300,${h - 40} q10,-40 20,-8 q8,-44 18,-6 q12,-30 14,8 Z`, { fill: '#FF7A8A' })
  );
}

function penStage(h = H) {
  const dots = [];
  for (let x = 50; x < W - 20; x += 40)
    for (let y = 50; y < h - 20; y += 40) dots.push(circle(x, y, 2.5, { fill: '#D5DCE8' }));
  return rect(10, 10, W - 20, h - 20, { fill: '#FFFFFF' }) + dots.join('');
}

/** Pencil sprite with its tip at (x, y), pointing down-left at `angle`. */
function pencil(x, y, angle = -40, k = 1) {
  return group(
    poly(
      [
        [0, 0],
        [16, -30],
        [-16, -30],
      ],
      { fill: '#F6D7A7', stroke: '#8C6A3A', 'stroke-width': 3, 'stroke-linejoin': 'round' },
    ) +
      poly(
        [
          [0, 0],
          [6, -11],
          [-6, -11],
        ],
        { fill: INK },
      ) +
      rect(-16, -140, 32, 110, { fill: '#FFC21A', stroke: '#C28E00', 'stroke-width': 3 }) +
      line(-5, -140, -5, -30, { stroke: '#FFD95C', 'stroke-width': 5 }) +
      rect(-16, -160, 32, 22, { fill: '#C9CED6', stroke: '#7D8694', 'stroke-width': 3 }) +
      rect(-16, -184, 32, 26, { rx: 8, fill: '#FF8FB1', stroke: '#D9578A', 'stroke-width': 3 }),
    { transform: `translate(${n(x)},${n(y)}) rotate(${angle}) scale(${k})` },
  );
}

function tile(cx, cy, size, letter, color, angle = 0) {
  return group(
    rect(cx - size / 2 + 6, cy - size / 2 + 8, size, size, {
      rx: size * 0.2,
      fill: '#000000',
      opacity: 0.12,
    }) +
      rect(cx - size / 2, cy - size / 2, size, size, {
        rx: size * 0.2,
        fill: color,
        stroke: shade(color, -0.25),
        'stroke-width': 5,
      }) +
      text(cx, baselineFor(cy, size * 0.72), letter, {
        size: size * 0.72,
        weight: 800,
        fill: '#FFFFFF',
        anchor: 'middle',
      }),
    { transform: `rotate(${angle} ${n(cx)} ${n(cy)})` },
  );
}

function pill(x, cy, label, { fill = '#59C059', color = '#0E300E', size = 44, h = 76 } = {}) {
  const w = textWidth(label, size, 700) + size * 1.2;
  return {
    w,
    svg:
      rect(x, cy - h / 2, w, h, {
        rx: h / 2,
        fill,
        stroke: shade(fill, -0.25),
        'stroke-width': 4,
      }) +
      text(x + w / 2, baselineFor(cy, size), label, {
        size,
        weight: 700,
        fill: color,
        anchor: 'middle',
      }),
  };
}

/** Pieces in a row with "+" between them, and below them the text they join into. */
function joined(pieces, whole) {
  const GAP = 60;
  const widths = pieces.map((p) => pill(0, 0, p, { fill: '#FFFFFF', color: INK }).w);
  let x = (W - widths.reduce((a, w) => a + w, 0) - GAP * (pieces.length - 1)) / 2;
  const row = pieces
    .map((p, i) => {
      const out =
        pill(x, 80, p, { fill: '#FFFFFF', color: INK }).svg +
        (i > 0
          ? text(x - GAP / 2, baselineFor(80, 50), '+', {
              size: 50,
              weight: 800,
              fill: '#3A973A',
              anchor: 'middle',
            })
          : '');
      x += widths[i] + GAP;
      return out;
    })
    .join('');
  const result = pill(0, 0, whole, { fill: '#59C059', color: '#0E300E', size: 50, h: 90 });
  return draw(
    framed(
      row +
        arrow(260, 130, 260, 200, '#3A973A', 10) +
        group(result.svg, { transform: `translate(${n(260 - result.w / 2)},256)` }),
      '#F0FAEF',
    ),
  );
}

const confetti = (h) =>
  [
    [40, 60, '#FF5C8A'],
    [480, 90, '#4C97FF'],
    [70, h - 70, '#FFC21A'],
    [470, h - 90, '#59C059'],
    [250, 40, '#9966FF'],
  ]
    .map(([x, y, c], i) =>
      rect(x, y, 16, 9, { rx: 3, fill: c, transform: `rotate(${i * 37} ${x} ${y})` }),
    )
    .join('');

const bunting = (y) => {
  const colors = ['#FF5C8A', '#FFC21A', '#4C97FF', '#59C059', '#9966FF'];
  let out = path(`M10,${y} Q260,${y + 40} 510,${y}`, {
    stroke: '#8A8FA0',
    'stroke-width': 3,
    fill: 'none',
  });
  for (let i = 0; i < 9; i++) {
    const x = 40 + i * 55;
    const t = (x - 10) / 500;
    const yy = y + 4 * 40 * t * (1 - t) * 0.5 * 2 - 2;
    out += poly(
      [
        [x - 20, yy],
        [x + 20, yy],
        [x, yy + 36],
      ],
      { fill: colors[i % colors.length] },
    );
  }
  return out;
};

const dancer = (extra = '', bg = '#3A2A6E', pose = {}) =>
  draw(
    framed(
      stageBackdrop(H, { dark: bg }) +
        pip(260, 190, { k: 1, armL: 55, armR: 55, legL: -10, legR: 14, mouth: 'open', ...pose }) +
        extra,
      bg,
    ),
  );

function heliBody() {
  return (
    rect(290, 150, 170, 26, { rx: 13, fill: '#1F9E6E', stroke: '#14704D', 'stroke-width': 4 }) +
    circle(462, 150, 30, {
      fill: 'none',
      stroke: '#8D97AD',
      'stroke-width': 6,
      'stroke-dasharray': '10 8',
    }) +
    circle(462, 150, 8, { fill: '#5A6374' }) +
    ellipse(230, 170, 120, 74, { fill: '#22B07D', stroke: '#14704D', 'stroke-width': 5 }) +
    path('M180,120 Q150,150 160,190 H240 V120 Z', {
      fill: '#BDEBFF',
      stroke: '#14704D',
      'stroke-width': 4,
    }) +
    line(170, 240, 170, 268, { stroke: '#5A6374', 'stroke-width': 8 }) +
    line(290, 240, 290, 268, { stroke: '#5A6374', 'stroke-width': 8 }) +
    rect(120, 264, 230, 14, { rx: 7, fill: '#5A6374' })
  );
}
const heliMotor = () =>
  rect(200, 86, 60, 34, { rx: 8, fill: '#FFC933', stroke: '#C28E00', 'stroke-width': 4 }) +
  rect(224, 70, 12, 18, { fill: '#7D8694' });
const heliRotor = () =>
  rect(50, 58, 360, 16, { rx: 8, fill: '#3B4252' }) +
  ellipse(230, 66, 200, 14, { fill: '#3B4252', opacity: 0.15 });

/** The dancer sliding right (dir 1) or back left (dir -1), with a faded copy where it was. */
function slide(dir) {
  const from = dir > 0 ? 150 : 370;
  const to = dir > 0 ? 360 : 160;
  const lines = [150, 185, 220]
    .map((y) =>
      line(255, y, 290, y, {
        stroke: '#FFFFFF',
        'stroke-width': 6,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
    )
    .join('');
  return draw(
    framed(
      stageBackdrop(H, { dark: '#2E3C7A' }) +
        group(pip(from, 190, { armL: -20, armR: -20 }), { opacity: 0.3 }) +
        pip(to, 190, {
          armL: dir > 0 ? 30 : -50,
          armR: dir > 0 ? -50 : 30,
          legR: 16,
          mouth: 'open',
          look: dir,
        }) +
        arrow(from + dir * 55, 95, to - dir * 40, 95, '#FFE066', 12) +
        lines,
      '#2E3C7A',
    ),
  );
}

/** Curved arrow along a cubic curve, head at the end. */
function curveArrow(d, [ex, ey], [cx, cy], color, width = 10) {
  const a = Math.atan2(ey - cy, ex - cx);
  const head = width * 2.6;
  const bx = ex - Math.cos(a) * head;
  const by = ey - Math.sin(a) * head;
  const px = Math.sin(a) * head * 0.75;
  const py = -Math.cos(a) * head * 0.75;
  return (
    path(d, { stroke: color, 'stroke-width': width, fill: 'none', 'stroke-linecap': 'round' }) +
    poly(
      [
        [ex, ey],
        [bx + px, by + py],
        [bx - px, by - py],
      ],
      { fill: color, stroke: color, 'stroke-width': 2, 'stroke-linejoin': 'round' },
    )
  );
}

const mirror = (d) => ({
  ...d,
  svg: group(d.svg, { transform: `translate(${d.w},0) scale(-1,1)` }),
});

function road(extra) {
  return framed(
    rect(10, 250, W - 20, 80, { fill: '#9AA3B0' }) +
      [40, 160, 280, 400].map((x) => rect(x, 286, 70, 10, { rx: 5, fill: '#FFFFFF' })).join('') +
      ellipse(130, 60, 46, 18, { fill: '#FFFFFF' }) +
      ellipse(420, 50, 56, 20, { fill: '#FFFFFF' }) +
      extra,
    '#CDEBFF',
  );
}

/** The score as the stage shows it, in a box that grows leftwards with a longer name. */
function scoreBox(label) {
  const w = Math.max(160, textWidth(label, 34, 800) + 20);
  const x = 490 - w;
  return (
    rect(x, 214, w, 60, { rx: 14, fill: '#FF8C1A', stroke: '#DB6E00', 'stroke-width': 4 }) +
    text(x + w / 2, baselineFor(244, 34), label, {
      size: 34,
      weight: 800,
      fill: '#3D1400',
      anchor: 'middle',
    })
  );
}

function drumWithSticks() {
  const zig = [];
  for (let i = 0; i < 7; i++) zig.push(`${150 + i * 36},${i % 2 ? 280 : 200}`);
  const stick = (x, y, a) =>
    group(
      rect(-7, -150, 14, 150, { rx: 7, fill: '#D9A066', stroke: '#9A6A3F', 'stroke-width': 3 }) +
        circle(0, -150, 14, { fill: '#F2D49B', stroke: '#9A6A3F', 'stroke-width': 3 }),
      {
        transform: `translate(${x},${y}) rotate(${a})`,
      },
    );
  return (
    ellipse(260, 280, 140, 40, { fill: '#C93F7B', stroke: '#8C1F4F', 'stroke-width': 5 }) +
    rect(120, 200, 280, 80, { fill: '#E0479E' }) +
    line(120, 200, 120, 280, { stroke: '#8C1F4F', 'stroke-width': 5 }) +
    line(400, 200, 400, 280, { stroke: '#8C1F4F', 'stroke-width': 5 }) +
    `<polyline points="${zig.join(' ')}" fill="none" stroke="#FFD84D" stroke-width="6" stroke-linejoin="round"/>` +
    ellipse(260, 200, 140, 40, { fill: '#F8F3EA', stroke: '#8C1F4F', 'stroke-width': 5 }) +
    rect(112, 186, 296, 14, { rx: 7, fill: '#C9CED6', opacity: 0.7 }) +
    stick(120, 70, 130) +
    stick(400, 70, -130)
  );
}

export const drawings = {
  dancer: () =>
    dancer(
      note(110, 150, '#FFE066', 1) +
        note(380, 120, '#9AD8FF', 0.9, true) +
        sparkle(420, 210, 20, '#FFFFFF') +
        sparkle(100, 230, 14, '#FFE066'),
    ),

  'sprite-picker': () => {
    const tiles = [
      (cx, cy) => pip(cx, cy + 6, { k: 0.42, body: '#FF7AA8' }),
      (cx, cy) => pip(cx, cy + 6, { k: 0.42, body: '#4C97FF', armL: 40, armR: 40 }),
      (cx, cy) => fish(cx + 8, cy, { k: 0.45 }),
      (cx, cy) => star(cx, cy, 44, '#FFC21A'),
      (cx, cy) => car(cx - 62, cy - 30, { k: 0.38, color: '#FF5C5C' }),
      (cx, cy) => pip(cx, cy + 6, { k: 0.42, body: '#59C059', armL: -60, armR: 60 }),
    ];
    const cells = tiles
      .map((f, i) => {
        const cx = 100 + (i % 3) * 160;
        const cy = 100 + Math.floor(i / 3) * 150;
        const picked = i === 0;
        return (
          rect(cx - 66, cy - 62, 132, 124, {
            rx: 18,
            fill: picked ? '#FFF0F6' : '#FFFFFF',
            stroke: picked ? '#E8457A' : '#C9C3DD',
            'stroke-width': picked ? 7 : 3,
          }) + f(cx, cy)
        );
      })
      .join('');
    const check =
      circle(152, 48, 22, { fill: '#E8457A' }) +
      path('M141,48 L150,57 L164,40', {
        stroke: '#FFFFFF',
        'stroke-width': 6,
        fill: 'none',
        ...round,
      });
    return draw(framed(cells + check + pointer(120, 118, 0.9), '#F3EEFF'));
  },

  stage: () =>
    draw(
      framed(
        stageBackdrop() +
          star(260, 130, 30, '#FFE066') +
          sparkle(180, 180, 16, '#FFFFFF') +
          sparkle(350, 170, 20, '#FFFFFF'),
        '#3A2A6E',
      ),
    ),

  'green-flag': () => {
    const burst = [0, 45, 90, 135, 180, 225, 270, 315]
      .map((a) => {
        const r = (a * Math.PI) / 180;
        return line(
          250 + Math.cos(r) * 120,
          160 + Math.sin(r) * 120,
          250 + Math.cos(r) * 150,
          160 + Math.sin(r) * 150,
          {
            stroke: '#FFC21A',
            'stroke-width': 10,
            'stroke-linecap': 'round',
          },
        );
      })
      .join('');
    return draw(
      framed(
        circle(250, 160, 100, { fill: '#E9F8EA' }) +
          burst +
          greenFlag(200, 90, 1) +
          pointer(300, 170, 1.1),
        '#FFFFFF',
      ),
    );
  },

  'dancer-hello': () =>
    draw(
      framed(
        stageBackdrop() +
          pip(180, 200, { armL: -40, armR: 70, mouth: 'open', look: 1 }) +
          bubble(255, 70, said('Hello!'), { size: 50 }),
        '#3A2A6E',
      ),
    ),

  'dancer-slide': () => slide(1),
  'dancer-slide-back': () => slide(-1),

  'dancer-costumes': () => {
    const panel = (cx, num, pose) =>
      rect(cx - 105, 30, 210, 230, {
        rx: 20,
        fill: '#FFFFFF',
        stroke: '#C9C3DD',
        'stroke-width': 4,
      }) +
      pip(cx, 150, { k: 0.82, ...pose }) +
      circle(cx, 296, 28, { fill: '#9966FF' }) +
      text(cx, baselineFor(296, 40), num, {
        size: 40,
        weight: 800,
        fill: '#FFFFFF',
        anchor: 'middle',
      });
    return draw(
      framed(
        panel(135, '1', { armL: -30, armR: -30 }) +
          panel(385, '2', { armL: 70, armR: -10, legL: -14, mouth: 'open' }) +
          arrow(240, 150, 285, 150, '#9966FF', 10),
        '#F3EEFF',
      ),
    );
  },

  spin: () =>
    draw(
      framed(
        stageBackdrop(H, { dark: '#2E3C7A' }) +
          group(pip(260, 180, { armL: 20, armR: 20, mouth: 'open' }), {
            transform: 'rotate(-18 260 180)',
          }) +
          arcArrow(260, 180, 130, 200, 330, '#FFE066', 11) +
          arcArrow(260, 180, 130, 20, 150, '#FFE066', 11),
        '#2E3C7A',
      ),
    ),

  notes: () => {
    const staff = [0, 1, 2, 3, 4]
      .map((i) =>
        path(`M40,${120 + i * 26} C180,${80 + i * 26} 320,${170 + i * 26} 480,${120 + i * 26}`, {
          stroke: '#C9C3DD',
          'stroke-width': 4,
          fill: 'none',
        }),
      )
      .join('');
    return draw(
      framed(
        staff +
          note(90, 200, '#E8457A', 1.2) +
          note(200, 170, '#4C97FF', 1.2, true) +
          note(370, 230, '#9966FF', 1.2) +
          note(450, 180, '#FFB020', 1) +
          sparkle(320, 80, 18, '#FFC21A') +
          sparkle(60, 70, 12, '#59C059'),
        '#FFF7FB',
      ),
    );
  },

  // The Stage's colour effect tints the whole backdrop; the one dancer keeps its colours.
  disco: () => {
    // The backdrop picked in step 1, its colours turned round the wheel by the effect.
    const id = uid('hue');
    return draw(
      framed(
        el('filter', { id }, el('feColorMatrix', { type: 'hueRotate', values: 150 })) +
          group(stageBackdrop(H), { filter: `url(#${id})` }) +
          pip(260, 236, { k: 0.72, armL: 60, armR: 10, mouth: 'open' }),
        '#3A2A6E',
      ),
    );
  },
  'dance-show': () => {
    const crowd = [50, 120, 190, 330, 400, 470]
      .map(
        (x, i) =>
          circle(x, 322 - (i % 2) * 10, 34, { fill: '#1A1238' }) +
          ellipse(x, 360, 46, 30, { fill: '#1A1238' }),
      )
      .join('');
    return dancer(
      note(105, 130, '#FFE066', 0.9) +
        note(395, 110, '#FF9ECF', 0.9, true) +
        star(430, 220, 20, '#FFE066') +
        star(90, 230, 16, '#9AD8FF') +
        crowd,
      '#3A2A6E',
      { armL: 70, armR: 20, legL: 10 },
    );
  },

  car: () =>
    draw(
      framed(
        rect(10, 250, W - 20, 80, { fill: '#9AA3B0' }) +
          [40, 160, 280, 400]
            .map((x) => rect(x, 286, 70, 10, { rx: 5, fill: '#FFFFFF' }))
            .join('') +
          [120, 160, 200]
            .map((y) =>
              line(30, y, 90, y, {
                stroke: '#FFFFFF',
                'stroke-width': 8,
                'stroke-linecap': 'round',
              }),
            )
            .join('') +
          car(110, 90, { k: 1 }) +
          ellipse(130, 70, 46, 18, { fill: '#FFFFFF' }) +
          ellipse(400, 60, 56, 20, { fill: '#FFFFFF' }),
        '#CDEBFF',
      ),
    ),

  'robot-kit': () =>
    draw(
      framed(
        rect(150, 36, 220, 36, { rx: 10, fill: '#C9CED6', stroke: '#7D8694', 'stroke-width': 4 }) +
          [170, 210, 250, 290, 330]
            .map((x) => circle(x + 10, 54, 6, { fill: '#7D8694' }))
            .join('') +
          board(170, 96, 180, 150, { ports: ['A', 'B'] }) +
          motor(36, 110) +
          motor(374, 180, { flip: true }) +
          wheel(90, 254, 48) +
          wheel(430, 100, 48) +
          rect(200, 262, 120, 52, { rx: 8, fill: '#3B4252' }) +
          rect(212, 272, 44, 32, { rx: 6, fill: '#FF6B6B' }) +
          rect(264, 272, 44, 32, { rx: 6, fill: '#FF6B6B' }),
        '#FFF4E0',
      ),
    ),

  'motor-ports': () => {
    const cable = (x1, y1, x2, y2, c) =>
      path(`M${x1},${y1} C${x1},${y1 + 70} ${x2},${y2 - 80} ${x2},${y2}`, {
        stroke: c,
        'stroke-width': 10,
        fill: 'none',
        'stroke-linecap': 'round',
      });
    return draw(
      framed(
        board(150, 28, 220, 170, { ports: ['A', 'B'] }) +
          cable(200, 190, 110, 250, '#E8457A') +
          cable(320, 190, 410, 250, '#4C97FF') +
          motor(40, 250, { label: 'A' }) +
          motor(370, 250, { flip: true, label: 'B' }),
        '#FFF4E0',
      ),
    );
  },

  'board-connect': () =>
    draw(
      framed(
        laptop(46, 70, 190) +
          path('M235,180 C300,180 280,250 330,250', {
            stroke: '#3B4252',
            'stroke-width': 10,
            fill: 'none',
            'stroke-linecap': 'round',
          }) +
          board(310, 110, 190, 170, { ports: ['A', 'B'], led: '#7CFF6B' }) +
          [0, 1, 2].map((i) => arcArrow(460, 166, 24 + i * 18, -70, -20, '#59C059', 5)).join(''),
        '#EAF5FF',
      ),
    ),

  'arrow-keys': () => {
    const key = (cx, cy, angle, on) =>
      rect(cx - 56, cy - 52, 112, 104, {
        rx: 18,
        fill: on ? '#FFC21A' : '#FFFFFF',
        stroke: on ? '#C28E00' : '#8D97AD',
        'stroke-width': 5,
      }) +
      rect(cx - 56, cy + 38, 112, 14, { rx: 7, fill: on ? '#C28E00' : '#C9CED6' }) +
      group(
        poly(
          [
            [0, -26],
            [24, 12],
            [-24, 12],
          ],
          { fill: on ? '#3B2A00' : '#5A6374' },
        ),
        { transform: `translate(${cx},${cy - 4}) rotate(${angle})` },
      );
    return draw(
      framed(
        key(260, 100, 0, true) +
          key(140, 218, -90, false) +
          key(260, 218, 180, false) +
          key(380, 218, 90, false),
        '#EEF0F6',
      ),
    );
  },

  'car-turn': () => {
    const topCar = group(
      rect(-70, -90, 140, 180, { rx: 30, fill: '#2D8CE6', stroke: '#1F62A1', 'stroke-width': 5 }) +
        rect(-46, -50, 92, 80, { rx: 10, fill: '#2FA36B', stroke: '#1D6E47', 'stroke-width': 4 }) +
        rect(-98, 20, 30, 64, { rx: 8, fill: '#8D97AD' }) +
        rect(68, 20, 30, 64, { rx: 8, fill: '#2B2F3A' }) +
        rect(-98, -80, 30, 64, { rx: 8, fill: '#8D97AD' }) +
        rect(68, -80, 30, 64, { rx: 8, fill: '#2B2F3A' }) +
        rect(-40, -100, 80, 16, { rx: 8, fill: '#FFE38A' }),
      { transform: 'translate(300,190) rotate(-20)' },
    );
    return draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#DCE3EC' }) +
          arcArrow(300, 250, 190, 255, 200, '#E8457A', 12) +
          topCar +
          [0, 1].map((i) => arcArrow(300, 190, 138 + i * 18, 0, 40, '#4C97FF', 6)).join(''),
        '#DCE3EC',
      ),
    );
  },

  'race-track': () => {
    const cone = (x, y) =>
      poly(
        [
          [x, y - 34],
          [x + 18, y + 10],
          [x - 18, y + 10],
        ],
        { fill: '#FF8A3D', stroke: '#C25A14', 'stroke-width': 3, 'stroke-linejoin': 'round' },
      ) + rect(x - 24, y + 6, 48, 10, { rx: 4, fill: '#C25A14' });
    const checks = [];
    for (let i = 0; i < 6; i++)
      for (let j = 0; j < 2; j++)
        checks.push(
          rect(380 + j * 14, 228 + i * 14, 14, 14, { fill: (i + j) % 2 ? '#FFFFFF' : INK }),
        );
    return draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#7CC95C' }) +
          rect(60, 60, 400, 220, { rx: 110, fill: 'none', stroke: '#5A6374', 'stroke-width': 70 }) +
          rect(60, 60, 400, 220, {
            rx: 110,
            fill: 'none',
            stroke: '#FFFFFF',
            'stroke-width': 4,
            'stroke-dasharray': '22 18',
          }) +
          checks.join('') +
          cone(260, 170) +
          cone(200, 170) +
          cone(320, 170) +
          group(car(0, 0, { k: 0.36, color: '#E8457A' }), { transform: 'translate(150,30)' }),
        '#7CC95C',
      ),
    );
  },

  cake: () =>
    draw(framed(bunting(30) + confetti(H) + cake(260, 312, { lit: true, k: 0.78 }), '#FFF0F6')),
  'cake-unlit': () =>
    draw(framed(bunting(30) + cake(260, 312, { lit: false, k: 0.78 }), '#FFF0F6')),
  'cake-lit': () =>
    draw(
      framed(
        bunting(30) +
          cake(170, 312, { lit: true, k: 0.66 }) +
          bubble(246, 46, said('Make a wish!'), { size: 32, flip: true }),
        '#FFF0F6',
      ),
    ),
  'cake-smoke': () =>
    draw(
      framed(
        bunting(30) +
          confetti(H) +
          cake(170, 312, { lit: false, smoke: true, k: 0.66 }) +
          bubble(220, 46, said('Happy birthday!'), { size: 30, flip: true }),
        '#FFF0F6',
      ),
    ),
  // The two costumes, named as the child names them, in the order the child makes them.
  'cake-costumes': () => {
    const pillW = (name) => Math.min(220, Math.max(112, textWidth(name, 34, 800) + 28));
    const panel = (cx, name, lit) =>
      rect(cx - 115, 26, 230, 240, {
        rx: 20,
        fill: '#FFFFFF',
        stroke: '#C9C3DD',
        'stroke-width': 4,
      }) +
      cake(cx, 250, { lit, k: 0.52 }) +
      // The name's pill grows with a longer name (other languages), within its panel.
      rect(cx - pillW(name) / 2, 274, pillW(name), 46, { rx: 23, fill: '#9966FF' }) +
      text(cx, baselineFor(297, 34), name, {
        size: 34,
        weight: 800,
        fill: '#14062E',
        anchor: 'middle',
      });
    return draw(framed(panel(135, said('on'), true) + panel(385, said('off'), false), '#F3EEFF'));
  },

  // The balloons dragged around the cake, which is already on the stage.
  balloons: () =>
    draw(
      framed(
        bunting(20) +
          confetti(H) +
          cake(260, 322, { lit: true, k: 0.5 }) +
          balloon(80, 130, '#FF5C8A') +
          balloon(170, 100, '#FFC21A') +
          balloon(350, 100, '#4C97FF') +
          balloon(440, 130, '#59C059'),
        '#FFF0F6',
      ),
    ),

  helicopter: () =>
    draw(
      framed(
        ellipse(110, 260, 60, 20, { fill: '#FFFFFF' }) +
          ellipse(420, 270, 70, 22, { fill: '#FFFFFF' }) +
          heliBody() +
          heliMotor() +
          heliRotor() +
          [90, 130]
            .map((y) =>
              line(24, y + 60, 70, y + 60, {
                stroke: '#FFFFFF',
                'stroke-width': 8,
                'stroke-linecap': 'round',
              }),
            )
            .join(''),
        '#CDEBFF',
      ),
    ),

  // For the square thumbnail: the helicopter a little smaller, so a crop keeps all of it.
  'helicopter-thumb': () =>
    draw(
      framed(
        ellipse(110, 260, 60, 20, { fill: '#FFFFFF' }) +
          ellipse(420, 270, 70, 22, { fill: '#FFFFFF' }) +
          group(heliBody() + heliMotor() + heliRotor(), {
            transform: 'translate(260,175) scale(0.72) translate(-286,-175)',
          }),
        '#CDEBFF',
      ),
    ),
  'drum-thumb': () => drawings.drum(false),

  // The card body before the motor goes on: tape where the tail and the skids join it.
  'helicopter-body': () => {
    const tape = (x, y, angle) =>
      group(
        rect(-14, -30, 28, 60, { rx: 3, fill: '#F2E6B8', stroke: '#C9B77A', 'stroke-width': 2 }),
        {
          transform: `translate(${x},${y}) rotate(${angle})`,
        },
      );
    return draw(
      framed(
        group(heliBody() + tape(300, 163, 0) + tape(170, 262, 90) + tape(290, 262, 90), {
          transform: 'translate(0,10)',
        }),
        '#FFF4E0',
      ),
    );
  },

  // Parts pulled apart: rotor onto the motor, motor onto the body.
  'helicopter-build': () =>
    draw(
      framed(
        group(
          group(heliBody(), { transform: 'translate(0,60)' }) +
            group(heliMotor(), { transform: 'translate(0,10)' }) +
            group(heliRotor(), { transform: 'translate(0,-30)' }) +
            arrow(290, 50, 290, 92, '#E8457A', 7) +
            arrow(290, 118, 290, 160, '#E8457A', 7),
          { transform: 'translate(26,14) scale(0.9)' },
        ),
        '#FFF4E0',
      ),
    ),

  'rotor-spin': () => {
    const bars = [1, 2, 3, 4, 5]
      .map((i) =>
        rect(330 + i * 30, 280 - i * 38, 20, i * 38, {
          rx: 6,
          fill: shade('#22B07D', 0.5 - i * 0.12),
        }),
      )
      .join('');
    return draw(
      framed(
        circle(170, 170, 130, { fill: '#FFFFFF', opacity: 0.6 }) +
          circle(170, 170, 100, { fill: 'none', stroke: '#B7C6D9', 'stroke-width': 6 }) +
          group(
            rect(-135, -12, 270, 24, { rx: 12, fill: '#3B4252' }) +
              rect(-12, -135, 24, 270, { rx: 12, fill: '#3B4252', opacity: 0.35 }),
            {
              transform: 'translate(170,170) rotate(-25)',
            },
          ) +
          circle(170, 170, 22, { fill: '#FFC933', stroke: '#C28E00', 'stroke-width': 4 }) +
          arcArrow(170, 170, 150, -150, -40, '#E8457A', 10) +
          arcArrow(170, 170, 150, 30, 140, '#E8457A', 10) +
          bars,
        '#EAF5FF',
      ),
    );
  },

  'name-letters': () =>
    draw(
      framed(
        tile(130, 170, 130, 'S', '#E8457A', -8) +
          tile(260, 160, 130, 'A', '#4C97FF', 5) +
          tile(390, 170, 130, 'M', '#FFB020', -4) +
          sparkle(60, 70, 20, '#FFC21A') +
          sparkle(460, 70, 16, '#9966FF') +
          sparkle(470, 280, 22, '#59C059') +
          sparkle(60, 280, 14, '#E8457A'),
        '#F3EEFF',
      ),
    ),

  'letter-spin': () =>
    draw(
      framed(
        tile(260, 170, 160, 'S', '#E8457A', 20) +
          arcArrow(260, 170, 135, 200, 320, '#9966FF', 11) +
          arcArrow(260, 170, 135, 20, 140, '#9966FF', 11),
        '#F3EEFF',
      ),
    ),

  'letter-grow': () =>
    draw(
      framed(
        tile(120, 200, 90, 'M', '#FFB020') +
          arrow(185, 180, 265, 180, '#9966FF', 11) +
          tile(380, 170, 200, 'M', '#FFB020') +
          sparkle(480, 50, 16, '#FFC21A'),
        '#F3EEFF',
      ),
    ),

  garden: () =>
    draw(
      framed(
        gardenBackdrop() +
          bush(260, 300, 150) +
          pip(300, 220, { k: 0.7, body: '#9966FF', look: 1 }),
        '#BFE8FF',
      ),
    ),

  hide: () =>
    draw(
      framed(
        gardenBackdrop() +
          pip(240, 178, { k: 0.8, body: '#9966FF', look: 1, armL: 20, armR: 20 }) +
          bush(250, 320, 220, '#3DAE5A') +
          group(
            circle(0, 0, 34, {
              fill: '#FFFFFF',
              'fill-opacity': 0.5,
              stroke: '#5A6374',
              'stroke-width': 9,
            }) +
              line(24, 24, 60, 60, {
                stroke: '#9A6A3F',
                'stroke-width': 16,
                'stroke-linecap': 'round',
              }),
            { transform: 'translate(400,170)' },
          ),
        '#BFE8FF',
      ),
    ),

  // Scored: the Hider is gone at once (a faded outline where it was), so it cannot score twice.
  'hider-scored': () =>
    draw(
      framed(
        gardenBackdrop() +
          bush(360, 320, 170) +
          group(pip(160, 200, { k: 0.85, body: '#9966FF', armL: 60, armR: 60, mouth: 'open' }), {
            opacity: 0.25,
          }) +
          star(70, 80, 20, '#FFC21A') +
          star(280, 200, 16, '#FFC21A') +
          circle(440, 230, 42, { fill: '#FF7B2E', stroke: '#D9561A', 'stroke-width': 4 }) +
          text(440, baselineFor(230, 44), '+1', {
            size: 44,
            weight: 800,
            fill: '#FFFFFF',
            anchor: 'middle',
          }),
        '#BFE8FF',
      ),
    ),

  'you-win': () =>
    draw(
      framed(
        gardenBackdrop() +
          pip(150, 200, { k: 0.85, body: '#9966FF', armL: 70, armR: 70, mouth: 'open' }) +
          bubble(220, 40, said('You win!'), { size: 44 }) +
          star(60, 90, 20, '#FFC21A') +
          star(300, 220, 16, '#FFC21A') +
          scoreBox(said('score 10')),
        '#BFE8FF',
      ),
    ),

  drum: (notes = true) =>
    draw(
      framed(
        drumWithSticks() +
          arcArrow(260, 200, 60, -150, -30, '#FFC21A', 7) +
          arcArrow(260, 200, 90, -145, -35, '#FFC21A', 7) +
          (notes ? note(70, 150, '#9966FF', 0.8) + note(440, 140, '#4C97FF', 0.8, true) : ''),
        '#FFF7FB',
      ),
    ),
  // The bounce: the drum grown by a tenth and lifted, over a faded copy where it stood.
  'drum-bounce': () =>
    draw(
      framed(
        group(drumWithSticks(), { opacity: 0.3 }) +
          group(drumWithSticks(), {
            transform: 'translate(260,170) scale(1.1) translate(-260,-200)',
          }) +
          arrow(40, 300, 40, 200, '#E8457A', 9) +
          arrow(480, 300, 480, 200, '#E8457A', 9),
        '#FFF7FB',
      ),
    ),

  fish: () =>
    draw(
      framed(
        seaBackdrop() +
          fish(270, 160, { k: 1.1 }) +
          bubbleDot(400, 110, 16) +
          bubbleDot(430, 70, 10) +
          bubbleDot(412, 40, 7) +
          fish(110, 80, { k: 0.35, color: '#FFD84D', flip: true }),
        '#1E78C2',
      ),
    ),

  // The one fish of the project, clicked: it says Blub! as it swims.
  sea: () =>
    draw(
      framed(
        seaBackdrop() +
          fish(190, 190, { k: 0.75, color: '#FFD84D' }) +
          bubbleDot(290, 140, 12) +
          bubbleDot(310, 110, 8) +
          bubble(300, 36, said('Blub!'), { size: 44 }),
        '#1E78C2',
      ),
    ),

  bubbles: () =>
    draw(
      framed(
        seaBackdrop() +
          fish(170, 200, { k: 0.95, color: '#FF8A3D' }) +
          bubbleDot(270, 150, 20) +
          bubbleDot(300, 110, 14) +
          bubbleDot(286, 76, 9) +
          bubble(320, 40, said('Blub!'), { size: 46 }),
        '#1E78C2',
      ),
    ),

  pencil: () =>
    draw(
      framed(
        penStage() +
          path('M90,250 C150,170 210,300 270,220', {
            stroke: '#0FBD8C',
            'stroke-width': 9,
            fill: 'none',
            'stroke-linecap': 'round',
          }) +
          pencil(270, 220, 35) +
          rect(370, 190, 110, 110, {
            rx: 22,
            fill: '#0FBD8C',
            stroke: '#0B8E69',
            'stroke-width': 4,
          }) +
          group(pencil(0, 0, 40), { transform: 'translate(440,280) scale(0.45)' }),
        '#FFFFFF',
      ),
    ),

  'pen-line': () =>
    draw(
      framed(
        penStage() +
          line(70, 230, 380, 230, {
            stroke: '#0FBD8C',
            'stroke-width': 12,
            'stroke-linecap': 'round',
          }) +
          pencil(380, 230, 35) +
          arrow(90, 150, 330, 150, '#4C97FF', 10) +
          text(210, 120, said('200 steps'), {
            size: 46,
            weight: 700,
            fill: '#2F6FD0',
            anchor: 'middle',
          }),
        '#FFFFFF',
      ),
    ),

  // The pen starts facing right; "turn 90 degrees" turns clockwise, so it heads down.
  'turn-90': () =>
    draw(
      framed(
        penStage() +
          path('M60,100 H300 V260', {
            stroke: '#0FBD8C',
            'stroke-width': 12,
            fill: 'none',
            ...round,
          }) +
          path('M240,100 A60,60 0 0 1 300,160', {
            stroke: '#E8457A',
            'stroke-width': 7,
            fill: 'none',
          }) +
          text(185, 196, '90°', { size: 50, weight: 800, fill: '#E8457A', anchor: 'middle' }) +
          pencil(300, 260, -20, 0.72) +
          arcArrow(300, 100, 80, -50, 50, '#4C97FF', 9),
        '#FFFFFF',
      ),
    ),

  'pen-rectangle': () =>
    draw(
      framed(
        penStage() +
          path('M440,270 H80 V90', {
            stroke: '#CDD5E2',
            'stroke-width': 8,
            fill: 'none',
            'stroke-dasharray': '16 14',
          }) +
          path('M80,90 H440 V270 H80 Z', {
            stroke: '#0FBD8C',
            'stroke-width': 14,
            fill: 'none',
            ...round,
          }) +
          pencil(80, 90, 20, 0.72) +
          circle(80, 90, 12, { fill: '#E8457A' }),
        '#FFFFFF',
      ),
    ),

  // Twelve rectangles, each turned 30 degrees about the corner where the pencil starts, in the
  // colours the script gives them: the pen starts blue and steps 8 round a wheel of 100.
  rectangles: () => {
    const rects = Array.from({ length: 12 }, (_, i) =>
      rect(0, 0, 124, 62, {
        fill: 'none',
        stroke: `hsl(${Math.round(((66 + 8 * i) % 100) * 3.6)}, 80%, 48%)`,
        'stroke-width': 6,
        transform: `rotate(${i * 30})`,
        'stroke-linejoin': 'round',
      }),
    ).join('');
    return draw(
      framed(
        penStage() +
          group(rects, { transform: 'translate(260,172)' }) +
          circle(260, 172, 9, { fill: '#E8457A' }),
        '#FFFFFF',
      ),
    );
  },

  helper: () => {
    const cap =
      poly(
        [
          [200, 70],
          [300, 40],
          [400, 70],
          [300, 100],
        ],
        { fill: INK },
      ) +
      rect(262, 80, 76, 30, { fill: INK }) +
      line(390, 72, 396, 120, { stroke: '#FFC21A', 'stroke-width': 5 }) +
      circle(396, 124, 8, { fill: '#FFC21A' });
    return draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#FFF6DA' }) +
          pip(300, 190, { k: 0.9, body: '#4C97FF', armL: 50, armR: -30 }) +
          group(cap, { transform: 'translate(0,22)' }) +
          rect(40, 150, 150, 110, {
            rx: 14,
            fill: '#2F5D50',
            stroke: '#9A6A3F',
            'stroke-width': 8,
          }) +
          text(115, baselineFor(205, 46), '2 x 3', {
            size: 46,
            weight: 800,
            fill: '#FFFFFF',
            anchor: 'middle',
          }),
        '#FFF6DA',
      ),
    );
  },

  // The four variables made, with only table and row ticked: the child unticks the other two so
  // their displays do not crowd the stage.
  variables: () => {
    const names = [said('table'), said('row'), said('line'), said('result')];
    const widest = (column, size) =>
      Math.max(...column.map((l) => textWidth(l, size, 700) + size * 1.2));
    // Longer names (other languages) take a smaller size, so both columns stay in the frame.
    const fits = (size) =>
      widest(names.slice(0, 2), size) <= 250 - 44 - 62 &&
      widest(names.slice(2), size) <= 490 - 274 - 62;
    let size = 40;
    while (!fits(size) && size > 28) size -= 2;
    // What still does not fit moves the second column left, inside the frame's right edge.
    const second = Math.min(274, 490 - 62 - widest(names.slice(2), size));
    const row = (x, y, label, ticked) => {
      const p = pill(x + 62, y, label, { fill: '#FF8C1A', color: '#3D1400', size, h: 62 });
      const box = ticked
        ? rect(x, y - 22, 44, 44, { rx: 10, fill: '#4C97FF' }) +
          path(`M${x + 9},${y} L${x + 20},${y + 11} L${x + 36},${y - 11}`, {
            stroke: '#FFFFFF',
            'stroke-width': 6,
            fill: 'none',
            ...round,
          })
        : rect(x + 2, y - 20, 40, 40, {
            rx: 9,
            fill: '#FFFFFF',
            stroke: '#5A6374',
            'stroke-width': 4,
          });
      return box + p.svg;
    };
    // The button keeps a margin inside the frame whatever the length of its words.
    let buttonSize = 40;
    const buttonW = (sz) => textWidth(said('Make a Variable'), sz, 700) + sz * 1.2;
    while (buttonW(buttonSize) > W - 120 && buttonSize > 28) buttonSize -= 2;
    const button = pill((W - buttonW(buttonSize)) / 2, 70, said('Make a Variable'), {
      fill: '#FFFFFF',
      color: INK,
      size: buttonSize,
      h: 70,
    });
    return draw(
      framed(
        button.svg +
          row(44, 170, names[0], true) +
          row(44, 260, names[1], true) +
          row(second, 170, names[2], false) +
          row(second, 260, names[3], false),
        '#FFF1E6',
      ),
    );
  },

  'ask-answer': () =>
    draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#E6F6FC' }) +
          pip(110, 150, { k: 0.75, body: '#4C97FF', armR: 40, look: 1 }) +
          bubble(170, 30, said('Which table?'), { size: 42 }) +
          rect(40, 250, 440, 66, {
            rx: 33,
            fill: '#FFFFFF',
            stroke: '#3A8DB2',
            'stroke-width': 4,
          }) +
          text(80, baselineFor(283, 46), '7', { size: 46, weight: 700, fill: INK }) +
          line(112, 258, 112, 308, { stroke: INK, 'stroke-width': 4 }) +
          circle(440, 283, 26, { fill: '#5CB1D6' }) +
          path('M428,283 L437,293 L453,273', {
            stroke: '#FFFFFF',
            'stroke-width': 6,
            fill: 'none',
            ...round,
          }),
        '#E6F6FC',
      ),
    ),

  'times-dots': () => {
    const colors = ['#E8457A', '#4C97FF', '#59C059'];
    const dots = [];
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 4; c++)
        dots.push(circle(74 + c * 62, 66 + r * 64, 24, { fill: colors[r] }));
    return draw(
      framed(
        dots.join('') +
          text(400, 130, '3 x 4', { size: 52, weight: 800, fill: INK, anchor: 'middle' }) +
          text(400, 220, '= 12', { size: 60, weight: 800, fill: '#3A973A', anchor: 'middle' }) +
          text(167, 296, said('3 rows of 4'), {
            size: 46,
            weight: 600,
            fill: '#5A6374',
            anchor: 'middle',
          }),
        '#F0FAEF',
      ),
    );
  },

  // Lesson 10 builds its sentence in two steps: row, " x " and table first, then " = " and the
  // result, so each step's drawing shows only what that step joins.
  'join-start': () => joined(['3', 'x', '7'], '3 x 7'),
  'join-pieces': () => joined(['3 x 7 = ', '21'], '3 x 7 = 21'),

  'times-table': () => {
    const cells = [];
    const colors = ['#E8457A', '#FF8A3D', '#FFC21A', '#59C059', '#4C97FF', '#9966FF'];
    for (let r = 0; r < 5; r++)
      for (let c = 0; c < 5; c++) {
        const on = r === 2 || c === 3;
        cells.push(
          rect(44 + c * 52, 44 + r * 52, 44, 44, {
            rx: 10,
            fill: on ? colors[(r + c) % colors.length] : '#FFFFFF',
            stroke: on ? 'none' : '#D5DCE8',
            'stroke-width': 3,
          }),
        );
      }
    const times = group(
      circle(0, 0, 82, { fill: '#F2A516', stroke: '#C27F00', 'stroke-width': 6 }) +
        rect(-52, -13, 104, 26, { rx: 13, fill: '#FFFFFF', transform: 'rotate(45)' }) +
        rect(-52, -13, 104, 26, { rx: 13, fill: '#FFFFFF', transform: 'rotate(-45)' }),
      { transform: 'translate(410,170)' },
    );
    return draw(
      framed(
        cells.join('') + times + sparkle(460, 60, 16, '#FFC21A') + sparkle(350, 290, 12, '#4C97FF'),
        '#FFF6DA',
      ),
    );
  },

  'times-list': () => {
    const h = 420;
    const rows = ['1 x 7 = 7', '2 x 7 = 14', '3 x 7 = 21', '4 x 7 = 28']
      .map((r, i) =>
        text(70, 110 + i * 62, r, { size: 44, weight: 700, fill: i === 2 ? '#C27F00' : INK }),
      )
      .join('');
    return draw(
      framed(
        rect(10, 10, W - 20, h - 20, { fill: '#FFF6DA' }) +
          rect(40, 50, 260, 290, {
            rx: 20,
            fill: '#FFFFFF',
            stroke: '#E6D7A8',
            'stroke-width': 4,
          }) +
          rows +
          text(170, 370, '...', { size: 44, weight: 800, fill: '#8A8FA0', anchor: 'middle' }) +
          pip(410, 270, { k: 0.75, body: '#4C97FF', armL: 60, armR: 60, mouth: 'open' }) +
          star(420, 90, 26, '#FFC21A') +
          sparkle(340, 150, 14, '#E8457A'),
        '#FFF6DA',
        h,
      ),
      h,
    );
  },

  'name-show': () =>
    draw(
      framed(
        tile(120, 180, 110, 'S', '#E8457A', -25) +
          arcArrow(120, 180, 92, 200, 300, '#9966FF', 9) +
          tile(262, 170, 120, 'A', '#4C97FF') +
          [0, 1, 2]
            .map((i) =>
              rect(214 + i * 34, 250, 28, 14, {
                rx: 7,
                fill: ['#FFC21A', '#59C059', '#E8457A'][i],
              }),
            )
            .join('') +
          tile(400, 165, 150, 'M', '#FFB020', 4) +
          sparkle(330, 60, 16, '#FFC21A') +
          sparkle(480, 290, 14, '#9966FF') +
          sparkle(50, 60, 12, '#59C059'),
        '#F3EEFF',
      ),
    ),

  'say-row': () =>
    draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#FFF6DA' }) +
          pip(140, 220, { k: 0.85, body: '#4C97FF', armR: 40, look: 1 }) +
          bubble(210, 50, '3 x 7 = 21', { size: 48 }) +
          rect(300, 230, 170, 66, {
            rx: 33,
            fill: '#FF7B2E',
            stroke: '#D9561A',
            'stroke-width': 4,
          }) +
          text(385, baselineFor(263, 40), said('row + 1'), {
            size: 40,
            weight: 700,
            fill: '#3D1400',
            anchor: 'middle',
          }),
        '#FFF6DA',
      ),
    ),

  cheer: () =>
    draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#FFF6DA' }) +
          confetti(H) +
          pip(170, 200, { k: 0.9, body: '#4C97FF', armL: 65, armR: 65, mouth: 'open' }) +
          bubble(196, 36, said('Well done!'), { size: 42 }) +
          star(360, 230, 34, '#FFC21A') +
          star(440, 190, 22, '#E8457A') +
          star(450, 280, 18, '#59C059'),
        '#FFF6DA',
      ),
    ),

  'dance-loop': () => {
    const poses = [
      { armL: -30, armR: -30 },
      { armL: 70, armR: -20, legL: -12 },
      { armL: -20, armR: 70, legR: 12 },
    ];
    return draw(
      framed(
        stageBackdrop(H, { dark: '#2E3C7A' }) +
          poses
            .map((p, i) => pip(120 + i * 140, 215, { k: 0.62, mouth: i ? 'open' : 'smile', ...p }))
            .join('') +
          arrow(172, 215, 204, 215, '#FFE066', 7) +
          arrow(312, 215, 344, 215, '#FFE066', 7) +
          curveArrow('M400,120 C400,50 120,50 120,110', [120, 112], [120, 50], '#FFE066', 9),
        '#2E3C7A',
      ),
    );
  },

  'car-forward': () =>
    draw(
      road(
        car(90, 110, { k: 0.9 }) +
          arrow(380, 190, 480, 190, '#E8457A', 12) +
          [150, 180]
            .map((y) =>
              line(30, y, 70, y, {
                stroke: '#FFFFFF',
                'stroke-width': 8,
                'stroke-linecap': 'round',
              }),
            )
            .join(''),
      ),
    ),

  'car-turn-right': () => mirror(drawings['car-turn']()),

  'car-reverse': () =>
    draw(
      road(
        car(150, 110, { k: 0.9 }) +
          arrow(130, 190, 30, 190, '#E8457A', 12) +
          text(300, 84, said('speed -50'), {
            size: 46,
            weight: 700,
            fill: '#1F62A1',
            anchor: 'middle',
          }),
      ),
    ),

  // Stopped by the space key: no arrow, and the key itself above the car.
  'car-stop': () =>
    draw(
      road(
        car(150, 110, { k: 0.9 }) +
          rect(20, 20, 190, 64, {
            rx: 16,
            fill: '#FFC21A',
            stroke: '#C28E00',
            'stroke-width': 5,
          }) +
          rect(20, 70, 190, 14, { rx: 7, fill: '#C28E00' }) +
          text(115, baselineFor(50, 34), said('space'), {
            size: 34,
            weight: 800,
            fill: '#3B2A00',
            anchor: 'middle',
          }),
      ),
    ),

  'variable-box': () => {
    const ans = pill(40, 110, said('answer'), { fill: '#5CB1D6', color: '#0B2C3B', size: 44 });
    return draw(
      framed(
        ans.svg +
          curveArrow(
            `M${n(40 + ans.w / 2)},150 C${n(40 + ans.w / 2)},250 250,250 290,230`,
            [300, 226],
            [250, 250],
            '#3A8DB2',
            9,
          ) +
          path('M300,150 L330,110 H470 L500,150 Z', {
            fill: '#FF9A5C',
            stroke: '#D9561A',
            'stroke-width': 5,
            'stroke-linejoin': 'round',
          }) +
          rect(300, 150, 200, 140, {
            rx: 12,
            fill: '#FF7B2E',
            stroke: '#D9561A',
            'stroke-width': 5,
          }) +
          text(400, 96, said('table'), {
            size: 46,
            weight: 800,
            fill: '#D9561A',
            anchor: 'middle',
          }) +
          circle(400, 220, 44, { fill: '#FFFFFF', stroke: '#D9561A', 'stroke-width': 4 }) +
          text(400, baselineFor(220, 56), '7', {
            size: 56,
            weight: 800,
            fill: INK,
            anchor: 'middle',
          }),
        '#FFF1E6',
      ),
    );
  },

  'loop-rows': () => {
    const pills = [
      ['1', 110, 76],
      ['2', 210, 76],
      ['...', 316, 96],
      ['10', 426, 96],
    ]
      .map(([l, cx, w]) => {
        const dots = l === '...';
        return (
          rect(cx - w / 2, 130, w, 76, {
            rx: 38,
            fill: dots ? '#FFFFFF' : '#FF7B2E',
            stroke: '#D9561A',
            'stroke-width': 4,
          }) +
          text(cx, baselineFor(168, 44), l, {
            size: 44,
            weight: 800,
            fill: dots ? '#D9561A' : '#3D1400',
            anchor: 'middle',
          })
        );
      })
      .join('');
    return draw(
      framed(
        text(260, 92, said('row'), { size: 48, weight: 800, fill: '#D9561A', anchor: 'middle' }) +
          pills +
          curveArrow('M426,230 C426,310 110,310 110,240', [110, 236], [110, 300], '#FFAB19', 10),
        '#FFF1E6',
      ),
    );
  },

  calculator: () => {
    const keys = [];
    const colors = ['#C9CED6', '#C9CED6', '#C9CED6', '#FFAB19'];
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 4; c++)
        keys.push(rect(62 + c * 44, 140 + r * 40, 34, 30, { rx: 7, fill: colors[c] }));
    return draw(
      framed(
        rect(10, 10, W - 20, H - 20, { fill: '#EAF5FF' }) +
          rect(44, 40, 196, 280, { rx: 24, fill: '#3B4252' }) +
          rect(60, 58, 164, 66, { rx: 10, fill: '#DFF5D8' }) +
          text(212, baselineFor(91, 48), '42', {
            size: 48,
            weight: 800,
            fill: INK,
            anchor: 'end',
          }) +
          keys.join('') +
          pip(390, 230, { k: 0.7, body: '#59C059', armL: 60, armR: -30, mouth: 'open' }) +
          bubble(256, 40, '6 x 7 = 42', { size: 42 }),
        '#EAF5FF',
      ),
    );
  },

  // Compact versions of two projects for the small lesson-list thumbnails.
  'pen-square': () =>
    draw(
      framed(
        penStage() +
          path('M170,260 V90 H350', {
            stroke: '#CDD5E2',
            'stroke-width': 8,
            fill: 'none',
            'stroke-dasharray': '16 14',
          }) +
          path('M170,90 H350 V260 H250', {
            stroke: '#0FBD8C',
            'stroke-width': 16,
            fill: 'none',
            ...round,
          }) +
          pencil(250, 260, 35, 0.72) +
          circle(170, 90, 12, { fill: '#E8457A' }),
        '#FFFFFF',
      ),
    ),

  'times-grid': () => {
    const colors = ['#E8457A', '#FF8A3D', '#59C059', '#4C97FF', '#9966FF'];
    const cells = [];
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 4; c++) {
        const on = r === 1 || c === 2;
        cells.push(
          rect(112 + c * 56, 60 + r * 56, 48, 48, {
            rx: 10,
            fill: on ? colors[(r + c) % colors.length] : '#FFFFFF',
            stroke: on ? 'none' : '#D5DCE8',
            'stroke-width': 3,
          }),
        );
      }
    const times = group(
      circle(0, 0, 66, { fill: '#F2A516', stroke: '#C27F00', 'stroke-width': 6 }) +
        rect(-42, -11, 84, 22, { rx: 11, fill: '#FFFFFF', transform: 'rotate(45)' }) +
        rect(-42, -11, 84, 22, { rx: 11, fill: '#FFFFFF', transform: 'rotate(-45)' }),
      { transform: 'translate(396,172)' },
    );
    return draw(framed(cells.join('') + times, '#FFF6DA'));
  },
};

export function drawing(name) {
  const make = drawings[name];
  if (!make) throw new Error(`Unknown drawing "${name}"`);
  return make();
}

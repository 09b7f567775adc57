// Small SVG string helpers shared by the page layout, blocks and illustrations.
import { FONT_FAMILY, textWidth } from './fonts.mjs';

export const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

/** Rounds coordinates so the SVG text (and so the output) never depends on float noise. */
export const n = (v) => Math.round(v * 100) / 100;

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : esc(v)}"`)
    .join('');

export const el = (tag, a = {}, inner = '') => `<${tag}${attrs(a)}>${inner}</${tag}>`;
export const rect = (x, y, width, height, a = {}) => el('rect', { x, y, width, height, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const group = (inner, a = {}) => el('g', a, inner);
export const poly = (pts, a = {}) =>
  el('polygon', { points: pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' '), ...a });

/** One line of text; `y` is the baseline. */
export function text(x, y, str, { size, weight = 500, fill = '#000', anchor = 'start' } = {}) {
  return el(
    'text',
    {
      x,
      y,
      'font-family': FONT_FAMILY,
      'font-size': size,
      'font-weight': weight,
      fill,
      'text-anchor': anchor,
    },
    esc(str),
  );
}

/**
 * Words to wrap between: only plain spaces break (a no-break space holds its neighbours
 * together), and a mark that must not start a line stays with the word before it.
 */
function breakableWords(str) {
  const words = [];
  for (const word of str.split(/[ \t\n\r]+/).filter(Boolean)) {
    if (words.length && /^[!?:;»]/.test(word)) words[words.length - 1] += ` ${word}`;
    else words.push(word);
  }
  return words;
}

/** Greedy word wrap against the real font advances. */
export function wrap(str, maxWidth, size, weight) {
  const lines = [];
  let current = '';
  for (const word of breakableWords(str)) {
    const candidate = current ? `${current} ${word}` : word;
    if (textWidth(candidate, size, weight) <= maxWidth) current = candidate;
    else {
      if (!current) throw new Error(`"${word}" is wider than ${maxWidth}px at ${size}px`);
      lines.push(current);
      current = word;
    }
  }
  if (current) lines.push(current);
  return lines;
}

/** Cap height and line gap ratios for Poppins, used to centre text in boxes. */
export const CAP = 0.7;
export const LINE = 1.32;

/** Baseline that centres a single line of text vertically on `cy`. */
export const baselineFor = (cy, size) => cy + (size * CAP) / 2;

let nextId = 0;
/** Ids for clip paths and gradients; reset per picture so every run writes the same SVG. */
export const uid = (prefix) => `${prefix}${nextId++}`;
export const resetIds = () => {
  nextId = 0;
};

/** Clips `inner` to a rounded rectangle. */
export function clipped(x, y, w, h, r, inner) {
  const id = uid('clip');
  return (
    el('clipPath', { id }, rect(x, y, w, h, { rx: r })) +
    group(inner, { 'clip-path': `url(#${id})` })
  );
}

export function linearGradient(stops, { x2 = 0, y2 = 1 } = {}) {
  const id = uid('grad');
  const inner = stops
    .map(([offset, color]) => el('stop', { offset, 'stop-color': color }))
    .join('');
  return { id, def: el('linearGradient', { id, x1: 0, y1: 0, x2, y2 }, inner), url: `url(#${id})` };
}

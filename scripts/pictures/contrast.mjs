// WCAG contrast between two #RRGGBB colours. Every label the renderer draws is checked
// against its background, so a colour change that makes text hard to read stops the render.
const channel = (c) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

export function luminance(hex) {
  const v = parseInt(hex.slice(1), 16);
  const [r, g, b] = [16, 8, 0].map((s) => channel((v >> s) & 255));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export const MIN_CONTRAST = 4.5;

/** Throws when `fg` on `bg` reads below 4.5:1; returns `fg` so it can wrap a fill. */
export function legible(fg, bg, what) {
  const c = contrast(fg, bg);
  if (c < MIN_CONTRAST)
    throw new Error(`${what}: ${fg} on ${bg} has contrast ${c.toFixed(2)}:1, below 4.5:1`);
  return fg;
}

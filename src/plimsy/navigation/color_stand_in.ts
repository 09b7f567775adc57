// What the phones' navigation libraries ask of the `color` package, on React Native's own colour
// parser: the header, its buttons and badges tint and test a theme colour (`isLight`, `isDark`,
// `alpha`, `fade`, `darken`, `string`). The package and its three helpers would bring their own
// parser and the table of every named colour, which React Native's bundle already carries.
import normalizeColor from 'react-native/Libraries/StyleSheet/normalizeColor';

type Channels = readonly [number, number, number];

class StandInColor {
  constructor(
    private readonly rgb: Channels,
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): StandInColor;
  alpha(value?: number): number | StandInColor {
    if (value === undefined) return this.valpha;
    return new StandInColor(this.rgb, Math.max(0, Math.min(1, value)));
  }

  fade(ratio: number): StandInColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Lightness down by `ratio` of itself, in HSL, as the package does. */
  darken(ratio: number): StandInColor {
    const [h, s, l] = toHsl(this.rgb);
    return new StandInColor(fromHsl(h, s, l - l * ratio), this.valpha);
  }

  /** The package's test: YIQ brightness under 128. */
  isDark(): boolean {
    const [r, g, b] = this.rgb;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b] = this.rgb.map((c) => Math.round(c * 10) / 10);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  }
}

function toHsl([r, g, b]: Channels): Channels {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Channels {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** A colour from any CSS colour string React Native reads; throws on anything else. */
export default function Color(value: string): StandInColor {
  const packed = typeof value === 'string' ? normalizeColor(value) : null;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const n = packed >>> 0;
  return new StandInColor([(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255], (n & 255) / 255);
}

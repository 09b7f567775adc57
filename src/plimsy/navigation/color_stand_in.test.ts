// The phones' stand-in for the `color` package (metro.config.js), held against the package
// itself, which jest still has: the same answers, and colours that draw the same to two units of
// each channel (React Native's parser reads a colour into bytes, where the package keeps an HSL
// colour and alpha exact, so a colour worked on differs by a rounding).
import * as fc from 'fast-check';
import normalizeColor from 'react-native/Libraries/StyleSheet/normalizeColor';

import StandIn from './color_stand_in';

const Real = jest.requireActual<(value: string) => any>('color');

/** A colour string as its four channels, alpha in 0..255. */
function channels(value: string): number[] {
  const n = (normalizeColor(value) as number) >>> 0;
  return [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
}

function expectSameColour(ours: string, theirs: string) {
  const [a, b] = [channels(ours), channels(theirs)];
  for (let i = 0; i < 4; i += 1) {
    expect([ours, theirs, i, Math.abs(a[i]! - b[i]!) <= 2]).toEqual([ours, theirs, i, true]);
  }
}

const byte = fc.integer({ min: 0, max: 255 });
const hex = (n: number) => n.toString(16).padStart(2, '0');
// Colours as the app's palettes write them (hex) and as CSS writes them with an alpha. An HSL
// colour is read into bytes, so one on a rounding edge (50% grey, a faint tint) can come out a
// unit or two apart, or dark where the package says light: no palette has one.
const colours = fc.oneof(
  fc.tuple(byte, byte, byte).map(([r, g, b]) => `#${hex(r)}${hex(g)}${hex(b)}`),
  fc.tuple(byte, byte, byte, byte).map((c) => `#${c.map(hex).join('')}`),
  fc
    .tuple(byte, byte, byte, fc.integer({ min: 0, max: 100 }))
    .map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a / 100})`),
  fc.constantFrom('white', 'black', 'transparent', 'rebeccapurple', 'tomato', 'hsl(248, 85%, 58%)'),
);
// Hundredths: the doubles fast-check draws crowd about 0, where every colour stays as it is.
const ratio = fc.integer({ min: 0, max: 100 }).map((n) => n / 100);

describe('the colour stand-in', () => {
  it('reads light and dark, and alpha, as the package does', () => {
    fc.assert(
      fc.property(colours, (value) => {
        expect(StandIn(value).isLight()).toBe(Real(value).isLight());
        expect(StandIn(value).isDark()).toBe(Real(value).isDark());
        expect(Math.abs(StandIn(value).alpha() - Real(value).alpha())).toBeLessThanOrEqual(1 / 255);
        expect(StandIn(value).alpha() === 0).toBe(Real(value).alpha() === 0);
      }),
    );
  });

  it('fades, sets alpha and darkens to the colours the package gives', () => {
    fc.assert(
      fc.property(colours, ratio, (value, r) => {
        expectSameColour(StandIn(value).string(), Real(value).string());
        expectSameColour(StandIn(value).fade(r).string(), Real(value).fade(r).string());
        expectSameColour(StandIn(value).alpha(r).string(), Real(value).alpha(r).string());
        expectSameColour(StandIn(value).darken(r).string(), Real(value).darken(r).string());
      }),
    );
  });

  it('refuses what is not a colour, as the package does', () => {
    for (const value of ['not a colour', '', '#12']) {
      expect(() => Real(value)).toThrow();
      expect(() => StandIn(value)).toThrow(/Unable to parse color/);
    }
  });
});

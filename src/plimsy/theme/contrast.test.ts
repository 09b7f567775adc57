import { contrastRatio } from './contrast';
import { DarkModeTheme, LightModeTheme } from '../plimsy_theme';

describe('contrast of the palettes', () => {
  it('measures as WCAG does', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777777', '#777777')).toBe(1);
    // The fault this palette once had: the accent on the dark background.
    expect(contrastRatio('#4b39ef', '#1a1f24')).toBeCloseTo(2.47, 2);
    expect(() => contrastRatio('#4b39ef80', '#ffffff')).toThrow('#rrggbb');
  });

  it.each([
    ['light', LightModeTheme],
    ['dark', DarkModeTheme],
  ])('every text of the %s palette reads at 4.5:1 or more on its background', (_name, theme) => {
    const onBackground = [theme.primaryText, theme.secondaryText, theme.selectedTab];
    for (const color of onBackground) {
      expect(contrastRatio(color, theme.primaryBackground)).toBeGreaterThanOrEqual(4.5);
    }
    // The app bar's white title.
    expect(contrastRatio('#ffffff', theme.primaryColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the light palette on the accent itself and tints it only in the dark one', () => {
    expect(LightModeTheme.selectedTab).toBe('#4b39ef');
    expect(DarkModeTheme.selectedTab).not.toBe(DarkModeTheme.primaryColor);
    expect(DarkModeTheme.primaryColor).toBe('#4b39ef');
  });
});

import { contrastRatio } from './contrast';
import { DarkModeTheme, LightModeTheme } from './plimsy_theme';

describe('contrast of the palettes', () => {
  it('measures as WCAG does', () => {
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, 0xff777777)).toBe(1);
    // The fault this palette once had: the accent on the dark background.
    expect(contrastRatio(0xff4b39ef, 0xff1a1f24)).toBeCloseTo(2.47, 2);
  });

  it.each([
    ['light', new LightModeTheme()],
    ['dark', new DarkModeTheme()],
  ])('every text of the %s palette reads at 4.5:1 or more on its background', (_name, theme) => {
    const onBackground = [theme.primaryText, theme.secondaryText, theme.selectedTab];
    for (const color of onBackground) {
      expect(contrastRatio(color, theme.primaryBackground)).toBeGreaterThanOrEqual(4.5);
    }
    // The app bar's white title.
    expect(contrastRatio(0xffffffff, theme.primaryColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the light palette on the accent itself and tints it only in the dark one', () => {
    expect(new LightModeTheme().selectedTab).toBe(0xff4b39ef);
    const dark = new DarkModeTheme();
    expect(dark.selectedTab).not.toBe(dark.primaryColor);
    expect(dark.primaryColor).toBe(0xff4b39ef);
  });
});

import { useTheme } from '@react-navigation/native';

import { argbToColor } from './colors';
import { fontTextStyle, weightOf, type PlimsyTextStyle } from './font_service';
import { openPreferences, type Preferences } from './preferences';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The base theme in force; only its brightness matters here. */
export interface BaseTheme {
  dark: boolean;
}

const THEME_MODE_KEY = '__theme_mode__';

/**
 * The one place screens take colours and text styles from. `of` picks the palette by the
 * brightness of the base theme the root chose; the stored mode reaches screens only that way.
 */
export abstract class PlimsyTheme {
  private static preferences: Preferences | undefined;

  /** Opens the preferences store once. Rejects when it cannot be opened; the slot stays empty. */
  static async initialize(): Promise<void> {
    PlimsyTheme.preferences = await openPreferences();
  }

  static get themeMode(): ThemeMode {
    const stored = PlimsyTheme.preferences?.getBool(THEME_MODE_KEY);
    if (stored === undefined) return 'system';
    return stored ? 'dark' : 'light';
  }

  static of(baseTheme: BaseTheme): PlimsyTheme {
    return baseTheme.dark ? new DarkModeTheme() : new LightModeTheme();
  }

  /** For tests: forget the opened store, as at a fresh start. */
  static resetForTesting(): void {
    PlimsyTheme.preferences = undefined;
  }

  abstract readonly primaryColor: number;
  abstract readonly primaryBackground: number;
  abstract readonly primaryText: number;
  abstract readonly secondaryText: number;

  /** The selected tab's label and indicator: the accent itself unless it is too dark to read. */
  get selectedTab(): number {
    return this.primaryColor;
  }

  get typography(): Typography {
    return new ThemeTypography(this);
  }

  get title2(): PlimsyTextStyle {
    return this.typography.title2;
  }

  get title3(): PlimsyTextStyle {
    return this.typography.title3;
  }

  get subtitle1(): PlimsyTextStyle {
    return this.typography.subtitle1;
  }
}

export class LightModeTheme extends PlimsyTheme {
  readonly primaryColor = 0xff4b39ef;
  readonly primaryBackground = 0xfff1f4f8;
  readonly primaryText = 0xff101213;
  readonly secondaryText = 0xff57636c;
}

export class DarkModeTheme extends PlimsyTheme {
  readonly primaryColor = 0xff4b39ef;
  readonly primaryBackground = 0xff1a1f24;
  readonly primaryText = 0xffffffff;
  readonly secondaryText = 0xff95a1ac;

  // The accent reads at only 2.47:1 on the dark background; this lighter tint of it reaches
  // 4.73:1, above the 4.5:1 that small text needs.
  override get selectedTab(): number {
    return 0xff8578f4;
  }
}

export interface Typography {
  readonly title2: PlimsyTextStyle;
  readonly title3: PlimsyTextStyle;
  readonly subtitle1: PlimsyTextStyle;
}

const POPPINS = 'Poppins';
const SEMI_BOLD = 600;

export class ThemeTypography implements Typography {
  constructor(readonly theme: PlimsyTheme) {}

  get title2(): PlimsyTextStyle {
    return poppins(this.theme.secondaryText, 22);
  }

  get title3(): PlimsyTextStyle {
    return poppins(this.theme.primaryText, 20);
  }

  get subtitle1(): PlimsyTextStyle {
    return poppins(this.theme.primaryText, 18);
  }
}

function poppins(color: number, size: number): PlimsyTextStyle {
  return fontTextStyle({ family: POPPINS, color, size, weight: SEMI_BOLD });
}

/**
 * A new style in `fontFamily`, `color` and `fontSize`, keeping only the weight, slant and letter
 * spacing of `base`; `base` is left as it was.
 */
export function override(
  base: PlimsyTextStyle,
  { fontFamily, color, fontSize }: { fontFamily: string; color: number; fontSize: number },
): PlimsyTextStyle {
  return fontTextStyle({
    family: fontFamily,
    color,
    size: fontSize,
    weight: weightOf(base),
    fontStyle: base.fontStyle,
    letterSpacing: base.letterSpacing,
  });
}

/** Named as the toolkit extension it stands for; the operation is the plain function above. */
export const TextStyleHelper = { override } as const;

/** The style of every app bar title. */
export function appBarTitleStyle(theme: PlimsyTheme): PlimsyTextStyle {
  return override(theme.title2, { fontFamily: POPPINS, color: 0xffffffff, fontSize: 22 });
}

/** The palette for the screen being rendered, from the navigation theme in force. */
export function usePlimsyTheme(): PlimsyTheme {
  return PlimsyTheme.of(useTheme());
}

export { argbToColor };

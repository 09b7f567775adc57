import { useTheme } from '@react-navigation/native';

import { fontTextStyle, weightOf, type PlimsyTextStyle } from './fonts/font_service';
import palettes from './theme/palettes.json';
import {
  openPreferences,
  unopenedPreferences,
  type Preferences,
} from './preferences/preferences_store';
import { THEME_MODE } from './preferences/schema';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The base theme in force; only its brightness matters here. */
export interface BaseTheme {
  dark: boolean;
}

export interface Typography {
  readonly title2: PlimsyTextStyle;
  readonly title3: PlimsyTextStyle;
  readonly subtitle1: PlimsyTextStyle;
}

/**
 * The one place screens take colours and text styles from, and the keeper of the preferences
 * store. A palette is a frozen object of this shape (`LightModeTheme`, `DarkModeTheme`); the
 * class's static side is the facade. `of` picks the palette by the brightness of the base theme
 * the root chose; the stored mode reaches screens only that way.
 */
export abstract class PlimsyTheme implements Typography {
  /** The store `initialize` opened; empty before, and for the run when it could not be opened. */
  private static store: Preferences | undefined;
  /** What the lessons' places and marks go to while no store is open: kept in memory only. */
  private static standIn: Preferences | undefined;

  /**
   * Opens the preferences store and keeps it for the run. Start-up awaits it before the app is
   * shown; it rejects when the store cannot be read, and the slot then stays empty.
   */
  static async initialize(): Promise<void> {
    PlimsyTheme.store = await openPreferences();
  }

  /** The stored theme mode; follows the system until a store is open, and when nothing valid is stored. */
  static get themeMode(): ThemeMode {
    const stored = PlimsyTheme.store?.get(THEME_MODE);
    if (stored === undefined) return 'system';
    return stored ? 'dark' : 'light';
  }

  /**
   * The preferences the lessons keep their reading places and read marks in: the open store, or,
   * where none could be opened, a stand-in that keeps them for this run and still tries to write
   * them.
   */
  static get preferences(): Preferences {
    if (PlimsyTheme.store) return PlimsyTheme.store;
    PlimsyTheme.standIn ??= unopenedPreferences();
    return PlimsyTheme.standIn;
  }

  static of(baseTheme: BaseTheme): PlimsyTheme {
    return baseTheme.dark ? DarkModeTheme : LightModeTheme;
  }

  abstract readonly dark: boolean;
  /** Colour roles, as CSS colour strings. */
  abstract readonly primaryColor: string;
  abstract readonly primaryBackground: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  /** The selected tab's label and indicator: the accent itself unless it is too dark to read. */
  abstract readonly selectedTab: string;
  abstract readonly typography: Typography;
  abstract readonly title2: PlimsyTextStyle;
  abstract readonly title3: PlimsyTextStyle;
  abstract readonly subtitle1: PlimsyTextStyle;
}

/** The accent of app bars and the selected tab, in both palettes; also behind the icon and splash. */
export const primaryColor = palettes.primaryColor;

const POPPINS = 'Poppins';
const SEMI_BOLD = 600;
const poppins = (color: string, size: number) =>
  fontTextStyle({ family: POPPINS, color, size, weight: SEMI_BOLD });

/** The three named styles over a palette's colours. */
export function ThemeTypography(colors: { primaryText: string; secondaryText: string }) {
  return Object.freeze({
    title2: poppins(colors.secondaryText, 22),
    title3: poppins(colors.primaryText, 20),
    subtitle1: poppins(colors.primaryText, 18),
  });
}

// The dark palette gives the selected tab a lighter tint of the accent (palettes.json): the
// accent reads at only 2.47:1 on the dark background, the tint at 4.73:1, above the 4.5:1 that
// small text needs.
type PaletteColors = typeof palettes.light & { selectedTab?: string };

function palette(dark: boolean, colors: PaletteColors): PlimsyTheme {
  const typography = ThemeTypography(colors);
  return Object.freeze({
    dark,
    primaryColor,
    selectedTab: primaryColor,
    ...colors,
    typography,
    ...typography,
  });
}

// Made once: screens ask for a palette on every render, and get the same frozen object.
export const LightModeTheme = palette(false, palettes.light);
export const DarkModeTheme = palette(true, palettes.dark);

/**
 * A new style in `fontFamily`, `color` and `fontSize`, keeping only the weight, slant and letter
 * spacing of `base`; `base` is left as it was.
 */
export function override(
  base: PlimsyTextStyle,
  { fontFamily, color, fontSize }: { fontFamily: string; color: string; fontSize: number },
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
  return override(theme.title2, { fontFamily: POPPINS, color: '#ffffff', fontSize: 22 });
}

/** The accent at `opacity`, for what a press tints (ripples, pressed titles and tabs). */
export function accentTint(opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${primaryColor}${alpha}`;
}

/** The palette for the screen being rendered, from the navigation theme in force. */
export function usePlimsyTheme(): PlimsyTheme {
  return PlimsyTheme.of(useTheme());
}

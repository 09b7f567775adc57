import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { fontTextStyle } from './fonts/font_service';
import {
  DarkModeTheme,
  LightModeTheme,
  PlimsyTheme,
  TextStyleHelper,
  accentTint,
  appBarTitleStyle,
} from './plimsy_theme';
import { lessonPosition } from './preferences/schema';
import { argbToColor } from './theme/colors';

/** The facade as a new run of the app has it: no store open yet. */
function freshTheme(): typeof PlimsyTheme {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./plimsy_theme') as typeof import('./plimsy_theme')).PlimsyTheme;
}

/** The theme mode of a run that opened the store as it stands now. */
async function storedThemeMode(): Promise<string> {
  const theme = freshTheme();
  await theme.initialize();
  return theme.themeMode;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('palettes', () => {
  it.each([
    ['light', LightModeTheme, ['#4b39ef', '#f1f4f8', '#101213', '#57636c']],
    ['dark', DarkModeTheme, ['#4b39ef', '#1a1f24', '#ffffff', '#95a1ac']],
  ])('%s palette has its four colour roles', (_name, theme, expected) => {
    expect([
      theme.primaryColor,
      theme.primaryBackground,
      theme.primaryText,
      theme.secondaryText,
    ]).toEqual(expected);
  });

  it('picks the palette by the brightness of the base theme', () => {
    expect(PlimsyTheme.of({ dark: true })).toBe(DarkModeTheme);
    expect(PlimsyTheme.of({ dark: false })).toBe(LightModeTheme);
  });

  it('hands out the same frozen palettes and styles on every call', () => {
    const theme = PlimsyTheme.of({ dark: true });
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.title3)).toBe(true);
    expect(theme.title3).toBe(PlimsyTheme.of({ dark: true }).typography.title3);
    expect(appBarTitleStyle(LightModeTheme)).toBe(appBarTitleStyle(DarkModeTheme));
  });

  it('tints with the accent', () => {
    expect([accentTint(0.12), accentTint(0.2), accentTint(1)]).toEqual([
      '#4b39ef1f',
      '#4b39ef33',
      '#4b39efff',
    ]);
  });

  it.each([
    [0xff4b39ef, '#4b39ef'],
    [0xffffffff, '#ffffff'],
    [0x00000000, '#00000000'],
    [0x80102030, '#10203080'],
  ])('turns ARGB %s into the colour string %s', (argb, color) => {
    expect(argbToColor(argb)).toBe(color);
  });
});

describe('theme mode from the store', () => {
  it('follows the system before the store is open, and when it could not be opened', async () => {
    await AsyncStorage.setItem('__theme_mode__', 'true');
    const theme = freshTheme();
    expect(theme.themeMode).toBe('system');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk gone'));
    await expect(theme.initialize()).rejects.toThrow('disk gone');
    expect(theme.themeMode).toBe('system');
    await theme.initialize();
    expect(theme.themeMode).toBe('dark');
  });

  it.each([
    [undefined, 'system'],
    ['true', 'dark'],
    ['false', 'light'],
    // Not a boolean: treated as nothing stored.
    ['', 'system'],
    ['TRUE', 'system'],
    ['1', 'system'],
    ['yes', 'system'],
    ['null', 'system'],
    ['{"a":1}', 'system'],
    ['x'.repeat(10_000), 'system'],
  ])('stored %j gives %s', async (stored, mode) => {
    if (stored !== undefined) await AsyncStorage.setItem('__theme_mode__', stored);
    await expect(storedThemeMode()).resolves.toBe(mode);
  });

  it('follows the system for any stored string but the two booleans', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'grapheme', maxLength: 300 }), async (stored) => {
        fc.pre(stored !== 'true' && stored !== 'false');
        await AsyncStorage.setItem('__theme_mode__', stored);
        await expect(storedThemeMode()).resolves.toBe('system');
      }),
      { numRuns: 300 },
    );
  });

  it('never writes a preference', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    await storedThemeMode();
    expect(setItem).not.toHaveBeenCalled();
    expect(multiSet).not.toHaveBeenCalled();
  });

  it("loads every lesson's place, and nothing of other apps' keys", async () => {
    await AsyncStorage.multiSet([
      ['__lesson_12_position__', '0.5'],
      ['__lesson_3_position__', '0.25'],
      ['someone_else', 'x'],
    ]);
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    const theme = freshTheme();
    await theme.initialize();
    expect(multiGet.mock.calls[0]![0]).not.toContain('someone_else');
    expect(theme.preferences.get(lessonPosition(12))).toBe(0.5);
    expect(theme.preferences.get(lessonPosition(3))).toBe(0.25);
  });

  it('keeps places in memory, and still writes them, when the store could not be opened', async () => {
    const theme = freshTheme();
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    await expect(theme.initialize()).rejects.toThrow('locked');
    theme.preferences.set(lessonPosition(2), 0.5);
    expect(theme.preferences).toBe(theme.preferences);
    expect(theme.preferences.get(lessonPosition(2))).toBe(0.5);
    expect(await AsyncStorage.getItem('__lesson_2_position__')).toBe('0.5');
  });
});

describe('typography', () => {
  it.each([
    ['light', LightModeTheme, '#57636c', '#101213'],
    ['dark', DarkModeTheme, '#95a1ac', '#ffffff'],
  ])('%s: title2, title3 and subtitle1 in Poppins 600 at 22, 20, 18', (_n, theme, t2, text) => {
    const { title2, title3, subtitle1 } = theme.typography;
    expect([title2.color, title3.color, subtitle1.color]).toEqual([t2, text, text]);
    expect([title2.fontSize, title3.fontSize, subtitle1.fontSize]).toEqual([22, 20, 18]);
    for (const style of [title2, title3, subtitle1]) {
      expect(style).toMatchObject({
        fontFamily: 'Poppins_600SemiBold',
        fontWeight: '600',
        fontStyle: 'normal',
      });
      expect(style.letterSpacing).toBeUndefined();
    }
    expect(theme.title3).toEqual(title3);
  });

  it.each([LightModeTheme, DarkModeTheme])(
    'the app bar title is Poppins 600, upright, white, 22 in either palette',
    (theme) => {
      expect(appBarTitleStyle(theme)).toEqual({
        fontFamily: 'Poppins_600SemiBold',
        fontWeight: '600',
        fontStyle: 'normal',
        fontSize: 22,
        color: '#ffffff',
      });
    },
  );

  it('override keeps the slant, weight and letter spacing of the base and nothing else', () => {
    const base = {
      ...fontTextStyle({
        family: 'Poppins',
        color: '#000000',
        size: 12,
        weight: 600,
        fontStyle: 'italic',
        letterSpacing: 1.5,
      }),
      textDecorationLine: 'underline' as const,
    };
    const before = { ...base };
    const result = TextStyleHelper.override(base, {
      fontFamily: 'Poppins',
      color: '#ffffff',
      fontSize: 22,
    });
    expect(result).toEqual({
      fontFamily: 'Poppins_600SemiBold',
      fontWeight: '600',
      fontStyle: 'italic',
      letterSpacing: 1.5,
      fontSize: 22,
      color: '#ffffff',
    });
    expect(base).toEqual(before);
  });
});

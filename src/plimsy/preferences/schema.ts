/**
 * The keys of the preferences store, each with its default and the check a stored value must
 * pass. AsyncStorage holds strings: a value that fails its check (another type, another
 * spelling, damaged data) reads as the default, and is left in the store as it was. The names
 * and formats are those already on children's devices: never change them.
 */
export interface PreferenceKey<T> {
  /** The name in the store. */
  readonly name: string;
  readonly defaultValue: T;
  /** The stored string's value, or undefined when it fails the check. */
  parse(raw: string): T | undefined;
  format(value: T): string;
}

// A boolean is stored in its JSON form; nothing else counts as one.
function parseBool(raw: string): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

/**
 * A stored position: the share of the picture's height scrolled past, so it means the same step
 * after a rotation or on a screen of another size. Only a plain decimal from 0 to 1 counts, as
 * the app writes it: "0", "1", "0.25" (a "0" or "1", then optionally a point and digits). Signs,
 * exponents, hexadecimal, spaces, a bare ".5" and anything above 1 fail, so damaged data never
 * opens a lesson at its end, where it would be marked read.
 */
export function parsePosition(raw: string | undefined): number | undefined {
  if (raw === undefined || !/^[01](?:\.\d+)?$/.test(raw)) return undefined;
  const value = Number(raw);
  return value <= 1 ? value : undefined;
}

/**
 * The theme mode: true dark, false light, nothing (the default) follows the device. Only the
 * device's own settings write it; the app never does.
 */
export const THEME_MODE: PreferenceKey<boolean | undefined> = {
  name: '__theme_mode__',
  defaultValue: undefined,
  parse: parseBool,
  format: String,
};

/** Where lesson `lesson`'s last scroll position is kept, whatever language it was read in. */
export function lessonPosition(lesson: number): PreferenceKey<number | undefined> {
  return {
    name: `__lesson_${lesson}_position__`,
    defaultValue: undefined,
    parse: parsePosition,
    format: String,
  };
}

/** Whether lesson `lesson` was scrolled to its end; only "true" is a mark. */
export function lessonRead(lesson: number): PreferenceKey<boolean> {
  return {
    name: `__lesson_${lesson}_read__`,
    defaultValue: false,
    parse: parseBool,
    format: String,
  };
}

const LESSON_KEY = /^__lesson_[1-9]\d*_(?:position|read)__$/;

/**
 * Whether `name` is one of the app's keys: the theme's, and any lesson's position or read mark.
 * The store loads these when it opens, however many lessons the app has.
 */
export function isAppKey(name: string): boolean {
  return name === THEME_MODE.name || LESSON_KEY.test(name);
}

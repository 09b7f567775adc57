import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../app/debug_log';

/** The preference values the app reads, loaded into memory once when the store is opened. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /**
   * Keeps `value` in memory at once and writes it to the store behind the scenes. A write that
   * fails is logged and otherwise ignored: what is stored is a convenience, never needed to go on.
   */
  setString(key: string, value: string): void;
}

/** The highest lesson number whose progress is kept. */
const LESSONS_KEPT = 10;

/** Where lesson `lesson`'s last scroll position is kept, whatever language it was read in. */
export const lessonPositionKey = (lesson: number) => `__lesson_${lesson}_position__`;
/** Where it is noted that lesson `lesson` was scrolled to its end. */
export const lessonReadKey = (lesson: number) => `__lesson_${lesson}_read__`;

/**
 * Keys the app reads: the theme mode, which only the device's own settings write, and each
 * lesson's progress. The lessons' progress is the one thing the app writes itself, so that a
 * child picks up a long lesson where they left it.
 */
const KEYS_READ = [
  '__theme_mode__',
  ...Array.from({ length: LESSONS_KEPT }, (_, i) => [
    lessonPositionKey(i + 1),
    lessonReadKey(i + 1),
  ]).flat(),
];

// AsyncStorage holds strings; a boolean is stored in its JSON form. Anything else
// (other types, other spellings, damaged data) is treated as nothing stored.
function parseBool(raw: string | null | undefined): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

function storeOver(values: Map<string, string | null>): Preferences {
  return {
    getBool: (key) => parseBool(values.get(key)),
    getString: (key) => values.get(key) ?? undefined,
    setString(key, value) {
      if (values.get(key) === value) return;
      values.set(key, value);
      AsyncStorage.setItem(key, value).catch((error: unknown) =>
        debugLog(`Preference ${key} could not be written: ${String(error)}`),
      );
    },
  };
}

let current: Preferences = storeOver(new Map());

/**
 * The store last opened. Until one opens (or when opening failed) it is an empty store that
 * still tries to write, so what this session does is kept in memory at least.
 */
export function appPreferences(): Preferences {
  return current;
}

/** Opens the store and loads the values the app reads. Rejects when the store cannot be read. */
export async function openPreferences(): Promise<Preferences> {
  current = storeOver(new Map());
  const pairs = await AsyncStorage.multiGet([...KEYS_READ]);
  const values = new Map<string, string | null>();
  for (const [key, value] of pairs) values.set(key, value);
  current = storeOver(values);
  return current;
}

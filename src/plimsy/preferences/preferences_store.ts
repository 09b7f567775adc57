import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../app/debug_log';
import { keysRead, type PreferenceKey } from './schema';

/**
 * The preference values the app reads, loaded into memory once when the store is opened, and
 * read and written through the keys of `schema.ts`.
 */
export interface Preferences {
  /** The stored value, or the key's default when nothing valid is stored. */
  get<T>(key: PreferenceKey<T>): T;
  /**
   * Keeps `value` in memory at once and writes it to the store behind the scenes. A write that
   * fails is logged and otherwise ignored: what is stored is a convenience, never needed to go on.
   */
  set<T>(key: PreferenceKey<T>, value: T): void;
  /** Called after every change of a value; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

function storeOver(values: Map<string, string | null>): Preferences {
  const listeners = new Set<() => void>();
  return {
    get<T>(key: PreferenceKey<T>): T {
      const raw = values.get(key.name);
      if (raw === undefined || raw === null) return key.defaultValue;
      return key.parse(raw) ?? key.defaultValue;
    },
    set<T>(key: PreferenceKey<T>, value: T): void {
      const raw = key.format(value);
      if (values.get(key.name) === raw) return;
      values.set(key.name, raw);
      AsyncStorage.setItem(key.name, raw).catch((error: unknown) =>
        debugLog(`Preference ${key.name} could not be written: ${String(error)}`),
      );
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The store to use when opening failed: empty, but it still tries to write, so what this
 * session does is kept in memory at least.
 */
export function unopenedPreferences(): Preferences {
  return storeOver(new Map());
}

/**
 * Opens the store and loads the values the app reads, with the progress of lessons 1 to
 * `lessons`. Rejects when the store cannot be read.
 */
export async function openPreferences(lessons: number): Promise<Preferences> {
  const pairs = await AsyncStorage.multiGet(keysRead(lessons));
  const values = new Map<string, string | null>();
  for (const [key, value] of pairs) values.set(key, value);
  return storeOver(values);
}

/**
 * Opens the store for the app's start. One that cannot be opened costs only what it holds: one
 * line in the debug log, and the app goes on with the stand-in (following the device's light
 * or dark setting, and keeping the progress in memory).
 */
export async function openPreferencesAtStart(lessons: number): Promise<Preferences> {
  try {
    return await openPreferences(lessons);
  } catch (error) {
    debugLog(`Preferences store could not be opened: ${String(error)}`);
    return unopenedPreferences();
  }
}

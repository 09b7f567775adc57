import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from '../app/debug_log';
import { isAppKey, type PreferenceKey } from './schema';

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
 * Opens the store and loads every value the app keeps into memory. Rejects when the store cannot
 * be read.
 */
export async function openPreferences(): Promise<Preferences> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isAppKey);
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string | null>();
  for (const [key, value] of pairs) values.set(key, value);
  return storeOver(values);
}

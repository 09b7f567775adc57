import AsyncStorage from '@react-native-async-storage/async-storage';

/** The few preference values the app reads, loaded into memory once when the store is opened. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
}

/** Keys the app reads. Nothing in the app writes a preference. */
const KEYS_READ = ['__theme_mode__'] as const;

// AsyncStorage holds strings; a boolean is stored in its JSON form. Anything else
// (other types, other spellings, damaged data) is treated as nothing stored.
function parseBool(raw: string | null | undefined): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

/** Opens the store and loads the values the app reads. Rejects when the store cannot be read. */
export async function openPreferences(): Promise<Preferences> {
  const pairs = await AsyncStorage.multiGet([...KEYS_READ]);
  const values = new Map<string, string | null>();
  for (const [key, value] of pairs) values.set(key, value);
  return {
    getBool: (key) => parseBool(values.get(key)),
  };
}

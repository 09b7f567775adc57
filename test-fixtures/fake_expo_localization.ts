// expo-localization for tests (jest.setup.js puts it in the library's place): the device's
// preferred languages, set by tests; a change re-renders users of useLocales.
import { useSyncExternalStore } from 'react';

interface FakeLocale {
  languageTag: string;
  languageCode: string | null;
}

let locales: FakeLocale[] = [{ languageTag: 'en-US', languageCode: 'en' }];
const listeners = new Set<() => void>();

export function setDeviceLocales(tags: string[]): void {
  locales = tags.map((languageTag) => ({
    languageTag,
    languageCode: /^[a-z]{2,3}\b/i.test(languageTag) ? languageTag.split(/[-_]/)[0]! : null,
  }));
  for (const listener of listeners) listener();
}

export function getLocales(): FakeLocale[] {
  return locales;
}

export function useLocales(): FakeLocale[] {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => locales,
  );
}

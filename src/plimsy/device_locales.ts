import { getLocales, useLocales } from 'expo-localization';

import { debugLog } from './debug_log';
import type { Locale } from './internationalization';

/** The device's preferred languages as language codes, best first. Never throws. */
function languageCodes(
  read: () => readonly { languageTag: string; languageCode: string | null }[],
) {
  try {
    return read().map((l) =>
      (l.languageCode || l.languageTag.split(/[-_]/)[0] || '').toLowerCase(),
    );
  } catch (error) {
    debugLog(`Device locales could not be read: ${String(error)}`);
    return [];
  }
}

export function deviceLanguageCodes(): string[] {
  return languageCodes(getLocales);
}

/** Like `deviceLanguageCodes`, and renders again when the device's language changes. */
export function useDeviceLanguageCodes(): string[] {
  const locales = useLocales();
  return languageCodes(() => locales);
}

/**
 * The standard resolution: the first preferred language that one of the supported locales
 * speaks, else the first supported locale.
 */
export function resolveLocale(preferred: readonly string[], supported: readonly Locale[]): Locale {
  for (const code of preferred) {
    const match = supported.find((locale) => locale.languageCode === code);
    if (match) return match;
  }
  const first = supported[0];
  if (!first) throw new Error('resolveLocale: no supported locale given');
  return first;
}

import { useMemo } from 'react';

import { debugLog } from '../app/debug_log';
import type { Locale } from '../internationalization';
import { useDeviceLocales, type DeviceLocale } from './locale_source';

function codesOf(locales: readonly DeviceLocale[]): string[] {
  try {
    return locales.map((locale) =>
      (locale.languageCode || locale.languageTag.split(/[-_]/)[0] || '').toLowerCase(),
    );
  } catch (error) {
    debugLog(`Device locales could not be read: ${String(error)}`);
    return [];
  }
}

/**
 * The device's preferred languages as lower-case language codes, best first; renders again when
 * they change. Never throws.
 */
export function useDeviceLanguageCodes(): string[] {
  const locales = useDeviceLocales();
  return useMemo(() => codesOf(locales), [locales]);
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

import { Platform } from 'react-native';

import type { HomeTab } from './lesson_rows';

/** The language each tab's titles are written in, whatever the device's language. */
const TAB_LANGUAGES: Record<HomeTab['key'], string> = { eng: 'en', esp: 'es', fra: 'fr' };

/**
 * Tells screen readers which language a text of tab `key` is in, so a Spanish title is not read
 * with English sounds: the `lang` attribute in the browser, the accessibility language on
 * phones (iOS reads it; Android has no such setting).
 */
export function tabLanguageProps(key: HomeTab['key']): object {
  const language = TAB_LANGUAGES[key];
  return Platform.OS === 'web' ? { lang: language } : { accessibilityLanguage: language };
}

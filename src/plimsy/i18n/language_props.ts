import { Platform } from 'react-native';

/**
 * Tells screen readers which language a text is in, so a Spanish title is not read with English
 * sounds: the `lang` attribute in the browser, the accessibility language on phones (iOS reads
 * it; Android has no such setting). Nothing for no language: the text is in the page's.
 */
export function languageProps(lang: string | undefined): object {
  if (!lang) return {};
  return Platform.OS === 'web' ? { lang } : { accessibilityLanguage: lang };
}

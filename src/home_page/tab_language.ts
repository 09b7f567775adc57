import { languageProps } from '../plimsy/i18n/language_props';
import type { HomeTab } from './lesson_rows';

/** The language each tab's titles are written in, whatever the device's language. */
const TAB_LANGUAGES: Record<HomeTab['key'], string> = { eng: 'en', esp: 'es', fra: 'fr' };

/** Marks a text of tab `key` with the tab's language, for screen readers. */
export function tabLanguageProps(key: HomeTab['key']): object {
  return languageProps(TAB_LANGUAGES[key]);
}

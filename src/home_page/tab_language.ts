import { TAB_LANGUAGES, type TabKey } from '../lessons/lesson_catalogue';
import { languageProps } from '../plimsy/i18n/language_props';

/** Marks a text of tab `key` with the tab's language, for screen readers. */
export function tabLanguageProps(key: TabKey): object {
  return languageProps(TAB_LANGUAGES[key]);
}

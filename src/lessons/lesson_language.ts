// Which language a lesson screen shows: the language of the home tab it was opened from. The
// language travels as the lesson route's `lang` parameter, so the web address carries it
// (`/es/lesson/3`) and a reload or a shared link opens the same picture.
import { useContext, useMemo } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

import type { LessonLanguage } from '../../content/lessons';
import { PlimsyLocalizations } from '../plimsy/internationalization';

export type { LessonLanguage } from '../../content/lessons';
export { lessonTitleKey } from './lesson_title';
export { TAB_LANGUAGES } from './lesson_catalogue';

/** The lesson screens' parameters: none for English, `lang` for the other languages. */
export type LessonParams = { lang?: Exclude<LessonLanguage, 'en'> } | undefined;

/** The parameters that open a lesson in `lang`; English needs none, so its address is as before. */
export function lessonParams(lang: LessonLanguage): LessonParams {
  return lang === 'en' ? undefined : { lang };
}

/** The language asked for by a route's parameters; anything unknown (an edited address) is English. */
export function languageOf(params: unknown): LessonLanguage {
  const lang = (params as { lang?: unknown } | undefined)?.lang;
  return lang === 'es' || lang === 'fr' ? lang : 'en';
}

/** The language of the lesson screen this is called in (English outside a screen). */
export function useLessonLanguage(): LessonLanguage {
  return languageOf(useContext(NavigationRouteContext)?.params);
}

/**
 * The app's own texts on a lesson screen (its messages and buttons) in the lesson's language,
 * whatever the device's, so a French lesson never tells its reader something in English.
 */
export function useLessonTexts(): PlimsyLocalizations {
  const lang = useLessonLanguage();
  return useMemo(() => new PlimsyLocalizations({ languageCode: lang }), [lang]);
}

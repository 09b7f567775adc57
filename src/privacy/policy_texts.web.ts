// The privacy policy's texts in the browser, and for the site's policy pages: bundled, so the
// policy's screen on the development server has them at once. The phones read theirs from
// files (policy_texts.ts).
import en from '../../content/privacy/en.json';
import es from '../../content/privacy/es.json';
import fr from '../../content/privacy/fr.json';
import type { LessonLanguage } from '../lessons/lesson_language';
import type { PolicyRead } from './policy_texts';
import type { PolicyTexts } from './privacy_policy';

export type { PolicyRead } from './policy_texts';

export const POLICY_TEXTS: Readonly<Record<LessonLanguage, PolicyTexts>> = {
  en: en as PolicyTexts,
  es: es as PolicyTexts,
  fr: fr as PolicyTexts,
};

export function policyTextsNow(lang: LessonLanguage): PolicyRead {
  return { state: 'ready', texts: POLICY_TEXTS[lang] };
}

export async function loadPolicyTexts(lang: LessonLanguage): Promise<PolicyRead> {
  return policyTextsNow(lang);
}

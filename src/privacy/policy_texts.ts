// The privacy policy's texts on phones: files of the app package (plugins/lesson_tiles.js), read
// when the policy's screen opens. That screen is a fallback there, for a build that names no site
// or a phone that cannot open it, and bundled texts would be bytecode that every start loads. The
// browser has them bundled (policy_texts.web.ts).
import { readPackagedJson } from '../plimsy/files/packaged_files';
import type { LessonLanguage } from '../lessons/lesson_language';
import type { PolicyTexts } from './privacy_policy';

/** Where the policy's texts stand: on their way, there, or unreadable. */
export type PolicyRead =
  { state: 'loading' } | { state: 'ready'; texts: PolicyTexts } | { state: 'failed'; error: Error };

const read = new Map<LessonLanguage, PolicyTexts>();

/** The file of the policy in `lang`, under the package's root. */
export const policyFile = (lang: LessonLanguage) => `lessons/privacy/${lang}.json`;

/** The policy's texts as far as they are read now: ready once read, else on their way. */
export function policyTextsNow(lang: LessonLanguage): PolicyRead {
  const texts = read.get(lang);
  return texts ? { state: 'ready', texts } : { state: 'loading' };
}

/** Reads the policy in `lang` and keeps it; a failed read is tried again at the next opening. */
export async function loadPolicyTexts(lang: LessonLanguage): Promise<PolicyRead> {
  const kept = read.get(lang);
  if (kept) return { state: 'ready', texts: kept };
  try {
    const texts = await readPackagedJson(policyFile(lang));
    if (!isPolicy(texts)) throw new Error(`${policyFile(lang)} holds no privacy policy`);
    read.set(lang, texts);
    return { state: 'ready', texts };
  } catch (error) {
    return { state: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
}

// The files are checked before they ship (privacy-pages.test.ts); this only keeps a damaged file
// from reaching the screen as something else.
function isPolicy(value: unknown): value is PolicyTexts {
  const texts = value as Partial<PolicyTexts> | null;
  return (
    typeof texts === 'object' &&
    texts !== null &&
    Array.isArray(texts.sections) &&
    typeof texts.updated === 'string' &&
    typeof texts.contact === 'object'
  );
}

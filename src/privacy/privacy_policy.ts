// The privacy policy as blocks of text and links, from its texts (content/privacy, read by
// policy_texts.ts) and the build's contact: the web build writes its static pages from these,
// and the phones' screen draws the same.
import type { LessonLanguage } from '../lessons/lesson_language';

/** How a parent reaches the publisher, as privacy.config.js checked it. */
export interface PrivacyContact {
  kind: 'email' | 'web';
  text: string;
  href: string;
}

/** The privacy settings a build carries (privacy.config.js). */
export interface PrivacySettings {
  contact?: PrivacyContact;
  /** The https address the web app is hosted at, without a trailing slash. */
  siteUrl?: string;
}

export interface PolicyTexts {
  lang: LessonLanguage;
  title: string;
  updated: string;
  back: string;
  otherLanguages: string;
  sections: { heading?: string; paragraphs: string[] }[];
  contact: { email: string; web: string; none: string };
}

/** A run of a paragraph: plain text, or a link. */
export type Run = { text: string; href?: string };

export type PolicyBlock = { type: 'heading'; text: string } | { type: 'paragraph'; runs: Run[] };

const CONTACT = '{contact}';
// An address written in the text; a full stop or a bracket right after it ends the sentence.
const ADDRESS = /https:\/\/[^\s]+?(?=[.,;:)]?(?:\s|$))/g;

function runsOf(text: string): Run[] {
  const runs: Run[] = [];
  let at = 0;
  for (const match of text.matchAll(ADDRESS)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index) });
    runs.push({ text: match[0], href: match[0] });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

/** The contact paragraph's runs: its sentence with the contact as a link, or the lack of one. */
function contactRuns(texts: PolicyTexts, contact: PrivacyContact | undefined): Run[] {
  if (!contact) return [{ text: texts.contact.none }];
  const [before, after] = texts.contact[contact.kind].split(CONTACT) as [string, string];
  return [
    ...(before ? [{ text: before }] : []),
    { text: contact.text, href: contact.href },
    ...(after ? [{ text: after }] : []),
  ];
}

/** The policy's `texts` with the build's contact, heading and paragraph after paragraph. */
export function policyBlocks(texts: PolicyTexts, contact?: PrivacyContact): PolicyBlock[] {
  const blocks: PolicyBlock[] = [];
  for (const { heading, paragraphs } of texts.sections) {
    if (heading) blocks.push({ type: 'heading', text: heading });
    for (const paragraph of paragraphs) {
      blocks.push({
        type: 'paragraph',
        runs: paragraph === CONTACT ? contactRuns(texts, contact) : runsOf(paragraph),
      });
    }
  }
  blocks.push({ type: 'paragraph', runs: [{ text: texts.updated }] });
  return blocks;
}

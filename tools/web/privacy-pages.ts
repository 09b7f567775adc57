/**
 * The privacy policy's pages of the web site, one a language (privacy.html, es/privacy.html,
 * fr/privacy.html, which hosts serve at /privacy, /es/privacy, /fr/privacy): plain text pages
 * with no script, readable in either palette as the device asks, written from the same texts
 * and contact as the phones' screen. The stores link to them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ADDRESS_LANGUAGES, APP_ADDRESSES, privacyPath } from '../../src/app_addresses';
import type { LessonLanguage } from '../../src/lessons/lesson_language';
import { APP_TITLE } from '../../src/lessons/lesson_title';
import palettes from '../../src/plimsy/theme/palettes.json';
import { POLICY_TEXTS } from '../../src/privacy/policy_texts.web';
import { policyBlocks, type PrivacySettings, type Run } from '../../src/privacy/privacy_policy';

/** Each language's name in itself, for the links between the pages. */
const LANGUAGE_NAMES: Record<LessonLanguage, string> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.codePointAt(0)};`);

const runHtml = ({ text, href }: Run) =>
  href === undefined ? escapeHtml(text) : `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;

const { light, dark, primaryColor } = palettes;

// The app's palettes: the light one unless the device asks for dark. Links take the dark
// palette's lighter accent there, as the selected tab does, to keep their contrast.
const STYLE = `
:root { color-scheme: light dark; }
body { margin: 0; background: ${light.primaryBackground}; color: ${light.primaryText};
  font: 17px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
header { background: ${primaryColor}; color: #ffffff; padding: 16px; }
header h1 { margin: 0 auto; max-width: 40rem; font-size: 1.4rem; }
nav, main { margin: 0 auto; max-width: 40rem; padding: 0 16px; }
nav { padding-top: 12px; color: ${light.secondaryText}; }
nav p { margin: 8px 0; }
h2 { font-size: 1.15rem; margin: 1.6em 0 0.4em; }
a { color: ${primaryColor}; }
main { padding-bottom: 32px; }
@media (prefers-color-scheme: dark) {
  body { background: ${dark.primaryBackground}; color: ${dark.primaryText}; }
  nav { color: ${dark.secondaryText}; }
  a { color: ${dark.selectedTab}; }
}
`.trim();

/** The page of the policy in `lang`, with the build's contact. */
export function privacyPageHtml(lang: LessonLanguage, settings: PrivacySettings): string {
  const texts = POLICY_TEXTS[lang];
  const home = APP_ADDRESSES.find((address) => address.kind === 'home' && address.lang === lang)!;
  const others = ADDRESS_LANGUAGES.filter((other) => other !== lang).map(
    (other) =>
      `<a href="${privacyPath(other)}" hreflang="${other}" lang="${other}">${LANGUAGE_NAMES[other]}</a>`,
  );
  const alternates = ADDRESS_LANGUAGES.map(
    (other) => `<link rel="alternate" hreflang="${other}" href="${privacyPath(other)}" />`,
  );
  const body = policyBlocks(texts, settings.contact).map((block) =>
    block.type === 'heading'
      ? `<h2>${escapeHtml(block.text)}</h2>`
      : `<p>${block.runs.map(runHtml).join('')}</p>`,
  );
  return [
    '<!doctype html>',
    `<html lang="${lang}">`,
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<meta name="color-scheme" content="light dark" />',
    `<meta name="theme-color" content="${primaryColor}" />`,
    `<title>${escapeHtml(`${texts.title} – ${APP_TITLE}`)}</title>`,
    '<link rel="icon" href="/favicon.ico" />',
    ...alternates,
    `<style>\n${STYLE}\n</style>`,
    '</head>',
    '<body>',
    `<header><h1>${escapeHtml(texts.title)}</h1></header>`,
    '<nav>',
    `<p><a href="${home.path}">${escapeHtml(texts.back)}</a></p>`,
    `<p>${escapeHtml(texts.otherLanguages)} ${others.join(' · ')}</p>`,
    '</nav>',
    '<main>',
    ...body,
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** Where the policy's page in `lang` goes in the site: "privacy.html", "es/privacy.html". */
export function privacyPageFile(lang: LessonLanguage): string {
  return `${privacyPath(lang).slice(1)}.html`;
}

/** Writes the policy's page in each language into the site in `siteDir`. */
export function writePrivacyPages(siteDir: string, settings: PrivacySettings): void {
  for (const lang of ADDRESS_LANGUAGES) {
    const file = path.join(siteDir, privacyPageFile(lang));
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, privacyPageHtml(lang, settings));
  }
}

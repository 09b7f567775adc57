// Some Android speech engines name a voice's language by its three-letter code ("spa-ESP").
const THREE_LETTER: Record<string, string> = { eng: 'en', spa: 'es', fra: 'fr', fre: 'fr' };

/** Whether a voice's language tag ("es-ES", "es_MX", "spa-ESP") is of language `lang` ("es"). */
export function isLanguage(tag: string, lang: string): boolean {
  const code = tag.toLowerCase().split(/[-_]/)[0] ?? '';
  return (THREE_LETTER[code] ?? code) === lang.toLowerCase();
}

/**
 * Whether a locale is written right to left, as react-native-web's own `isLocaleRTL` answers it,
 * but remembered for every locale. The library's version keeps only the right-to-left answers,
 * so every text marked with an English, Spanish or French `lang` worked its script out again
 * (an `Intl.Locale` maximized each time) on every render. The bundler puts this module in the
 * library's place (metro.config.js).
 */
const RTL_SCRIPTS = new Set([
  'Arab',
  'Syrc',
  'Samr',
  'Mand',
  'Thaa',
  'Mend',
  'Nkoo',
  'Adlm',
  'Rohg',
  'Hebr',
]);
const RTL_LANGUAGES = new Set([
  'ae',
  'ar',
  'arc',
  'bcc',
  'bqi',
  'ckb',
  'dv',
  'fa',
  'far',
  'glk',
  'he',
  'iw',
  'khw',
  'ks',
  'ku',
  'mzn',
  'nqo',
  'pnb',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

const known = new Map<string, boolean>();

export function isLocaleRTL(locale: string): boolean {
  let rtl = known.get(locale);
  if (rtl === undefined) {
    rtl = scriptIsRTL(locale);
    known.set(locale, rtl);
  }
  return rtl;
}

function scriptIsRTL(locale: string): boolean {
  if (typeof Intl !== 'undefined' && Intl.Locale) {
    try {
      const { script } = new Intl.Locale(locale).maximize();
      return script !== undefined && RTL_SCRIPTS.has(script);
    } catch {
      // Not a well-formed tag: fall back on its language.
    }
  }
  return RTL_LANGUAGES.has(locale.split('-')[0]!);
}

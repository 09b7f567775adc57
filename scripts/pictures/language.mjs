// The words a picture prints, in the language of the lesson being drawn. English is the palette
// table and page words as they are; another language gives its own block labels, palette names,
// page words and the words inside drawings (content/lessons/<lang>/words.json). Shapes, colours
// and inputs always come from the English table, so no drawing ever depends on a word.
import fs from 'node:fs';

const readJson = (file) =>
  JSON.parse(fs.readFileSync(new URL(`../../content/lessons/${file}`, import.meta.url), 'utf8'));

export const LANGUAGES = ['en', 'es', 'fr'];

const english = {
  lang: 'en',
  page: readJson('words.json').page,
  blocks: readJson('blocks.json'),
  categories: readJson('categories.json'),
  drawings: null,
};

const inputsOf = (text) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

function load(lang) {
  if (lang === 'en') return english;
  if (!LANGUAGES.includes(lang)) throw new Error(`No lesson language "${lang}"`);
  const words = readJson(`${lang}/words.json`);
  const missing = (what, key) => new Error(`${lang}/words.json has no ${what} "${key}"`);
  const blocks = {};
  for (const [op, entry] of Object.entries(english.blocks)) {
    const text = words.blocks[op];
    if (!text) throw missing('block label', op);
    // The word order is the language's own, but every input must still be there, once.
    if (inputsOf(text).join() !== inputsOf(entry.text).join())
      throw new Error(`${lang} label of "${op}" has other inputs than "${entry.text}"`);
    blocks[op] = { ...entry, text };
  }
  const categories = {};
  for (const [key, c] of Object.entries(english.categories)) {
    if (!words.categories[key]) throw missing('palette name', key);
    categories[key] = { ...c, label: words.categories[key] };
  }
  for (const key of Object.keys(english.page))
    if (!words.page[key]) throw missing('page word', key);
  return { lang, page: words.page, blocks, categories, drawings: words.drawings };
}

const loaded = new Map();
let current = english;

/** Draws what follows in `lang`; called at the start of every picture, as ids are reset. */
export function setLanguage(lang) {
  if (!loaded.has(lang)) loaded.set(lang, load(lang));
  current = loaded.get(lang);
}

export const language = () => current;

/**
 * Spanish and French keep short sums together. French also puts a space before ! ? : ; and » and after «. It must never break there, and the
 * face has no narrow no-break space, so a plain no-break space stands in.
 */
export function typeset(str, lang = current.lang) {
  if (lang === 'en') return str;
  // A short sum such as "3 x 7 = 21" stays on one line.
  const sums = str.replace(
    /(?<=[\d)]) (?=[x=+*/-] [\d(])|(?<=[\d)] [x=+*/-]) (?=[\d(])/g,
    '\u00A0',
  );
  if (lang !== 'fr') return sums;
  return sums.replace(/(?<=\S)[ \u00A0]*([!?:;»])/g, '\u00A0$1').replace(/«[ \u00A0]*/g, '«\u00A0');
}

/** A page word, with its {placeholders} filled in. */
export function label(key, values = {}) {
  const text = current.page[key];
  if (text === undefined) throw new Error(`No page word "${key}"`);
  return typeset(text.replace(/\{(\w+)\}/g, (_, name) => String(values[name])));
}

/** A word drawn inside a picture, given in English; other languages must translate it. */
export function said(englishWords) {
  if (!current.drawings) return englishWords;
  const words = current.drawings[englishWords];
  if (words === undefined)
    throw new Error(`${current.lang}/words.json has no drawing words for "${englishWords}"`);
  return typeset(words);
}

/** The lesson with its prose set for the language; typed inputs stay as the child types them. */
export function typesetLesson(lesson, lang = current.lang) {
  if (lang === 'en') return lesson;
  const t = (s) => typeset(s, lang);
  return {
    ...lesson,
    title: t(lesson.title),
    make: t(lesson.make),
    learn: lesson.learn.map(t),
    learned: lesson.learned.map(t),
    challenge: t(lesson.challenge),
    hint: t(lesson.hint),
    need: lesson.need.map((item) => ({ ...item, text: t(item.text) })),
    steps: lesson.steps.map((step) => ({ ...step, text: t(step.text) })),
    ...(lesson.noKit && {
      noKit: {
        text: t(lesson.noKit.text),
        steps: lesson.noKit.steps.map((step) => ({ ...step, text: t(step.text) })),
      },
    }),
  };
}

// Writes the modules that follow from the lesson catalogue (src/lessons/catalogue.json), which
// the bundler and the type check need spelled out: literal `require`s and static imports.
//   src/lessons/lesson_thumbnails.ts   the rows' thumbnails
//   src/eng_lN/eng_lN_widget.tsx       one lesson screen a lesson, named by its route
//   src/lesson_screen_list.ts          the lesson screens by route
//   content/lessons/lesson_files.ts    each lesson's content in each language
// `npm run pictures` runs it; `--check` writes nothing and fails when a file lags behind.
// Usage: node scripts/catalogue.js [--check]
const fs = require('node:fs');
const path = require('node:path');
const prettier = require('prettier');

const ROOT = path.dirname(require.resolve('../package.json'));
const CATALOGUE = 'src/lessons/catalogue.json';

const header = (why) =>
  `// Written by \`npm run catalogue\` from ${CATALOGUE}: edit that, not this file.\n// ${why}\n`;

const two = (n) => String(n).padStart(2, '0');

/** EngL3Widget -> eng_l3: the folder and file stem of a lesson screen. */
function screenStem(route) {
  const match = /^EngL(\d+)Widget$/.exec(route);
  if (!match) throw new Error(`${CATALOGUE}: route "${route}" is not of the form EngL<n>Widget`);
  return `eng_l${match[1]}`;
}

function readCatalogue() {
  const entries = JSON.parse(fs.readFileSync(path.join(ROOT, CATALOGUE), 'utf8'));
  entries.forEach((entry, i) => {
    if (entry.lesson !== i + 1)
      throw new Error(
        `${CATALOGUE}: entry ${i + 1} is lesson ${entry.lesson}; number them 1, 2, …`,
      );
  });
  return entries;
}

function thumbnails(entries) {
  const rows = entries.map((e) => `  require('../../assets/images/${e.thumbnail}'),`);
  return `${header('The bundler packages only what is `require`d by a literal path, hence one line a lesson.')}
/** Each lesson's row thumbnail (the same on every tab), lesson 1 first. */
export const THUMBNAILS: readonly number[] = [
${rows.join('\n')}
];
`;
}

function screen(entry) {
  const why = `Lesson ${entry.lesson}'s screen by its route's name: one component, made for its number.`;
  return `${header(why)}
import { lessonWidget } from '../lessons/lesson_widget';

export const ${entry.route} = lessonWidget(${entry.lesson});
`;
}

function screenList(entries) {
  const imports = entries.map((e) => {
    const stem = screenStem(e.route);
    return `import { ${e.route} } from './${stem}/${stem}_widget';`;
  });
  return `${header('Each screen is a named module of its own, so the list names each one.')}
import type { ComponentType } from 'react';

${imports.join('\n')}
import type { LessonScreenName } from './lessons/lesson_catalogue';

/** The lesson screens by route name. */
export const LESSON_SCREENS: Readonly<Record<LessonScreenName, ComponentType>> = {
${entries.map((e) => `  ${e.route},`).join('\n')}
};
`;
}

function lessonFiles(entries) {
  const languages = Object.keys(entries[0].pictures);
  const name = (lang, e) => `${lang}${two(e.lesson)}`;
  const imports = languages.flatMap((lang) =>
    entries.map(
      (e) =>
        `import ${name(lang, e)} from './${lang === 'en' ? '' : `${lang}/`}lesson${two(e.lesson)}.json';`,
    ),
  );
  const lists = languages.map(
    (lang) => `  ${lang}: [${entries.map((e) => name(lang, e)).join(', ')}],`,
  );
  return `${header('Static imports, so that the type check, jest and the scripts all read the same files.')}
${imports.join('\n')}

/** Each lesson's content by language, lesson 1 first: English here, the others in a folder each. */
export const LESSON_FILES = {
${lists.join('\n')}
};
`;
}

/** Every file the catalogue writes, by path from the project's root, with its formatted text. */
async function catalogueFiles() {
  const entries = readCatalogue();
  const files = [
    ['src/lessons/lesson_thumbnails.ts', thumbnails(entries)],
    ...entries.map((e) => {
      const stem = screenStem(e.route);
      return [`src/${stem}/${stem}_widget.tsx`, screen(e)];
    }),
    ['src/lesson_screen_list.ts', screenList(entries)],
    ['content/lessons/lesson_files.ts', lessonFiles(entries)],
  ];
  return Promise.all(
    files.map(async ([file, source]) => {
      const filepath = path.join(ROOT, file);
      const options = { ...(await prettier.resolveConfig(filepath)), filepath };
      return { file, text: await prettier.format(source, options) };
    }),
  );
}

/** Lesson screen folders that no lesson of the catalogue has any more. */
function strayScreens(files) {
  const wanted = new Set(files.map(({ file }) => file.split('/')[1]));
  return fs
    .readdirSync(path.join(ROOT, 'src'))
    .filter((name) => /^eng_l\d+$/.test(name) && !wanted.has(name))
    .map((name) => `src/${name}`);
}

/** The files that differ from what the catalogue says, and the screens it no longer has. */
async function staleFiles() {
  const files = await catalogueFiles();
  const lagging = files
    .filter(({ file, text }) => {
      const full = path.join(ROOT, file);
      return !fs.existsSync(full) || fs.readFileSync(full, 'utf8') !== text;
    })
    .map(({ file }) => file);
  return [...lagging, ...strayScreens(files)];
}

/** Writes every file, and removes the screens of lessons taken out; returns the paths written. */
async function writeCatalogueFiles() {
  const files = await catalogueFiles();
  for (const { file, text } of files) {
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), text);
  }
  for (const folder of strayScreens(files)) fs.rmSync(path.join(ROOT, folder), { recursive: true });
  return files.map(({ file }) => file);
}

module.exports = { catalogueFiles, staleFiles, writeCatalogueFiles };

if (require.main === module) {
  const check = process.argv.includes('--check');
  (check ? staleFiles() : writeCatalogueFiles()).then(
    (files) => {
      if (!check) return console.log(`${files.length} files written from ${CATALOGUE}`);
      if (!files.length) return;
      console.error(`Behind ${CATALOGUE} (run npm run catalogue):\n${files.join('\n')}`);
      process.exitCode = 1;
    },
    (error) => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}

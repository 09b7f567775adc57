// Says what each lesson of the catalogue (src/lessons/catalogue.json) lacks, file by file, and
// what makes each file: `npm test` runs it first, so a lesson added to the catalogue is met with
// this list instead of a crash halfway through the pictures or a dozen failing tests. The items
// are those of the README's "Adding a lesson", in its order.
// Usage: node scripts/check-lessons.js

const fs = require('node:fs');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { readCatalogue, screenStem } = require('./catalogue.js');

/**
 * The root is found from where this script lies, not from the working directory, so a copy of the
 * project checks itself wherever it is started.
 */
const ROOT = path.dirname(require.resolve('../package.json'));
const CATALOGUE = 'src/lessons/catalogue.json';
const LANGUAGES = ['en', 'es', 'fr'];
/**
 * The tabs have codes of their own, the keys of an entry's `rowTitleKeys`; its `pictures` are
 * keyed by LANGUAGES instead, so the two lists can't stand in for each other.
 */
const TABS = ['eng', 'esp', 'fra'];
/**
 * Pads to two characters and never cuts: 3 gives "03", 12 gives "12". The placeholder '<nn>' is
 * already longer than that and comes through unchanged, which lets ITEMS build its `files` with
 * the same functions as real paths.
 */
const two = (n) => String(n).padStart(2, '0');
/**
 * English lies directly in content/lessons and the other languages each in a folder: ('en', 3)
 * gives content/lessons/lesson03.json, ('es', 3) gives content/lessons/es/lesson03.json.
 */
const lessonFile = (lang, n) =>
  `content/lessons/${lang === 'en' ? '' : `${lang}/`}lesson${two(n)}.json`;
const pictures = (n) => `npm run pictures -- ${n}`;
const notesFile = (lang, n) =>
  `content/lessons/${lang === 'en' ? '' : `${lang}/`}notes/lesson${two(n)}.json`;

/**
 * What a lesson needs, in the order it is best written: each item's files (as the README names
 * them, for lesson <n>, <nn> with two digits), what makes them, and `gaps(project, entry)`, which
 * lists what is missing as `[file, what]` pairs.
 * `beforePictures` marks what the pictures script reads, which must be there before it runs.
 */
const ITEMS = [
  {
    name: 'its catalogue entry',
    files: [CATALOGUE],
    make: 'write its entry: route EngL<n>Widget, title keys, a picture in each language, thumbnail, accent, height factor',
    beforePictures: true,
    gaps: (_project, entry) => entryGaps(entry).map((what) => [CATALOGUE, what]),
  },
  {
    name: 'its content in each language',
    files: LANGUAGES.map((lang) => lessonFile(lang, '<nn>')),
    make: 'write them, block for block alike in the three languages (content/lessons/README.md)',
    beforePictures: true,
    // `jsonGap` answers undefined for a file that is there and parses, and the filter drops those
    // pairs. Whether the blocks match between the languages is not compared here.
    gaps: (project, { lesson }) =>
      LANGUAGES.map((lang) => lessonFile(lang, lesson))
        .map((file) => [file, jsonGap(project, file)])
        .filter(([, what]) => what),
  },
  {
    name: 'its promises',
    files: ['content/lessons/stage/promises.ts', 'content/lessons/stage/stage.test.ts'],
    make: 'write them from its "What you will make" and its challenge, each with a copy in stage.test.ts that lacks its key behaviour',
    // `promises` and `challengePromises` are lists counted from 0, so lesson 3 is at index 2,
    // while `noKitPromises` is keyed by the lesson's own number. The empty defaults turn an export
    // that is absent into a gap rather than an exception. The copies in stage.test.ts are asked
    // for in `make` but not looked for.
    gaps: (project, { lesson }) => {
      const file = 'content/lessons/stage/promises.ts';
      const loaded = project.load(file);
      if (loaded.error) return [[file, loaded.error]];
      const { promises = [], challengePromises = [], noKitPromises = {} } = loaded.module;
      // If the English content is missing or broken this is undefined and no promise without the
      // kit is asked for; the content item reports that file itself.
      const english = project.json(lessonFile('en', lesson));
      return [
        !promises[lesson - 1] && `no promise for lesson ${lesson} (promises[${lesson - 1}])`,
        !challengePromises[lesson - 1] &&
          `no promise for its challenge (challengePromises[${lesson - 1}])`,
        english?.noKit &&
          !noKitPromises[lesson] &&
          `no promise for its path without the kit (noKitPromises[${lesson}])`,
      ]
        .filter(Boolean)
        .map((what) => [file, what]);
    },
  },
  {
    name: 'its texts',
    files: ['src/plimsy/internationalization.ts'],
    make: "add the lesson screen's table (its title and Home) to screenTables(), and its row titles to the home's table",
    gaps: (project, entry) => {
      const file = 'src/plimsy/internationalization.ts';
      const loaded = project.load(file);
      if (loaded.error) return [[file, loaded.error]];
      const table = loaded.module.kTranslationsMap();
      const keys = [
        ['its app bar title', entry.titleKey],
        ...TABS.map((tab) => [`its row title on the ${tab} tab`, entry.rowTitleKeys?.[tab]]),
      ];
      // A key that isn't a string is passed over, because `entryGaps` already reports it under the
      // catalogue entry. Only the English text is looked up, so a text lacking just its Spanish or
      // French doesn't show here.
      return keys
        .filter(([, key]) => typeof key === 'string' && !table.get(key)?.get('en'))
        .map(([what, key]) => [file, `no text for ${what} (key ${key})`]);
    },
  },
  {
    name: 'its titles for the tests',
    files: ['test-fixtures/texts.ts'],
    make: 'add its titles as a person reads them',
    gaps: (project, { lesson }) => {
      const file = 'test-fixtures/texts.ts';
      const loaded = project.load(file);
      if (loaded.error) return [[file, loaded.error]];
      const { HOME_TABS = [], LESSON_TITLES = [] } = loaded.module;
      // Titles are found by position, lesson 3 at index 2, in each tab's list and in
      // LESSON_TITLES. A tab without any `titles` counts as lacking this one.
      return [
        ...HOME_TABS.filter((tab) => !tab.titles?.[lesson - 1]).map(
          (tab) => `no row title on the ${tab.key} tab (HOME_TABS)`,
        ),
        !LESSON_TITLES[lesson - 1] && 'no app bar title (LESSON_TITLES)',
      ]
        .filter(Boolean)
        .map((what) => [file, what]);
    },
  },
  {
    name: 'its thumbnail drawing',
    files: ['scripts/pictures/icons.mjs'],
    make: 'add a line to THUMBS naming a drawing of illustrations.mjs',
    beforePictures: true,
    gaps: (project, { lesson }) => {
      const file = 'scripts/pictures/icons.mjs';
      if (project.icons.error) return [[file, project.icons.error]];
      // `missing` is itself the message to print, or empty when the lesson has its drawing, so its
      // wording belongs to icons.mjs.
      const { missing } = project.icons.module.thumbnailDrawing(lesson);
      return missing ? [[file, missing]] : [];
    },
  },
  {
    name: 'its outline',
    files: ['content/lessons/outline/<lang>.json'],
    make: pictures('<n>'),
    // Each outline file is one list for all lessons, read at index `lesson - 1`. A file that is
    // absent or isn't JSON gives the same message as one that is merely too short.
    gaps: (project, { lesson }) =>
      LANGUAGES.map((lang) => `content/lessons/outline/${lang}.json`)
        .filter((file) => !project.json(file)?.[lesson - 1])
        .map((file) => [file, `no outline of lesson ${lesson}`]),
  },
  {
    name: 'its pictures and tiles',
    files: [
      'assets/images/',
      'assets/tiles/<lang>/',
      'src/lessons/generated/lesson_tiles.ts',
      'src/lessons/generated/lesson_tiles.web.ts',
    ],
    make: pictures('<n>'),
    gaps: (project, entry) => {
      // A set, so that a file named twice in one entry is listed once as not drawn. Names that
      // aren't strings are left out, since `entryGaps` reports them and they would make nonsense
      // paths.
      const named = new Set(
        [...Object.values(entry.pictures ?? {}), entry.thumbnail].filter(
          (name) => typeof name === 'string',
        ),
      );
      const files = [...named]
        .map((name) => `assets/images/${name}`)
        .filter((file) => !project.hasExactly(file))
        .map((file) => [file, 'not drawn']);
      // Only the first tile, -00, stands for the whole picture in each language; a later tile or
      // another width that is absent goes unnoticed.
      const first = (lang) => `assets/tiles/${lang}/lesson${two(entry.lesson)}-00.webp`;
      for (const lang of LANGUAGES)
        if (!project.hasExactly(first(lang))) files.push([first(lang), 'not cut into tiles']);
      // Both lists name each picture: the phones' app package carries its tiles' files under that
      // name (src/lessons/phone_tiles.ts), and the web build copies them in (src/lessons/web_tiles.ts).
      const tileLine = {
        'lesson_tiles.ts': (lang) => `'${lang}/lesson${two(entry.lesson)}': {`,
        'lesson_tiles.web.ts': (lang) => `'${lang}/lesson${two(entry.lesson)}': {`,
      };
      // The lists are searched as plain text, not loaded, so these strings must match the
      // generated lines to the character, quotes and brace included. A list that doesn't exist is
      // reported as naming none of the languages.
      for (const [module, line] of Object.entries(tileLine)) {
        const file = `src/lessons/generated/${module}`;
        const unnamed = LANGUAGES.filter((lang) => !project.text(file)?.includes(line(lang)));
        if (unnamed.length) files.push([file, `does not name its tiles in ${unnamed.join(', ')}`]);
      }
      return files;
    },
  },
  {
    name: 'its screen',
    files: [
      'src/eng_l<n>/eng_l<n>_widget.tsx',
      'src/lessons/generated/lesson_screen_list.ts',
      'src/lessons/generated/lesson_thumbnails.ts',
      'content/lessons/generated/lesson_files.ts',
    ],
    make: 'npm run catalogue (npm run pictures runs it too)',
    gaps: (project, entry) => {
      let stem;
      try {
        stem = screenStem(entry.route);
      } catch {
        return []; // the entry's own item says what is wrong with its route
      }
      const screen = `src/${stem}/${stem}_widget.tsx`;
      // Each row is a file, the text it must contain, and what to say if it doesn't. For lesson 4
      // the first row looks in src/eng_l4/eng_l4_widget.tsx for `export const EngL4Widget =`. A
      // change to what the catalogue script writes must be matched here, or every lesson will seem
      // to lack its screen.
      const wanted = [
        [screen, `export const ${entry.route} =`, `does not make ${entry.route}`],
        [
          'src/lessons/generated/lesson_screen_list.ts',
          `from '../../${stem}/${stem}_widget'`,
          `does not list ${entry.route}`,
        ],
        [
          'src/lessons/generated/lesson_thumbnails.ts',
          `/assets/images/${entry.thumbnail}'`,
          `does not name its thumbnail`,
        ],
        ...LANGUAGES.map((lang) => [
          'content/lessons/generated/lesson_files.ts',
          `from '../${lessonFile(lang, entry.lesson).replace('content/lessons/', '')}'`,
          `does not import its ${lang} content`,
        ]),
      ];
      return wanted
        .filter(([file, line]) => !project.text(file)?.includes(line))
        .map(([file, , what]) => [file, project.text(file) === undefined ? 'missing' : what]);
    },
  },
  {
    name: "its teacher's notes",
    files: [
      ...LANGUAGES.map((lang) => notesFile(lang, '<nn>')),
      'assets/images/notes/<lang>/',
      'src/lessons/generated/notes_drawings.ts',
      'content/lessons/generated/notes_files.ts',
    ],
    make: `write them (content/lessons/README.md, "Teacher's notes"), then ${pictures('<n>')}, which draws their blocks; npm run catalogue lists them`,
    gaps: (project, { lesson }) => {
      const gaps = LANGUAGES.map((lang) => notesFile(lang, lesson))
        .map((file) => [file, jsonGap(project, file)])
        .filter(([, what]) => what);
      for (const lang of LANGUAGES) {
        // The solution's drawing stands for all of the notes' drawings in that language; the
        // others aren't looked for.
        const drawing = `assets/images/notes/${lang}/lesson${two(lesson)}-solution.webp`;
        if (!project.hasExactly(drawing)) gaps.push([drawing, 'not drawn']);
      }
      const drawings = 'src/lessons/generated/notes_drawings.ts';
      const undrawn = LANGUAGES.filter(
        (lang) =>
          !project
            .text(drawings)
            ?.includes(`/assets/images/notes/${lang}/lesson${two(lesson)}-solution.webp'`),
      );
      if (undrawn.length)
        gaps.push([drawings, `does not name its drawings in ${undrawn.join(', ')}`]);
      const list = 'content/lessons/generated/notes_files.ts';
      for (const lang of LANGUAGES) {
        const line = `from '../${notesFile(lang, lesson).replace('content/lessons/', '')}'`;
        if (!project.text(list)?.includes(line))
          gaps.push([list, `does not import its ${lang} notes`]);
      }
      return gaps;
    },
  },
];

/** What is wrong with a catalogue entry on its own. */
function entryGaps(entry) {
  const gaps = [];
  // The number is part of the name, unpadded: lesson 4 must have the route EngL4Widget.
  // JSON.stringify shows a missing route as undefined and a wrong one in quotes.
  if (entry.route !== `EngL${entry.lesson}Widget`)
    gaps.push(`its route is ${JSON.stringify(entry.route)}, not "EngL${entry.lesson}Widget"`);
  if (typeof entry.titleKey !== 'string') gaps.push('no titleKey');
  for (const tab of TABS)
    if (typeof entry.rowTitleKeys?.[tab] !== 'string') gaps.push(`no rowTitleKeys.${tab}`);
  for (const lang of LANGUAGES)
    if (typeof entry.pictures?.[lang] !== 'string') gaps.push(`no pictures.${lang}`);
  if (typeof entry.thumbnail !== 'string') gaps.push('no thumbnail');
  // Capital hex digits only: #1A2B3C passes and #1a2b3c doesn't. A missing accent is tested as the
  // text "undefined" and fails too.
  if (!/^#[0-9A-F]{6}$/.test(entry.accent)) gaps.push('no accent of the form #RRGGBB');
  // Written as "not above 0" so that a missing factor is caught as well: `undefined <= 0` is false
  // and would let it through.
  if (!(entry.heightFactor > 0)) gaps.push('no heightFactor above 0');
  return gaps;
}

/**
 * Picture files that two lessons or languages (or a thumbnail) name: the pictures script would
 * draw one over the other. Compared without case, as a case-blind disk keeps one file for both.
 */
function sharedPictures(entries) {
  // From the lower-case file name to everyone who names it, in catalogue order. "Cake.png" and
  // "cake.PNG" meet under "cake.png", and each owner's text keeps its own spelling for the
  // message.
  const owners = new Map();
  for (const entry of entries) {
    const named = [
      ...Object.entries(entry.pictures ?? {}).map(([lang, name]) => [`${lang} picture`, name]),
      ['thumbnail', entry.thumbnail],
    ];
    for (const [role, name] of named) {
      if (typeof name !== 'string') continue;
      const key = name.toLowerCase();
      owners.set(key, [...(owners.get(key) ?? []), `lesson ${entry.lesson}'s ${role} (${name})`]);
    }
  }
  return [...owners.values()]
    .filter((names) => names.length > 1)
    .map((names) => `${names.join(' and ')} are one file`);
}

/** Reads the project under `root`, each file once, answering a missing or broken one gently. */
async function openProject(root) {
  // The TypeScript files are loaded for their data, types dropped.
  require('../tools/register-ts');
  const cache = new Map();
  // Asks `has` and not the value, so that undefined, the answer for a missing file, is remembered
  // too. The prefixes of the keys keep a file's text, JSON and module apart.
  const once = (key, read) => {
    if (!cache.has(key)) cache.set(key, read());
    return cache.get(key);
  };
  const full = (file) => path.join(root, file);
  // Undefined means there is no such file, while an empty file gives ''. The items rely on it with
  // `?.includes`.
  const text = (file) =>
    once(`text:${file}`, () =>
      fs.existsSync(full(file)) ? fs.readFileSync(full(file), 'utf8') : undefined,
    );
  const json = (file) =>
    once(`json:${file}`, () => {
      try {
        // For a missing file `text` gives undefined, which JSON.parse refuses, so missing and
        // malformed both end as undefined here; `jsonGap` tells them apart.
        return JSON.parse(text(file));
      } catch {
        return undefined;
      }
    });
  // Answers either `{ module }` or `{ error }`, so callers must look at `error` first. Only the
  // first line of the message is kept, as Node adds the require stack below it and each gap is
  // printed on one line.
  const load = (file) =>
    once(`module:${file}`, () => {
      if (!fs.existsSync(full(file))) return { error: 'missing' };
      try {
        return { module: require(full(file)) };
      } catch (error) {
        return { error: `cannot be loaded: ${error.message.split('\n')[0]}` };
      }
    });
  // An ES module is loaded with `import()`, which has to be awaited; doing it once here lets every
  // `gaps` function stay synchronous. The path is made a file URL because an absolute Windows path
  // isn't a valid specifier.
  let icons;
  try {
    icons = { module: await import(pathToFileURL(full('scripts/pictures/icons.mjs')).href) };
  } catch (error) {
    icons = { error: `cannot be loaded: ${error.message.split('\n')[0]}` };
  }
  /** By the folder's own spelling: a case-blind disk would find "a.png" for "a.PNG". */
  const hasExactly = (file) => {
    const dir = full(path.dirname(file));
    // The folder is tested first because readdirSync throws on one that doesn't exist. Only the
    // last part of the path is held to its exact spelling.
    return fs.existsSync(dir) && fs.readdirSync(dir).includes(path.basename(file));
  };
  return { root, text, json, load, icons, hasExactly };
}

function jsonGap(project, file) {
  // The text comes first, since `json` is undefined in both cases and couldn't say which one it
  // is.
  if (project.text(file) === undefined) return 'missing';
  return project.json(file) === undefined ? 'is not JSON' : undefined;
}

/**
 * Everything the lessons of the catalogue under `root` lack: the catalogue's own faults first
 * (`lesson` undefined), then each lesson's, item by item. `only` keeps the items it names.
 */
async function lessonGaps(root = ROOT, only = () => true) {
  let entries;
  try {
    entries = readCatalogue(root);
  } catch (error) {
    // Without a readable list there are no lessons to go through, so this one gap is the whole
    // answer. The file's name is cut from the message because `describeGaps` prints it in front.
    return [
      {
        item: 'its entries',
        file: CATALOGUE,
        what: error.message.replace(`${CATALOGUE}: `, ''),
        make: 'a JSON list of the lessons, numbered 1, 2, … in order',
      },
    ];
  }
  const gaps = sharedPictures(entries).map((what) => ({
    item: 'its picture names',
    file: CATALOGUE,
    what,
    make: 'give each picture a name of its own',
  }));
  const project = await openProject(root);
  for (const entry of entries) {
    // `only` is given the item itself, so `(item) => item.beforePictures` keeps the three that
    // must be ready before drawing. Filtering keeps the order of ITEMS, which `describeGaps` needs
    // for its grouping.
    for (const item of ITEMS.filter(only)) {
      for (const [file, what] of item.gaps(project, entry))
        gaps.push({ lesson: entry.lesson, item: item.name, file, what, make: item.make });
    }
  }
  return gaps;
}

/** The gaps as lines for a person: by lesson, then by item with what makes its files. */
function describeGaps(gaps) {
  const lines = [];
  // Null and not undefined, because gaps of the catalogue itself have `lesson` undefined and must
  // still differ from the start to get their heading.
  let [lesson, item] = [null, null];
  for (const gap of gaps) {
    if (gap.lesson !== lesson) {
      lesson = gap.lesson;
      // Forgotten with each new lesson, or a lesson whose first item has the same name as the
      // previous one's last would lose that item's line.
      item = null;
      lines.push(lesson === undefined ? `${CATALOGUE}:` : `Lesson ${lesson} lacks:`);
    }
    if (gap.item !== item) {
      item = gap.item;
      // Puts the number in the command: for lesson 4 `npm run pictures -- <n>` becomes `npm run
      // pictures -- 4`. Headings are only written on a change, so gaps of one lesson and item must
      // stand next to each other.
      lines.push(`  ${item}: ${gap.make.replaceAll('<n>', String(lesson))}`);
    }
    lines.push(`    ${gap.file}: ${gap.what}`);
  }
  return lines.join('\n');
}

module.exports = { ITEMS, describeGaps, lessonGaps };

// Only when started as a script; a file that requires this one gets the exports and nothing is
// checked or printed.
if (require.main === module) {
  lessonGaps().then(
    (gaps) => {
      if (!gaps.length) return;
      console.error(describeGaps(gaps));
      console.error('\nThe README\'s "Adding a lesson" lists these items in order.');
      // Sets the code rather than calling process.exit, so that what was written to stderr is not
      // cut off when it goes to a pipe.
      process.exitCode = 1;
    },
    (error) => {
      console.error(error instanceof Error ? (error.stack ?? error.message) : error);
      process.exitCode = 1;
    },
  );
}

/** @jest-environment node */
// The lesson check run as `npm test` runs it, on a copy of the project's lessons in a temporary
// folder, so that a lesson can be added there without touching the project.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ITEMS } from './check-lessons';
import TILE_WIDTHS from '../src/lessons/tile_widths.json';

const ROOT = path.resolve(__dirname, '..');
/** What the check and the catalogue script read, and what they load it with. */
const COPIED = [
  'package.json',
  '.prettierrc.json',
  'scripts',
  'tools/register-ts.js',
  'tools/tile-hash.js',
  'src',
  'content',
  'test-fixtures',
  'assets',
];

let dir: string;
// A new copy for every test, as the tests edit the catalogue and other files in place. The scripts
// are copied too, and as the check finds its root from its own place, it reads the copy and not
// the project.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lessons-'));
  for (const name of COPIED)
    fs.cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  // Linked rather than copied, which would be slow. Removing the folder afterwards deletes the
  // link and leaves the project's node_modules alone.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Runs a script of the copy; its exit code and what it printed. */
function run(script: string): { code: number; out: string } {
  // execFileSync throws when the script ends with a code other than 0, so the catch is the normal
  // way to a failing check's output. When it ends with 0 only stdout comes back; anything on
  // stderr is dropped.
  try {
    const out = execFileSync(process.execPath, [script], {
      cwd: dir,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { code: 0, out };
  } catch (error) {
    const { status, stdout, stderr } = error as { status: number; stdout: string; stderr: string };
    // The check prints its list on stderr, so stdout alone would be empty here.
    return { code: status, out: stdout + stderr };
  }
}
const check = () => run('scripts/check-lessons.js');

const at = (file: string) => path.join(dir, file);
const read = (file: string) => fs.readFileSync(at(file), 'utf8');
const write = (file: string, text: string) => {
  fs.mkdirSync(path.dirname(at(file)), { recursive: true });
  fs.writeFileSync(at(file), text);
};
/**
 * A `change` that finds nothing to replace writes the same text back without complaint; the
 * failure only shows later, when the check still lists the gap.
 */
const edit = (file: string, change: (text: string) => string) => write(file, change(read(file)));
/**
 * Unlike `write`, this makes no folders: the target's folder must already be in the copy.
 */
const copy = (from: string, to: string) => fs.copyFileSync(at(from), at(to));

/**
 * Only the fields the tests touch. An entry has others, such as its accent and height factor,
 * which pass through the JSON unchanged.
 */
type Entry = {
  lesson: number;
  route: string;
  titleKey: string;
  rowTitleKeys: Record<string, string>;
  pictures: Record<string, string>;
  thumbnail: string;
};
const CATALOGUE = 'src/lessons/catalogue.json';
/**
 * Read from the project and not the copy, because the tables of `it.each` need the entries while
 * the tests are being declared, before `beforeEach` has made a folder.
 */
const ENTRIES: Entry[] = JSON.parse(fs.readFileSync(path.join(ROOT, CATALOGUE), 'utf8'));
/** The last lesson of the catalogue, and the one added after it. */
const [LAST, NEXT] = [ENTRIES.length, ENTRIES.length + 1];
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Each language with the folder its files lie in; English has none, so its prefix is empty.
 */
const LANGS = [
  ['en', ''],
  ['es', 'es/'],
  ['fr', 'fr/'],
] as const;

/**
 * `change` must alter the list in place, as what it returns is ignored. That is why an assignment
 * or `entries.reverse()` can serve as a change below.
 */
const editCatalogue = (change: (entries: Entry[]) => void) =>
  edit(CATALOGUE, (text) => {
    const entries = JSON.parse(text) as Entry[];
    change(entries);
    return JSON.stringify(entries, null, 2);
  });

/** A lesson added to the catalogue, shaped as the last one, with names of its own. */
function addLesson() {
  editCatalogue((entries) => {
    // The spread brings the accent and height factor along, so the entry itself has no gaps.
    // Everything that must be unique is overridden: keeping the last lesson's pictures would be
    // refused as two lessons sharing a file.
    entries.push({
      ...entries[LAST - 1]!,
      lesson: NEXT,
      route: `EngL${NEXT}Widget`,
      titleKey: 'testtitl',
      rowTitleKeys: { eng: 'testeng1', esp: 'testesp1', fra: 'testfra1' },
      pictures: { en: 'added.png', es: 'es/added.webp', fr: 'fr/added.webp' },
      thumbnail: 'TITLE_ADDED.png',
    });
  });
}

/** Everything the added lesson needs, made from the last one's where a script would draw it. */
function writeLesson() {
  const last = ENTRIES[LAST - 1]!;
  for (const [lang, folder] of LANGS) {
    copy(
      `content/lessons/${folder}lesson${two(LAST)}.json`,
      `content/lessons/${folder}lesson${two(NEXT)}.json`,
    );
    // The outline is found by position, so the copy has to go at the end, at index LAST, to count
    // as the new lesson's.
    edit(`content/lessons/outline/${lang}.json`, (text) => {
      const lessons = JSON.parse(text) as unknown[];
      return JSON.stringify([...lessons, lessons[LAST - 1]]);
    });
    // These names must agree with the ones `addLesson` gives the entry: added.png for English,
    // es/added.webp and fr/added.webp for the others.
    copy(
      `assets/images/${last.pictures[lang]}`,
      `assets/images/${folder}added.${lang === 'en' ? 'png' : 'webp'}`,
    );
    // Width 720 has no suffix in the file's name and the others have theirs: -00.webp against,
    // say, -00-360.webp for a width of 360. The check itself only looks for the one without.
    for (const size of TILE_WIDTHS.map((w) => (w === 720 ? '' : `-${w}`)))
      copy(
        `assets/tiles/${lang}/lesson${two(LAST)}-00${size}.webp`,
        `assets/tiles/${lang}/lesson${two(NEXT)}-00${size}.webp`,
      );
    // A comment is enough, since the check searches these lists as text. It must hold the same
    // characters, from the quote to the brace.
    edit(
      'src/lessons/generated/lesson_tiles.ts',
      (text) => `${text}// '${lang}/lesson${two(NEXT)}': {\n`,
    );
    edit(
      'src/lessons/generated/lesson_tiles.web.ts',
      (text) => `${text}// '${lang}/lesson${two(NEXT)}': {\n`,
    );
  }
  for (const [lang, folder] of LANGS) {
    copy(
      `content/lessons/${folder}notes/lesson${two(LAST)}.json`,
      `content/lessons/${folder}notes/lesson${two(NEXT)}.json`,
    );
    copy(
      `assets/images/notes/${lang}/lesson${two(LAST)}-solution.webp`,
      `assets/images/notes/${lang}/lesson${two(NEXT)}-solution.webp`,
    );
    edit(
      'src/lessons/generated/notes_drawings.ts',
      (text) =>
        `${text}require('../../../assets/images/notes/${lang}/lesson${two(NEXT)}-solution.webp');\n`,
    );
  }
  copy(`assets/images/${last.thumbnail}`, 'assets/images/TITLE_ADDED.png');
  // The added lines run when the check loads the module, after the lists are filled, so the new
  // promises land at index LAST. The first lesson's serve, as the check only asks that one is
  // there. Had the copied content `noKit`, a `noKitPromises` entry would be needed as well.
  edit(
    'content/lessons/stage/promises.ts',
    (text) =>
      `${text}promises.push(promises[0]!);\nchallengePromises.push(challengePromises[0]!);\n`,
  );
  // `$&` puts the matched line back after the new ones, so nothing is lost from the table. The
  // line must stand in the file exactly as written here, or no text is added.
  edit('src/plimsy/internationalization.ts', (text) =>
    text.replace(
      "    ['dfbw51ix', 'Home'],",
      "    ['testeng1', 'Test'],\n    ['testesp1', 'Prueba'],\n    ['testfra1', 'Essai'],\n    ['testtitl', 'Test'],\n$&",
    ),
  );
  // Each tab gets one more row title and LESSON_TITLES one more app bar title, all at index LAST.
  // The casts only concern the types; the lists are changed as the module loads.
  edit(
    'test-fixtures/texts.ts',
    (text) =>
      `${text}for (const tab of HOME_TABS) (tab.titles as unknown as string[]).push('Test');\n` +
      `(LESSON_TITLES as unknown as string[]).push('Test');\n`,
  );
  // The match runs from the start of the list to its closing bracket, and `$1` puts back all but
  // that bracket before the new last line. As `[^\]]*` stops at the first `]`, no line of THUMBS
  // may contain one.
  edit('scripts/pictures/icons.mjs', (text) =>
    text.replace(/(\nconst THUMBS = \[[^\]]*)\n\];/, "$1\n  { name: 'cake' },\n];"),
  );
}

describe('the lesson check', () => {
  it('passes the project as it is', () => {
    expect(check()).toEqual({ code: 0, out: '' });
  });

  // Three steps on one copy: the bare entry lacks everything, `writeLesson` leaves only what the
  // catalogue script makes, and running that script leaves nothing.
  it('names, file by file and in order, what a lesson added to the catalogue lacks, and passes once it is there', () => {
    addLesson();
    const { code, out } = check();
    expect(code).toBe(1);
    const lines = out.split('\n');
    const n = two(NEXT);
    // A sample from each item rather than the full output, often one language for the three. The
    // order matters, as it is compared with the order of the printed lines. LAST serves as the new
    // lesson's index: with 10 lessons, lesson 11 is promises[10].
    const lacking = [
      `content/lessons/lesson${n}.json: missing`,
      `content/lessons/es/lesson${n}.json: missing`,
      `content/lessons/fr/lesson${n}.json: missing`,
      `content/lessons/stage/promises.ts: no promise for lesson ${NEXT} (promises[${LAST}])`,
      `content/lessons/stage/promises.ts: no promise for its challenge (challengePromises[${LAST}])`,
      'src/plimsy/internationalization.ts: no text for its app bar title (key testtitl)',
      'src/plimsy/internationalization.ts: no text for its row title on the fra tab (key testfra1)',
      'test-fixtures/texts.ts: no row title on the esp tab (HOME_TABS)',
      'test-fixtures/texts.ts: no app bar title (LESSON_TITLES)',
      `scripts/pictures/icons.mjs: no line for lesson ${NEXT} in THUMBS`,
      `content/lessons/outline/es.json: no outline of lesson ${NEXT}`,
      'assets/images/fr/added.webp: not drawn',
      'assets/images/TITLE_ADDED.png: not drawn',
      `assets/tiles/en/lesson${n}-00.webp: not cut into tiles`,
      'src/lessons/generated/lesson_tiles.web.ts: does not name its tiles in en, es, fr',
      `src/eng_l${NEXT}/eng_l${NEXT}_widget.tsx: missing`,
      `src/lessons/generated/lesson_screen_list.ts: does not list EngL${NEXT}Widget`,
      'content/lessons/generated/lesson_files.ts: does not import its fr content',
      `content/lessons/notes/lesson${n}.json: missing`,
      `content/lessons/fr/notes/lesson${n}.json: missing`,
      `assets/images/notes/es/lesson${n}-solution.webp: not drawn`,
      'src/lessons/generated/notes_drawings.ts: does not name its drawings in en, es, fr',
      'content/lessons/generated/notes_files.ts: does not import its fr notes',
    ];
    const found = lacking.map((line) => lines.findIndex((l) => l.trim() === line));
    // Comes before the order is compared: lines that weren't found are -1, and at the front of the
    // list they would pass as sorted.
    expect(found).not.toContain(-1);
    // Sorts a copy, as sorting `found` itself would compare it with itself. The comparison by
    // number is needed because the default sorts as text, 10 before 9.
    expect(found).toEqual([...found].sort((a, b) => a - b));
    // The lessons before it lack nothing.
    expect(lines.filter((line) => /^Lesson/.test(line))).toEqual([`Lesson ${NEXT} lacks:`]);
    // Each item says what makes its files.
    expect(out).toContain(`  its outline: npm run pictures -- ${NEXT}`);
    expect(out).toContain('  its screen: npm run catalogue');

    writeLesson();
    // The whole output this time, so that a gap too many fails as well. The blank line comes from
    // the newline that opens the closing sentence, and the last '' from the one console.error
    // adds.
    expect(check().out).toBe(
      [
        `Lesson ${NEXT} lacks:`,
        '  its screen: npm run catalogue (npm run pictures runs it too)',
        `    src/eng_l${NEXT}/eng_l${NEXT}_widget.tsx: missing`,
        `    src/lessons/generated/lesson_screen_list.ts: does not list EngL${NEXT}Widget`,
        '    src/lessons/generated/lesson_thumbnails.ts: does not name its thumbnail',
        '    content/lessons/generated/lesson_files.ts: does not import its en content',
        '    content/lessons/generated/lesson_files.ts: does not import its es content',
        '    content/lessons/generated/lesson_files.ts: does not import its fr content',
        `  its teacher's notes: write them (content/lessons/README.md, "Teacher's notes"), then npm run pictures -- ${NEXT}, which draws their blocks; npm run catalogue lists them`,
        '    content/lessons/generated/notes_files.ts: does not import its en notes',
        '    content/lessons/generated/notes_files.ts: does not import its es notes',
        '    content/lessons/generated/notes_files.ts: does not import its fr notes',
        '',
        'The README\'s "Adding a lesson" lists these items in order.',
        '',
      ].join('\n'),
    );
    // The catalogue script runs in the same copy and writes the screen, the thumbnail's line and
    // the imports still listed above.
    expect(run('scripts/catalogue.js').code).toBe(0);
    expect(check()).toEqual({ code: 0, out: '' });
  });

  const { en: first, es: firstEs } = ENTRIES[0]!.pictures;
  // Each row has a title, a change to the catalogue and the fault expected. The first two are
  // found by comparing picture names, with the owners told in catalogue order; the last is refused
  // while the catalogue is read, so no lesson is looked at.
  it.each([
    [
      "a language given another one's picture",
      (entries: Entry[]) => (entries[0]!.pictures.fr = firstEs!),
      `lesson 1's es picture (${firstEs}) and lesson 1's fr picture (${firstEs}) are one file`,
    ],
    [
      'two lessons given one picture, spelt in two cases',
      (entries: Entry[]) => (entries[1]!.pictures.en = first!.toUpperCase()),
      `lesson 1's en picture (${first}) and lesson 2's en picture (${first!.toUpperCase()}) are one file`,
    ],
    [
      'lessons out of order',
      (entries: Entry[]) => entries.reverse(),
      `entry 1 is lesson ${LAST}; number them 1, 2, …`,
    ],
  ])('refuses %s', (_name, change, message) => {
    editCatalogue(change);
    const { code, out } = check();
    expect(code).toBe(1);
    // The four spaces are the indent of a file's line under its item, so this also holds the fault
    // to its place in the list.
    expect(out).toContain(`    ${CATALOGUE}: ${message}`);
  });

  it('stops the pictures script before it draws anything a lesson lacks the sources of', () => {
    addLesson();
    // Names in the top folder only, which is where the added English picture and the thumbnail
    // would appear.
    const before = fs.readdirSync(at('assets/images'));
    const { code, out } = run('scripts/pictures/render.mjs');
    expect(code).toBe(1);
    expect(out).toContain('Nothing drawn: the pictures need these first.');
    expect(out).toContain(`    scripts/pictures/icons.mjs: no line for lesson ${NEXT} in THUMBS`);
    // Only what it reads first: the texts and promises come after the pictures.
    expect(out).not.toContain('internationalization.ts');
    expect(fs.readdirSync(at('assets/images'))).toEqual(before);
    // The lesson's screen isn't made either, so the script stopped before any generated file for
    // it.
    expect(fs.existsSync(at(`src/eng_l${NEXT}`))).toBe(false);
  });
});

describe("the README's Adding a lesson", () => {
  it('lists the items the check holds a lesson to, in its order, each with its files', () => {
    // Read from the project, as README.md isn't among the files copied.
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    // From the heading to the next one of level two or three; a deeper heading stays part of the
    // section.
    const section = readme.split('### Adding a lesson')[1]!.split(/\n#{2,3} /)[0]!;
    // Each numbered item, up to the next one or the paragraph's end.
    const items = [...section.matchAll(/^\d+\. \*\*(.+?)\*\*([\s\S]*?)(?=^\d+\. |\n\n)/gm)];
    expect(items.map((m) => m[1])).toEqual(ITEMS.map((item) => item.name.replace(/^its /, '')));
    items.forEach(([, , text], i) => {
      // Both `<n>` and `<nn>` become 11, a number that reads the same with and without padding, so
      // src/eng_l<n>/ is sought as src/eng_l11/. `<lang>` stays as it is, and the README must show
      // each path in backticks with it.
      const named = ITEMS[i]!.files.map((file) => file.replace(/<nn?>/g, '11'));
      expect(named.filter((file) => !text!.includes(`\`${file}\``))).toEqual([]);
    });
  });
});

/** @jest-environment node */
// The lesson check run as `npm test` runs it, on a copy of the project's lessons in a temporary
// folder, so that a lesson can be added there without touching the project.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ITEMS } from './check-lessons';

const ROOT = path.resolve(__dirname, '..');
/** What the check and the catalogue script read, and what they load it with. */
const COPIED = [
  'package.json',
  '.prettierrc.json',
  'scripts',
  'tools/register-ts.js',
  'src',
  'content',
  'test-fixtures',
  'assets',
];

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lessons-'));
  for (const name of COPIED)
    fs.cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** Runs a script of the copy; its exit code and what it printed. */
function run(script: string): { code: number; out: string } {
  try {
    const out = execFileSync(process.execPath, [script], {
      cwd: dir,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { code: 0, out };
  } catch (error) {
    const { status, stdout, stderr } = error as { status: number; stdout: string; stderr: string };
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
const edit = (file: string, change: (text: string) => string) => write(file, change(read(file)));
const copy = (from: string, to: string) => fs.copyFileSync(at(from), at(to));

type Entry = {
  lesson: number;
  route: string;
  titleKey: string;
  rowTitleKeys: Record<string, string>;
  pictures: Record<string, string>;
  thumbnail: string;
};
const CATALOGUE = 'src/lessons/catalogue.json';
const editCatalogue = (change: (entries: Entry[]) => void) =>
  edit(CATALOGUE, (text) => {
    const entries = JSON.parse(text) as Entry[];
    change(entries);
    return JSON.stringify(entries, null, 2);
  });

/** An eleventh lesson in the catalogue, shaped as the tenth, with names of its own. */
function addEleventh() {
  editCatalogue((entries) => {
    entries.push({
      ...entries[9]!,
      lesson: 11,
      route: 'EngL11Widget',
      titleKey: 'test11tt',
      rowTitleKeys: { eng: 'test11en', esp: 'test11es', fra: 'test11fr' },
      pictures: {
        en: 'lesson-eleven.png',
        es: 'es/lesson-eleven.webp',
        fr: 'fr/lesson-eleven.webp',
      },
      thumbnail: 'TITLE_L11.png',
    });
  });
}

/** Everything lesson 11 needs, made from lesson 10's where a script would draw it. */
function writeEleventh() {
  const langs = [
    ['en', '', 'quandel17-vert.jpg', 'lesson-eleven.png'],
    ['es', 'es/', 'es/quandel17-vert.webp', 'es/lesson-eleven.webp'],
    ['fr', 'fr/', 'fr/quandel17-vert.webp', 'fr/lesson-eleven.webp'],
  ] as const;
  for (const [lang, folder, tenth, eleventh] of langs) {
    copy(`content/lessons/${folder}lesson10.json`, `content/lessons/${folder}lesson11.json`);
    const outline = `content/lessons/outline/${lang}.json`;
    edit(outline, (text) => {
      const lessons = JSON.parse(text) as unknown[];
      return JSON.stringify([...lessons, lessons[9]]);
    });
    copy(`assets/images/${tenth}`, `assets/images/${eleventh}`);
    for (const size of ['', '-1080', '-1440'])
      copy(
        `assets/tiles/${lang}/lesson10-00${size}.webp`,
        `assets/tiles/${lang}/lesson11-00${size}.webp`,
      );
    for (const module of ['lesson_tiles.ts', 'lesson_tiles.web.ts'])
      edit(
        `src/lessons/generated/${module}`,
        (text) => `${text}require('../../../assets/tiles/${lang}/lesson11-00.webp');\n`,
      );
  }
  copy('assets/images/TITLE_L10.png', 'assets/images/TITLE_L11.png');
  edit(
    'content/lessons/stage/promises.ts',
    (text) =>
      `${text}promises.push(promises[9]!);\nchallengePromises.push(challengePromises[9]!);\n`,
  );
  edit('src/plimsy/internationalization.ts', (text) =>
    text.replace(
      "    ['dfbw51ix', 'Home'],",
      "    ['test11en', '11. Test'],\n    ['test11es', '11. Prueba'],\n    ['test11fr', '11. Essai'],\n    ['test11tt', '11. Test'],\n$&",
    ),
  );
  edit(
    'test-fixtures/texts.ts',
    (text) =>
      `${text}for (const tab of HOME_TABS) (tab.titles as unknown as string[]).push('11. Test');\n` +
      `(LESSON_TITLES as unknown as string[]).push('11. Test');\n`,
  );
  edit('scripts/pictures/icons.mjs', (text) =>
    text.replace("  { name: 'times-grid', cx: 286 },", "$&\n  { name: 'cake' },"),
  );
}

describe('the lesson check', () => {
  it('passes the project as it is', () => {
    expect(check()).toEqual({ code: 0, out: '' });
  });

  it('names, file by file and in order, what an eleventh lesson lacks, and passes once it is there', () => {
    addEleventh();
    const { code, out } = check();
    expect(code).toBe(1);
    const lines = out.split('\n');
    const lacking = [
      'content/lessons/lesson11.json: missing',
      'content/lessons/es/lesson11.json: missing',
      'content/lessons/fr/lesson11.json: missing',
      'content/lessons/stage/promises.ts: no promise for lesson 11 (promises[10])',
      'content/lessons/stage/promises.ts: no promise for its challenge (challengePromises[10])',
      'src/plimsy/internationalization.ts: no text for its app bar title (key test11tt)',
      'src/plimsy/internationalization.ts: no text for its row title on the fra tab (key test11fr)',
      'test-fixtures/texts.ts: no row title on the esp tab (HOME_TABS)',
      'test-fixtures/texts.ts: no app bar title (LESSON_TITLES)',
      'scripts/pictures/icons.mjs: no line for lesson 11 in THUMBS',
      'content/lessons/outline/es.json: no outline of lesson 11',
      'assets/images/fr/lesson-eleven.webp: not drawn',
      'assets/images/TITLE_L11.png: not drawn',
      'assets/tiles/en/lesson11-00.webp: not cut into tiles',
      'src/lessons/generated/lesson_tiles.web.ts: does not name its tiles in en, es, fr',
      'src/eng_l11/eng_l11_widget.tsx: missing',
      'src/lessons/generated/lesson_screen_list.ts: does not list EngL11Widget',
      'content/lessons/generated/lesson_files.ts: does not import its fr content',
    ];
    const found = lacking.map((line) => lines.findIndex((l) => l.trim() === line));
    expect(found).not.toContain(-1);
    expect(found).toEqual([...found].sort((a, b) => a - b));
    expect(lines[0]).toBe('Lesson 11 lacks:');
    // Each item says what makes its files.
    expect(out).toContain('  its outline: npm run pictures -- 11');
    expect(out).toContain('  its screen: npm run catalogue');
    // The ten lessons lack nothing.
    expect(out).not.toMatch(/Lesson \d\b|Lesson 10 /);

    writeEleventh();
    expect(check().out).toBe(
      [
        'Lesson 11 lacks:',
        '  its screen: npm run catalogue (npm run pictures runs it too)',
        '    src/eng_l11/eng_l11_widget.tsx: missing',
        '    src/lessons/generated/lesson_screen_list.ts: does not list EngL11Widget',
        '    src/lessons/generated/lesson_thumbnails.ts: does not name its thumbnail',
        '    content/lessons/generated/lesson_files.ts: does not import its en content',
        '    content/lessons/generated/lesson_files.ts: does not import its es content',
        '    content/lessons/generated/lesson_files.ts: does not import its fr content',
        '',
        'The README\'s "Adding a lesson" lists these items in order.',
        '',
      ].join('\n'),
    );
    expect(run('scripts/catalogue.js').code).toBe(0);
    expect(check()).toEqual({ code: 0, out: '' });
  });

  it.each([
    [
      "a language given another one's picture",
      (entries: Entry[]) => (entries[5]!.pictures.fr = entries[5]!.pictures.es!),
      "lesson 6's es picture (es/quandel12.webp) and lesson 6's fr picture (es/quandel12.webp) are one file",
    ],
    [
      'two lessons given one picture, spelt in two cases',
      (entries: Entry[]) => (entries[2]!.pictures.en = entries[3]!.pictures.en!.toLowerCase()),
      "lesson 3's en picture (quandel4-vert.png) and lesson 4's en picture (quandel4-vert.PNG) are one file",
    ],
    [
      'lessons out of order',
      (entries: Entry[]) => entries.reverse(),
      'entry 1 is lesson 10; number them 1, 2, …',
    ],
  ])('refuses %s', (_name, change, message) => {
    editCatalogue(change);
    const { code, out } = check();
    expect(code).toBe(1);
    expect(out).toContain(`    ${CATALOGUE}: ${message}`);
  });

  it('stops the pictures script before it draws anything a lesson lacks the sources of', () => {
    addEleventh();
    const before = fs.readdirSync(at('assets/images'));
    const { code, out } = run('scripts/pictures/render.mjs');
    expect(code).toBe(1);
    expect(out).toContain('Nothing drawn: the pictures need these first.');
    expect(out).toContain('    scripts/pictures/icons.mjs: no line for lesson 11 in THUMBS');
    // Only what it reads first: the texts and promises come after the pictures.
    expect(out).not.toContain('internationalization.ts');
    expect(fs.readdirSync(at('assets/images'))).toEqual(before);
    expect(fs.existsSync(at('src/eng_l11'))).toBe(false);
  });
});

describe("the README's Adding a lesson", () => {
  it('lists the items the check holds a lesson to, in its order', () => {
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    const section = readme.split('### Adding a lesson')[1]!.split(/\n#{2,3} /)[0]!;
    const items = [...section.matchAll(/^\d+\. \*\*(.+?)\*\*/gm)].map((m) => m[1]);
    expect(items).toEqual(ITEMS.map((item) => item.name.replace(/^its /, '')));
  });
});

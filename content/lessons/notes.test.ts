/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { Block, Lesson, lessons, lessonsIn, paletteEntries, Script } from './index';
import { lintLesson, type Fault } from './lint';
import {
  CONCEPTS,
  notesSource,
  notesWords,
  NOTES_LANGUAGES,
  teacherNotes,
  type NotesLanguage,
  type TeacherNotes,
} from './notes';
import { keepsPromise, LessonPromise, namesBetween, translatePromise } from './stage/promise';
import { noKitPromises, promises } from './stage/promises';
import { finishedScripts, solved, withoutKit } from './stage/simulate';

// The catalogue's lessons, as the generated lesson files hold them.
const LESSONS = lessons.map((_, i) => i + 1);
const ROOT = path.resolve(__dirname, '../..');

/** Every set of notes written so far, with its lesson in the same language. */
const written = NOTES_LANGUAGES.flatMap((lang) =>
  LESSONS.flatMap((n) => {
    const notes = notesSource(n, lang);
    return notes ? [[lang, n, notes, lessonsIn(lang)[n - 1]!] as const] : [];
  }),
);
const translated = written.filter(([lang, n]) => lang !== 'en' && notesSource(n, 'en'));

// ---------------------------------------------------------------------------------------------
// The checks, each returning what is wrong, so the fixtures below can show each one biting.

const isText = (v: unknown) => typeof v === 'string' && v.trim() !== '';
const isTexts = (v: unknown) => Array.isArray(v) && v.length > 0 && v.every(isText);
const isMinutes = (v: unknown) => Number.isInteger(v) && (v as number) > 0;

/** Fields missing or of the wrong kind, by the file format's shape. */
function shapeProblems(notes: TeacherNotes): string[] {
  const problems: string[] = [];
  const need = (ok: boolean, what: string) => ok || problems.push(what);
  for (const field of ['goal', 'support', 'core', 'stretch'] as const)
    need(isText(notes[field]), `"${field}" must be a sentence`);
  need(isTexts(notes.prepare), '"prepare" must list what to have ready');
  need(isTexts(notes.exitTicket), '"exitTicket" must list "I can" statements');
  need(
    isText(notes.predict?.question) && isText(notes.predict?.answer),
    '"predict" needs a question and its answer',
  );
  const { bug } = notes;
  need(
    isText(bug?.mistake) && isText(bug?.shows) && isText(bug?.fix),
    '"bug" needs its mistake, what it shows and its fix',
  );
  need(
    Array.isArray(bug?.scripts) &&
      bug.scripts.length > 0 &&
      bug.scripts.every((s) => isText(s.id) && isText(s.sprite) && Array.isArray(s.blocks)),
    '"bug.scripts" must hold scripts, each with its id, sprite and blocks',
  );
  need(
    Array.isArray(notes.keyWords) &&
      notes.keyWords.length > 0 &&
      notes.keyWords.every(
        (k) =>
          isText(k.word) && isText(k.meaning) && Array.isArray(k.blocks) && k.blocks.length > 0,
      ),
    '"keyWords" must each have a word, its meaning and its blocks',
  );
  need(bug?.path === undefined || bug.path === 'noKit', '"bug.path" is "noKit" or left out');
  const { timing } = notes;
  need(
    Array.isArray(timing?.steps) && timing.steps.every(isMinutes) && isMinutes(timing.challenge),
    '"timing" needs whole minutes for the steps and the challenge',
  );
  need(
    Array.isArray(notes.concepts) &&
      notes.concepts.length > 0 &&
      notes.concepts.every((c) => (CONCEPTS as readonly string[]).includes(c)) &&
      new Set(notes.concepts).size === notes.concepts.length,
    `"concepts" must name some of ${CONCEPTS.join(', ')}, each once`,
  );
  return problems;
}

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

/** A minute count for each step, adding up to the lesson's time, on each path it has. */
function timingProblems(notes: TeacherNotes, lesson: Lesson): string[] {
  const problems: string[] = [];
  const path = (what: string, minutes: number[] | undefined, steps: unknown[]) => {
    if (!minutes) return problems.push(`${what} has no minutes`);
    if (minutes.length !== steps.length)
      problems.push(`${what} has ${steps.length} steps, the notes time ${minutes.length}`);
    if (sum(minutes) !== lesson.minutes)
      problems.push(
        `${what}'s minutes add up to ${sum(minutes)}, not the lesson's ${lesson.minutes}`,
      );
  };
  path('the lesson', notes.timing.steps, lesson.steps);
  if (lesson.noKit) path('the path without the kit', notes.timing.noKitSteps, lesson.noKit.steps);
  else if (notes.timing.noKitSteps)
    problems.push('"noKitSteps" times a path the lesson does not have');
  return problems;
}

const I_CAN: Record<NotesLanguage, string> = { en: 'I can ', es: 'Puedo ', fr: 'Je peux ' };

function exitTicketProblems(notes: TeacherNotes, lesson: Lesson, lang: NotesLanguage): string[] {
  const problems: string[] = [];
  if (notes.exitTicket.length !== lesson.learned.length)
    problems.push(
      `${notes.exitTicket.length} exit ticket lines for ${lesson.learned.length} things learned`,
    );
  for (const line of notes.exitTicket.filter((l) => !l.startsWith(I_CAN[lang])))
    problems.push(`"${line}" does not start with "${I_CAN[lang].trim()}"`);
  return problems;
}

/** The project the bug is made in: the lesson's, or for `"path": "noKit"` the path without the kit. */
function bugProject(notes: TeacherNotes, lesson: Lesson): Lesson {
  return notes.bug.path === 'noKit' ? withoutKit(lesson) : lesson;
}

/** The finished project with the bug's scripts in place of those with the same ids. */
const withBug = (project: Lesson, scripts: Script[]): Lesson => ({
  ...project,
  steps: [...project.steps, { text: 'the bug', scripts }],
});

const SHAPE_FAULTS: Fault[] = [
  'unknown-block',
  'bad-input',
  'loose-block',
  'hat-not-on-top',
  'wrong-slot',
  'cap-not-last',
];
// A key word's blocks are shown as the way to build something, so their timing must hold too.
const WORD_FAULTS: Fault[] = [...SHAPE_FAULTS, 'stop-hides', 'unseen-change', 'one-frame-loop'];

/**
 * The linter's findings on the notes' blocks, read as it reads a solution (a script that starts
 * with a hat) or a hint's blocks (a stack to snap into one). A bug may be badly timed: that is
 * often the bug, so only its shapes are held to the linter.
 */
function lintProblems(notes: TeacherNotes, lesson: Lesson): string[] {
  const found = (l: Lesson, part: 'solution' | 'hint', faults: Fault[]) =>
    lintLesson(l, 'notes')
      .filter((p) => p.where.startsWith(`notes, ${part}`) && faults.includes(p.fault))
      .map((p) => `${p.where.replace('notes, solution', 'notes')}: ${p.message}`);
  const problems = found({ ...lesson, solution: notes.bug.scripts }, 'solution', SHAPE_FAULTS);
  notes.keyWords.forEach((k) => {
    const startsScript = paletteEntries[k.blocks[0]?.op ?? '']?.shape === 'hat';
    const withWord = startsScript
      ? { ...lesson, solution: [{ id: `key word "${k.word}"`, sprite: 'Stage', blocks: k.blocks }] }
      : { ...lesson, hintBlocks: k.blocks };
    problems.push(
      ...found(withWord, startsScript ? 'solution' : 'hint', WORD_FAULTS).map(
        (p) => `key word "${k.word}": ${p}`,
      ),
    );
  });
  const project = finishedScripts(bugProject(notes, lesson));
  for (const s of notes.bug.scripts) {
    const mine = project.find((p) => p.id === s.id);
    if (!mine) problems.push(`the bug's script "${s.id}" is not a script of the finished project`);
    else if (mine.sprite !== s.sprite)
      problems.push(`the bug's script "${s.id}" is on ${s.sprite}, the lesson's on ${mine.sprite}`);
  }
  return problems;
}

/** The notes' blocks as a one-step lesson, so the stage's name matching can walk them. */
function notesAsLesson(notes: TeacherNotes, lesson: Lesson): Lesson {
  const words = notes.keyWords.map((k, i) => ({
    id: `word ${i + 1}`,
    sprite: 'Stage',
    blocks: k.blocks,
  }));
  return { ...lesson, steps: [{ text: 'notes', scripts: [...notes.bug.scripts, ...words] }] };
}

/** Names as `kind:name` keys, to what a lesson calls them, on every path and with its solution. */
function lessonNames(en: Lesson, other: Lesson): Map<string, string> {
  const paths = [solved(en), ...(en.noKit ? [withoutKit(en)] : [])];
  const others = [solved(other), ...(other.noKit ? [withoutKit(other)] : [])];
  return new Map(paths.flatMap((p, i) => [...namesBetween(p, others[i]!)]));
}

const NAMED_KINDS = ['sprite', 'costume', 'sound', 'variable', 'variable-name', 'key'];
const kindOf = (k: string) => k.slice(0, k.indexOf(':'));

/**
 * Names the notes' blocks give that the lesson does not (English), or that differ from the
 * lesson's own translation (Spanish and French, matched block for block with the English
 * notes). A key no lesson of its own names may be any key another lesson names.
 */
function nameProblems(
  notes: TeacherNotes,
  lesson: Lesson,
  enNotes: TeacherNotes,
  en: Lesson,
  lang: NotesLanguage,
): string[] {
  let used: Map<string, string>;
  try {
    used = namesBetween(notesAsLesson(enNotes, en), notesAsLesson(notes, lesson));
  } catch (e) {
    return [`not block for block the English notes: ${(e as Error).message}`];
  }
  const own = lessonNames(en, lesson);
  const anyKey = new Map(
    LESSONS.flatMap((n) => [
      ...lessonNames(lessonsIn('en')[n - 1]!, lessonsIn(lang)[n - 1]!),
    ]).filter(([k]) => kindOf(k) === 'key'),
  );
  const problems: string[] = [];
  for (const [k, name] of used) {
    if (k === 'sprite:Stage' || !NAMED_KINDS.includes(kindOf(k))) continue;
    const want = own.get(k) ?? anyKey.get(k);
    if (want === undefined)
      problems.push(`${k.replace(':', ' "')}" is not a name the lesson gives`);
    else if (want !== name)
      problems.push(`${k.replace(':', ' "')}" is "${want}" in the lesson, "${name}" here`);
  }
  return problems;
}

/** The lesson's promise, in the names of its language. */
function promiseFor(n: number, lang: NotesLanguage, notes: TeacherNotes): LessonPromise {
  const noKit = notes.bug.path === 'noKit';
  const promise = noKit ? noKitPromises[n] : promises[n - 1];
  if (!promise) throw new Error(`lesson ${n} has no promise for that path`);
  if (lang === 'en') return promise;
  const en = lessonsIn('en')[n - 1]!;
  const lesson = lessonsIn(lang)[n - 1]!;
  const names = noKit ? namesBetween(withoutKit(en), withoutKit(lesson)) : namesBetween(en, lesson);
  return translatePromise(promise, names);
}

/** The bug must break the promise the lesson's own scripts keep. */
function bugProblems(
  n: number,
  lang: NotesLanguage,
  notes: TeacherNotes,
  lesson: Lesson,
): string[] {
  const promise = promiseFor(n, lang, notes);
  const project = bugProject(notes, lesson);
  const problems = keepsPromise(project, promise).map((f) => `the lesson itself: ${f.message}`);
  if (!keepsPromise(withBug(project, notes.bug.scripts), promise).length)
    problems.push("the bug's scripts keep the lesson's promise, so they show no bug");
  return problems;
}

/** Every text of the notes a teacher reads (the block inputs are the child's to type). */
function prose(notes: TeacherNotes): string[] {
  return [
    notes.goal,
    ...notes.keyWords.flatMap((k) => [k.word, k.meaning]),
    ...notes.prepare,
    notes.bug.mistake,
    notes.bug.shows,
    notes.bug.fix,
    notes.support,
    notes.core,
    notes.stretch,
    notes.predict.question,
    notes.predict.answer,
    ...notes.exitTicket,
  ];
}

/** The pictures' typesetting (scripts/pictures/language.mjs), run on many texts at once. */
function picturesTypeset(texts: string[], lang: NotesLanguage): string[] {
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { typeset } from './scripts/pictures/language.mjs';
       const texts = JSON.parse(process.argv[1]);
       console.log(JSON.stringify(texts.map((t) => typeset(t, ${JSON.stringify(lang)}))));`,
      JSON.stringify(texts),
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const spaced = (t: string) => t.replace(/\u00A0/g, ' ');

/**
 * French texts written as the lessons are: a space before ! ? : ; and », after «. The page
 * makes it a no-break one; a mark glued to its word is a mistake the page cannot tell from
 * a choice. `set` are the same texts as the pictures set them.
 */
function frenchProblems(texts: string[], set: string[]): string[] {
  return texts
    .filter((t, i) => spaced(set[i]!) !== spaced(t))
    .map((t) => `"${t}" needs a space before ! ? : ; and », and after «`);
}

// ---------------------------------------------------------------------------------------------

describe("the teacher's notes", () => {
  test("every lesson has notes in every language (fails until all the lessons' notes are written)", () => {
    const missing = NOTES_LANGUAGES.flatMap((lang) =>
      LESSONS.filter((n) => !notesSource(n, lang)).map((n) => `${lang} lesson ${n}`),
    );
    expect(missing).toEqual([]);
  });

  test('the list of notes files names every file there is (else run `npm run catalogue`)', () => {
    const out = execFileSync(process.execPath, ['scripts/catalogue.js', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(out).toBe('');
  });

  test.each(written)('%s lesson %i: the shape of the file format', (_lang, _n, notes) => {
    expect(shapeProblems(notes)).toEqual([]);
  });

  test.each(written)(
    '%s lesson %i: minutes for every step and the challenge, and an exit ticket line for each thing learned',
    (lang, _n, notes, lesson) => {
      expect([
        ...timingProblems(notes, lesson),
        ...exitTicketProblems(notes, lesson, lang),
      ]).toEqual([]);
    },
  );

  test.each(written)(
    "%s lesson %i: the key words' and the bug's blocks pass the linter and replace the lesson's scripts",
    (_lang, _n, notes, lesson) => {
      expect(lintProblems(notes, lesson)).toEqual([]);
    },
  );

  test.each(written.filter(([lang]) => lang === 'en'))(
    '%s lesson %i: the blocks use the names the lesson gives',
    (lang, _n, notes, lesson) => {
      expect(nameProblems(notes, lesson, notes, lesson, lang)).toEqual([]);
    },
  );

  test.each(translated)(
    '%s lesson %i: block for block the English notes, with the names of the lesson in that language',
    (lang, n, notes, lesson) => {
      const en = lessonsIn('en')[n - 1]!;
      expect(nameProblems(notes, lesson, notesSource(n, 'en')!, en, lang)).toEqual([]);
    },
  );

  test.each(translated)(
    '%s lesson %i: the same concepts, timing and path of the bug as the English',
    (_l, n, notes) => {
      const en = notesSource(n, 'en')!;
      expect([notes.concepts, notes.timing, notes.bug.path]).toEqual([
        en.concepts,
        en.timing,
        en.bug.path,
      ]);
    },
  );

  test.each(written)(
    "%s lesson %i: the bug breaks the lesson's promise, which the lesson's own scripts keep",
    (lang, n, notes, lesson) => {
      expect(bugProblems(n, lang, notes, lesson)).toEqual([]);
    },
  );

  describe('typesetting', () => {
    const of = (lang: NotesLanguage) => written.filter(([l]) => l === lang);
    test.each(['es', 'fr'] as const)(
      '%s: set for the page as the pictures set their words, and French spaced before its marks',
      (lang) => {
        const sets = of(lang);
        const texts = sets.flatMap(([, , notes]) => prose(notes));
        const set = picturesTypeset(texts, lang);
        if (lang === 'fr') expect(frenchProblems(texts, set)).toEqual([]);
        expect(sets.flatMap(([, n]) => prose(teacherNotes(n, lang)))).toEqual(set);
      },
    );
  });
});

describe("the notes' words", () => {
  /** Each word as `heading.goal`, `concepts.events`, … with its text. */
  const entries = (o: object, at = ''): [string, unknown][] =>
    Object.entries(o).flatMap(([k, v]) =>
      v && typeof v === 'object' ? entries(v, `${at}${k}.`) : [[`${at}${k}`, v]],
    );
  test.each(NOTES_LANGUAGES)('%s: every heading, timing word and concept', (lang) => {
    const words = entries(notesWords(lang));
    expect(words.map(([k]) => k).sort()).toEqual(
      entries(notesWords('en'))
        .map(([k]) => k)
        .sort(),
    );
    expect(Object.keys(notesWords(lang).concepts).sort()).toEqual([...CONCEPTS].sort());
    expect(words.filter(([, v]) => !isText(v))).toEqual([]);
    expect(notesWords(lang).timing.step).toContain('{step}');
    expect(notesWords(lang).timing.minutes).toContain('{minutes}');
  });
});

describe('teacherNotes', () => {
  test.each([0, 11, 1.5])('refuses lesson %p', (n) => {
    expect(() => teacherNotes(n, 'en')).toThrow(RangeError);
    expect(() => notesSource(n, 'fr')).toThrow(RangeError);
  });

  test('refuses a language it has no notes in', () => {
    expect(() => teacherNotes(1, 'de' as NotesLanguage)).toThrow(RangeError);
  });

  test('sets French prose with no-break spaces and leaves the blocks as the child types them', () => {
    const notes = teacherNotes(1, 'fr');
    const source = notesSource(1, 'fr')!;
    const all = [notes.goal, notes.predict.question, notes.bug.shows].join(' ');
    expect(all).not.toMatch(/ [!?:;»]/);
    expect(notes.bug.scripts).toEqual(source.bug.scripts);
    expect(notes.keyWords.map((k) => k.blocks)).toEqual(source.keyWords.map((k) => k.blocks));
  });
});

// ---------------------------------------------------------------------------------------------
// Each check on a copy of lesson 1's notes broken the way notes go wrong.

describe('the checks catch broken notes', () => {
  const en = lessonsIn('en')[0]!;
  const es = lessonsIn('es')[0]!;
  const notes = notesSource(1, 'en')!;
  const esNotes = notesSource(1, 'es')!;
  const dance = finishedScripts(en).find((s) => s.id === 'dance')!;
  const edit = (change: (n: TeacherNotes) => void, from = notes): TeacherNotes => {
    const copy = JSON.parse(JSON.stringify(from)) as TeacherNotes;
    change(copy);
    return copy;
  };
  const setBug = (blocks: Block[]) => (n: TeacherNotes) => {
    n.bug.scripts = [{ ...dance, blocks }];
  };

  test.each<[string, () => string[]]>([
    ['a concept off the list', () => shapeProblems(edit((n) => (n.concepts = ['loops' as never])))],
    ['an empty support', () => shapeProblems(edit((n) => (n.support = ' ')))],
    [
      'a step without its minutes',
      () =>
        timingProblems(
          edit((n) => n.timing.steps.pop()),
          en,
        ),
    ],
    [
      'minutes that overrun the lesson',
      () =>
        timingProblems(
          edit((n) => (n.timing.steps[0]! += 5)),
          en,
        ),
    ],
    [
      'no-kit minutes for a lesson without the kit',
      () =>
        timingProblems(
          edit((n) => (n.timing.noKitSteps = [30])),
          en,
        ),
    ],
    [
      'an exit ticket line short',
      () =>
        exitTicketProblems(
          edit((n) => n.exitTicket.pop()),
          en,
          'en',
        ),
    ],
    [
      'a Spanish exit ticket in English',
      () =>
        exitTicketProblems(
          edit((n) => (n.exitTicket[0] = 'I can dance'), esNotes),
          es,
          'es',
        ),
    ],
    [
      'a block that is not in the palette',
      () =>
        lintProblems(
          edit((n) => (n.keyWords[0]!.blocks = [{ op: 'dance' }])),
          en,
        ),
    ],
    [
      'a hat block below the top',
      () => lintProblems(edit(setBug([...dance.blocks, { op: 'when_flag' }])), en),
    ],
    [
      'a key word built with a block under a forever',
      () =>
        lintProblems(
          edit(
            (n) =>
              (n.keyWords[2]!.blocks = [{ op: 'forever', inside: [] }, { op: 'next_costume' }]),
          ),
          en,
        ),
    ],
    [
      'a bug on a script the lesson does not have',
      () =>
        lintProblems(
          edit((n) => (n.bug.scripts[0]!.id = 'spin')),
          en,
        ),
    ],
    [
      'a sound the lesson does not give',
      () =>
        nameProblems(
          edit(
            (n) =>
              (n.keyWords[0]!.blocks = [
                { op: 'when_flag' },
                { op: 'start_sound', args: { sound: 'Drum' } },
              ]),
          ),
          en,
          notes,
          en,
          'en',
        ),
    ],
    [
      'Spanish notes with the English sprite name',
      () =>
        nameProblems(
          edit((n) => (n.bug.scripts[0]!.sprite = 'Dancer'), esNotes),
          es,
          notes,
          en,
          'es',
        ),
    ],
    [
      'Spanish notes a block short',
      () =>
        nameProblems(
          edit((n) => n.bug.scripts[0]!.blocks.pop(), esNotes),
          es,
          notes,
          en,
          'es',
        ),
    ],
    [
      'a "bug" that is the lesson as it should be',
      () => bugProblems(1, 'en', edit(setBug(dance.blocks)), en),
    ],
    [
      'French with a mark glued to its word',
      () =>
        frenchProblems(
          ['Bravo!', 'Bravo !', '« oui »', '«oui»'],
          picturesTypeset(['Bravo!', 'Bravo !', '« oui »', '«oui»'], 'fr'),
        ),
    ],
  ])('%s', (_what, problems) => {
    expect(problems()).not.toEqual([]);
  });

  test("lesson 1's notes as written pass each of these checks", () => {
    expect([
      ...shapeProblems(notes),
      ...timingProblems(notes, en),
      ...lintProblems(notes, en),
      ...nameProblems(esNotes, es, notes, en, 'es'),
    ]).toEqual([]);
  });
});

/** @jest-environment node */
import { execFileSync } from 'child_process';
import path from 'path';

import { HOME_TABS } from '../../test-fixtures/texts';
import {
  Block,
  blockText,
  lessonParts,
  lessons,
  lessonsIn,
  paletteIn,
  type LessonLanguage,
} from './index';

function sentence(text: string): string {
  const t = text.trim();
  return /[.!?]$/.test(t) ? t : `${t}.`;
}

/** Lesson `n` as a screen reader reads its outline: a line a part, the title first. */
function lessonSpokenText(n: number, lang: LessonLanguage = 'en'): string {
  const parts = lessonParts(n, lang).map(({ label, lines, items }) => {
    const said = lines.map(sentence);
    if (items) said.push(sentence(items.join(', ')));
    return `${label} ${said.join(' ')}`;
  });
  return parts.join('\n');
}

const TITLES = HOME_TABS[0].titles;

const allBlocks = (blocks: Block[]): Block[] =>
  blocks.flatMap((b) => [b, ...allBlocks(b.inside ?? [])]);

describe('lesson content', () => {
  test('the lessons with the app titles, in order', () => {
    expect(lessons.map((l) => l.title)).toEqual(TITLES);
  });

  test('every drawing a lesson names exists in the renderer', () => {
    const root = path.resolve(__dirname, '../..');
    const out = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "const m = await import('./scripts/pictures/illustrations.mjs'); console.log(JSON.stringify(Object.keys(m.drawings)));",
      ],
      { cwd: root, encoding: 'utf8' },
    );
    const known: string[] = JSON.parse(out);
    const names = [
      ...lessons.flatMap((l) => l.hero ?? []),
      ...lessons.flatMap((l) => l.steps.flatMap((s) => [s.drawing ?? [], s.see ?? []].flat())),
    ];
    expect(names.filter((n) => !known.includes(n))).toEqual([]);
  });
});

/** What must not change in a translation: every key, number, block, script id and drawing. */
function skeleton(value: unknown, key = ''): unknown {
  if (typeof value === 'string')
    return ['op', 'id', 'drawing', 'see'].includes(key) || value === 'Stage' ? value : 'text';
  if (Array.isArray(value)) return value.map((v) => skeleton(v, key));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value)
        // A page with no room may leave out the picture of the finished project.
        .filter(([k]) => k !== 'hero')
        .map(([k, v]) => [k, skeleton(v, k)]),
    );
  return value;
}

describe('translated lessons', () => {
  test.each([
    ['es', 1],
    ['fr', 2],
  ] as const)(
    '%s: the same lessons as the English ones, under the titles of its tab',
    (lang, tab) => {
      const translated = lessonsIn(lang);
      expect(translated.map((l) => l.title)).toEqual(HOME_TABS[tab].titles);
      translated.forEach((lesson, i) => expect(skeleton(lesson)).toEqual(skeleton(lessons[i])));
    },
  );

  test.each(['es', 'fr'] as const)('%s: every block label keeps its inputs', (lang) => {
    const inputs = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
    const english = paletteIn('en');
    for (const [op, entry] of Object.entries(paletteIn(lang))) {
      expect(inputs(entry.text)).toEqual(inputs(english[op]!.text));
    }
  });

  test.each([
    [
      'es',
      'Paso 2: ',
      'Programa de Bailarín: al hacer clic en bandera verde, ir a x: 0 y: 0, apuntar en dirección 90, decir ¡Hola! durante 2 segundos.',
      'Reto: ',
    ],
    [
      'fr',
      'Étape 2 : ',
      "Script du sprite Danseur : quand le drapeau vert est cliqué, aller à x: 0 y: 0, s'orienter à 90, dire Bonjour ! pendant 2 secondes.",
      'Défi : ',
    ],
  ] as const)('%s: lesson 1 is read out in its language', (lang, step, script, challenge) => {
    const spoken = lessonSpokenText(1, lang);
    for (const part of [step, script, challenge]) expect(spoken).toContain(part);
    expect(spoken).not.toMatch(/What you|Step \d|Script on|Challenge/);
  });
});

describe('blockText', () => {
  test.each<[string, Block, string]>([
    [
      'fills typed inputs',
      { op: 'say_for', args: { message: 'Hi!', seconds: 2 } },
      'say Hi! for 2 seconds',
    ],
    [
      'reads nested reporters in brackets',
      {
        op: 'if',
        args: {
          condition: {
            op: 'equals',
            args: { a: { op: 'variable', args: { name: 'score' } }, b: 10 },
          },
        },
      },
      'if ((score) = 10) then',
    ],
  ])('%s', (_what, block, expected) => {
    expect(blockText(block)).toBe(expected);
  });
});

describe('lessonSpokenText', () => {
  test.each(lessons.map((l, i) => [i + 1, l] as const))(
    'lesson %i reads out everything the picture shows',
    (n, lesson) => {
      const spoken = lessonSpokenText(n);
      for (const text of [
        lesson.title,
        lesson.challenge,
        lesson.hint,
        ...lesson.learn,
        ...lesson.learned,
      ])
        expect(spoken).toContain(text);
      expect(spoken).toContain(`About ${lesson.minutes} minutes`);
      for (const item of lesson.need) expect(spoken).toContain(item.text);
      lesson.steps.forEach((step, i) => {
        expect(spoken).toContain(`Step ${i + 1}: ${step.text}`);
        for (const script of step.scripts ?? []) {
          expect(spoken).toContain(`Script on ${script.sprite}:`);
          for (const b of allBlocks(script.blocks)) expect(spoken).toContain(blockText(b));
        }
      });
    },
  );

  // The Spanish and French labels read out the same parts, with that language's block labels.
  test.each(
    (['es', 'fr'] as const).flatMap((lang) =>
      lessonsIn(lang).map((l, i) => [lang, i + 1, l] as const),
    ),
  )('%s lesson %i reads out every text and block of its picture', (lang, n, lesson) => {
    const spoken = lessonSpokenText(n, lang);
    const texts = [lesson.title, lesson.make, lesson.challenge, lesson.hint];
    for (const text of [...texts, ...lesson.learn, ...lesson.learned])
      expect(spoken).toContain(text);
    for (const item of lesson.need) expect(spoken).toContain(item.text);
    for (const step of lesson.steps) {
      expect(spoken).toContain(step.text);
      for (const script of step.scripts ?? [])
        for (const b of allBlocks(script.blocks))
          expect(spoken).toContain(blockText(b, paletteIn(lang)));
    }
  });

  test.each([0, lessons.length + 1, 1.5])('rejects lesson %p', (n) => {
    expect(() => lessonSpokenText(n)).toThrow(RangeError);
  });
});

describe('picture colours', () => {
  const root = path.resolve(__dirname, '../..');
  const run = (code: string) =>
    execFileSync(process.execPath, ['--input-type=module', '-e', code], {
      cwd: root,
      encoding: 'utf8',
    });

  test('French pages hold marks to their word with a no-break space, and no line starts with one', () => {
    const out = run(`
      import { typeset } from './scripts/pictures/language.mjs';
      import { wrap } from './scripts/pictures/svg.mjs';
      const set = typeset('Bravo ! Tu as gagné : « super » ? 3 x 4 = 12', 'fr');
      const starts = [];
      for (const width of [140, 170, 200, 230, 260]) {
        for (const text of [set, 'Bravo ! Encore ? Oui : non', '¡Hola! ¿Qué tabla?'])
          for (const line of wrap(text, width, 27, 500)) starts.push(line[0]);
      }
      console.log(JSON.stringify({
        set: set.replace(/\\u00A0/g, '_'),
        english: typeset('Hello! 3 x 4 = 12', 'en'),
        spanish: typeset('¡Hola! 3 x 4 = 12', 'es').replace(/\\u00A0/g, '_'),
        starts: [...new Set(starts)].filter((c) => '!?:;»'.includes(c)),
      }));
    `);
    expect(JSON.parse(out)).toEqual({
      set: 'Bravo_! Tu as gagné_: «_super_»_? 3_x_4_=_12',
      english: 'Hello! 3 x 4 = 12',
      spanish: '¡Hola! 3_x_4_=_12',
      starts: [],
    });
  });

  test('block labels read at 4.5:1 on every palette colour, and the check refuses less', () => {
    const out = run(`
      import { contrast, legible } from './scripts/pictures/contrast.mjs';
      import { categories } from './scripts/pictures/blocks.mjs';
      const low = Object.entries(categories).filter(([, c]) => contrast(c.text, c.fill) < 4.5);
      let refused = false;
      try { legible('#FFFFFF', '#4C97FF', 'white on motion blue'); } catch { refused = true; }
      console.log(JSON.stringify({ low: low.map(([k]) => k), refused, black: contrast('#000000', '#FFFFFF') }));
    `);
    expect(JSON.parse(out)).toEqual({ low: [], refused: true, black: 21 });
  });
});

describe("a hint's words and its solution agree", () => {
  // Spanish and French hints quote the blocks they name; each must be a block of the solution
  // (or of the finished project, which the hint may point to), as it reads there.
  const plain = (t: string) =>
    t
      .replace(/[()]/g, ' ')
      .replace(/[\s\u00a0\u202f]+/g, ' ')
      .trim();
  const allIn = (blocks: Block[]): Block[] =>
    blocks.flatMap((b) => [
      b,
      ...allIn(b.inside ?? []),
      ...allIn(Object.values(b.args ?? {}).filter((a): a is Block => typeof a === 'object')),
    ]);
  test.each(
    (['es', 'fr'] as const).flatMap((lang) =>
      lessonsIn(lang).map((lesson, i) => [lang, i + 1, lesson] as const),
    ),
  )('%s lesson %i', (lang, _, lesson) => {
    const entries = paletteIn(lang);
    const scripts = [...lesson.steps.flatMap((s) => s.scripts ?? []), ...(lesson.solution ?? [])];
    const said = scripts
      .flatMap((s) => allIn(s.blocks))
      .flatMap((b) => [
        plain(blockText(b, entries)),
        // A block named by its sign alone: "-", "/".
        plain(entries[b.op]!.text.replace(/\{\w+\}/g, '')),
      ]);
    const quoted = [...lesson.hint.matchAll(/«\s*([^»]+?)\s*»/g)].map((m) => plain(m[1]!));
    const unknown = quoted.filter((q) => !said.some((t) => t === q || t.startsWith(`${q} `)));
    expect(unknown).toEqual([]);
  });
});

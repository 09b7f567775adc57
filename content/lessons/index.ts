// Lesson content for the picture renderer (scripts/pictures) and for the screen readers'
// outlines written from it (scripts/lesson-outlines.js), which are what the app reads: the app
// imports types only from here. The lesson linter (lint.ts) checks that every lesson can be
// followed.
import blockTable from './blocks.json';
import categories from './categories.json';
import esWords from './es/words.json';
import frWords from './fr/words.json';
import enWords from './words.json';
import { LESSON_FILES } from './generated/lesson_files';

export type BlockCategory = keyof typeof categories;
export type BlockShape = 'hat' | 'stack' | 'c' | 'cap' | 'reporter' | 'boolean';

/**
 * What an input takes. Resource kinds (key, costume, sound, variable) name something the child
 * must have made first; `value` takes a typed value or a reporter, `boolean` only a boolean.
 */
export type InputKind =
  | 'number'
  | 'text'
  | 'value'
  | 'boolean'
  | 'menu'
  | 'key'
  | 'costume'
  | 'sound'
  | 'variable'
  | 'variable-name';

/** One block as the editor's palette offers it; `text` names its inputs in braces. */
export type PaletteEntry = {
  category: BlockCategory;
  shape: BlockShape;
  text: string;
  inputs?: Record<string, InputKind>;
  /** Changes what is seen on the stage. */
  visible?: boolean;
  /** Takes time, so the stage is redrawn before the next block runs. */
  waits?: boolean;
  /** Replaces the previous block of the same channel (a costume, the speech bubble). */
  channel?: string;
  loop?: boolean;
  /** Nothing can be snapped below it. */
  cap?: boolean;
};

export type BlockArg = string | number | Block;

export type Block = {
  op: string;
  args?: Record<string, BlockArg>;
  /** The blocks in the mouth of a C block (repeat, forever, if). */
  inside?: Block[];
  /** Added in this step: drawn highlighted. */
  new?: boolean;
};

/** A whole script as it stands after the step, on one sprite (or the Stage). */
export type Script = { id: string; sprite: string; blocks: Block[] };

export type ResourceKind = 'sprite' | 'costume' | 'sound' | 'variable' | 'key';
export type Gives = Partial<Record<ResourceKind, string[]>>;

export type NeedItem = { text: string; gives?: Gives };

export type LessonStep = {
  text: string;
  scripts?: Script[];
  drawing?: string;
  /** Drawing of what the stage should show once the step is done. */
  see?: string;
  /** What the child makes in this step (a variable, a sprite, named costumes). */
  gives?: Gives;
  /** The step takes blocks away from a script shown before. */
  replaces?: boolean;
};

export type Lesson = {
  title: string;
  minutes: number;
  learn: string[];
  make: string;
  /** Drawing of the finished project; left out where the page has no room for it. */
  hero?: string;
  need: NeedItem[];
  steps: LessonStep[];
  challenge: string;
  hint: string;
  /** The block the hint is about, drawn under it as the child will build it. */
  hintBlocks?: Block[];
  /**
   * The scripts a child has after following the hint, shaped as a step's scripts: one with an
   * earlier script's id replaces it. The stage runs them; the page does not draw them.
   */
  solution?: Script[];
  /** A path of its own for a class without the robot kit, drawn after What you need. */
  noKit?: { text: string; steps: LessonStep[] };
  learned: string[];
};

export const blockCategories = Object.keys(categories) as BlockCategory[];
export const paletteEntries = blockTable as Record<string, PaletteEntry>;

// JSON imports widen the unions to string; lint.ts checks every field against them.
export const lessons = LESSON_FILES.en as Lesson[];

/** The languages a lesson comes in: English, and the Spanish and French of the home tabs. */
export const LESSON_LANGUAGES = ['en', 'es', 'fr'] as const;
export type LessonLanguage = (typeof LESSON_LANGUAGES)[number];

const LESSONS_IN: Record<LessonLanguage, Lesson[]> = {
  en: lessons,
  es: LESSON_FILES.es as Lesson[],
  fr: LESSON_FILES.fr as Lesson[],
};

type SpokenWords = typeof enWords.spoken;
type LanguageWords = { spoken: SpokenWords; blocks?: Record<string, string> };
const WORDS: Record<LessonLanguage, LanguageWords> = { en: enWords, es: esWords, fr: frWords };

/** The lessons in `lang`, lesson 1 first. */
export function lessonsIn(lang: LessonLanguage): Lesson[] {
  return LESSONS_IN[lang];
}

/** The palette table with its labels in `lang`; shapes and inputs are the same in every one. */
export function paletteIn(lang: LessonLanguage): Record<string, PaletteEntry> {
  const labels = WORDS[lang].blocks;
  if (!labels) return paletteEntries;
  return Object.fromEntries(
    Object.entries(paletteEntries).map(([op, entry]) => [op, { ...entry, text: labels[op]! }]),
  );
}

/** A block's label with its inputs filled in, as it is read aloud. */
export function blockText(
  block: Block,
  entries: Record<string, PaletteEntry> = paletteEntries,
): string {
  const entry = entries[block.op];
  if (!entry) throw new Error(`Unknown block "${block.op}"`);
  return entry.text
    .replace(/\{(\w+)\}/g, (_, name: string) => {
      const arg = block.args?.[name];
      if (arg === undefined) return '';
      return typeof arg === 'object' ? `(${blockText(arg, entries)})` : String(arg);
    })
    .replace(/\s+/g, ' ')
    .trim();
}

const fill = (template: string, values: Record<string, string | number>) =>
  template.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));

function stackTexts(
  blocks: Block[],
  entries: Record<string, PaletteEntry>,
  words: SpokenWords,
): string[] {
  return blocks.flatMap((b) => {
    const own = blockText(b, entries);
    if (!b.inside) return [own];
    return [
      fill(words.inside, { block: own, blocks: stackTexts(b.inside, entries, words).join(', ') }),
    ];
  });
}

/** Blocks as they are read aloud, C blocks with what they hold: "repeat 10, inside it: …". */
export function blocksText(blocks: Block[], lang: LessonLanguage = 'en'): string {
  return stackTexts(blocks, paletteIn(lang), WORDS[lang].spoken).join(', ');
}

/** A script as it is read aloud, headed by the sprite (or the Stage) it is on. */
export function scriptText(script: Script, lang: LessonLanguage = 'en'): string {
  const words = WORDS[lang].spoken;
  const head =
    script.sprite === 'Stage' ? words.scriptOnStage : fill(words.script, { sprite: script.sprite });
  return `${head} ${blocksText(script.blocks, lang)}.`;
}

/**
 * One part of a lesson as a screen reader steps through it: its heading, paragraphs, then a
 * list. `label` is the heading as it leads a spoken line, with the language's colon. A step
 * has its number (from 1) as `step`.
 */
export type LessonPart = {
  heading: string;
  label: string;
  lines: string[];
  items?: string[];
  step?: number;
};

/**
 * A part as the app's outline shows it (content/lessons/outline/<lang>.json), with `at`, where
 * it begins in the picture as a share of the picture's height (0 to 1, rising part by part).
 */
export type OutlinePart = Omit<LessonPart, 'label'> & { at: number };

// "Étape 1 :" leads a spoken line; "Étape 1" heads a part.
const part = (label: string, lines: string[], items?: string[]): LessonPart => ({
  heading: label.replace(/[\s\u00a0]*:$/, ''),
  label,
  lines,
  ...(items ? { items } : null),
});

/**
 * Lesson `n` (1-based) in `lang` as the parts its picture shows, in the picture's order: the
 * title with the time it takes, what you will make, what you will learn, what you need, the
 * path without the kit (where there is one), each step, what you learned, and the challenge
 * with its hint.
 */
export function lessonParts(n: number, lang: LessonLanguage = 'en'): LessonPart[] {
  const lesson = LESSONS_IN[lang]?.[n - 1];
  if (!lesson) throw new RangeError(`No lesson ${n} in "${lang}"`);
  const words = WORDS[lang].spoken;
  const scriptLines = (step: LessonStep) => (step.scripts ?? []).map((s) => scriptText(s, lang));
  return [
    // The title is a heading of its own, so a child who jumps back to the start hears it.
    {
      heading: lesson.title,
      label: lesson.title,
      lines: [fill(words.minutes, { minutes: lesson.minutes })],
    },
    part(words.make, [lesson.make]),
    part(words.learn, [], lesson.learn),
    part(
      words.need,
      [],
      lesson.need.map((item) => item.text),
    ),
    // The path without the kit is one part: its steps are not the lesson's steps.
    ...(lesson.noKit
      ? [
          part(words.noKit, [
            lesson.noKit.text,
            ...lesson.noKit.steps.flatMap((step, i) => [
              `${i + 1}. ${step.text}`,
              ...scriptLines(step),
            ]),
          ]),
        ]
      : []),
    ...lesson.steps.map((step, i) => ({
      ...part(fill(words.step, { step: i + 1 }), [step.text, ...scriptLines(step)]),
      step: i + 1,
    })),
    part(words.learned, [], lesson.learned),
    part(words.challenge, [lesson.challenge, `${words.hint} ${lesson.hint}`]),
  ];
}

// Lesson content shared by the app (screen-reader labels) and the picture renderer
// (scripts/pictures). The lesson linter (lint.ts) checks that every lesson can be followed.
import blockTable from './blocks.json';
import categories from './categories.json';
import l01 from './lesson01.json';
import l02 from './lesson02.json';
import l03 from './lesson03.json';
import l04 from './lesson04.json';
import l05 from './lesson05.json';
import l06 from './lesson06.json';
import l07 from './lesson07.json';
import l08 from './lesson08.json';
import l09 from './lesson09.json';
import l10 from './lesson10.json';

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
  learned: string[];
};

export const blockCategories = Object.keys(categories) as BlockCategory[];
export const paletteEntries = blockTable as Record<string, PaletteEntry>;

// JSON imports widen the unions to string; lint.ts checks every field against them.
export const lessons = [l01, l02, l03, l04, l05, l06, l07, l08, l09, l10] as Lesson[];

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

function stackTexts(blocks: Block[]): string[] {
  return blocks.flatMap((b) => {
    const own = blockText(b);
    if (!b.inside) return [own];
    return [`${own}, inside it: ${stackTexts(b.inside).join(', ')}, end of ${own}`];
  });
}

function sentence(text: string): string {
  const t = text.trim();
  return /[.!?]$/.test(t) ? t : `${t}.`;
}

/** One part of a lesson as a screen reader steps through it: paragraphs, then a list. */
export type LessonPart = { heading: string; lines: string[]; items?: string[] };

/** Lesson `n` (1-based) as the parts its picture shows, in order; the title stands above them. */
export function lessonParts(n: number): LessonPart[] {
  const lesson = lessons[n - 1];
  if (!lesson) throw new RangeError(`No lesson ${n}`);
  return [
    {
      heading: 'What you will learn',
      lines: [`About ${lesson.minutes} minutes.`],
      items: lesson.learn,
    },
    { heading: 'What you will make', lines: [lesson.make] },
    { heading: 'What you need', lines: [], items: lesson.need.map((item) => item.text) },
    ...lesson.steps.map((step, i) => ({
      heading: `Step ${i + 1}`,
      lines: [
        step.text,
        ...(step.scripts ?? []).map(
          (s) => `Script on ${s.sprite}: ${stackTexts(s.blocks).join(', ')}.`,
        ),
      ],
    })),
    { heading: 'Challenge', lines: [lesson.challenge, `Hint: ${lesson.hint}`] },
    { heading: 'What you learned', lines: [], items: lesson.learned },
  ];
}

/** Plain-text version of lesson `n` (1-based), one line a part. */
export function lessonSpokenText(n: number): string {
  const parts = lessonParts(n).map(({ heading, lines, items }) => {
    const said = lines.map(sentence);
    if (items) said.push(sentence(items.join(', ')));
    return `${heading}: ${said.join(' ')}`;
  });
  return [sentence(lessons[n - 1]!.title), ...parts].join('\n');
}

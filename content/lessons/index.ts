// Lesson content shared by the app and the picture renderer (scripts/pictures).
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

export type Block = {
  category: BlockCategory;
  /** Label; numbers, [typed text] and (round reporters) are drawn as inputs. */
  text: string;
  shape?: 'reporter';
  /** Blocks held inside a repeat, forever or if block. */
  inside?: Block[];
};

export type LessonStep = {
  text: string;
  blocks?: Block[];
  drawing?: string;
};

export type Lesson = {
  title: string;
  make: string;
  hero: string;
  need: string[];
  steps: LessonStep[];
  challenge: string;
};

export const blockCategories = Object.keys(categories) as BlockCategory[];

// JSON imports widen `category` to string; the shape is checked by lessons.test.ts.
export const lessons = [l01, l02, l03, l04, l05, l06, l07, l08, l09, l10] as Lesson[];

/** Block label as it would be read aloud: input markers removed. */
export function plainBlockText(text: string): string {
  return text
    .replace(/[[\]()]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The blocks of a script as read aloud, the ones inside others in order. */
export function blockNames(blocks: Block[]): string[] {
  return blocks.flatMap((b) => [plainBlockText(b.text), ...blockNames(b.inside ?? [])]);
}

function sentence(text: string): string {
  const t = text.trim();
  return /[.!?]$/.test(t) ? t : `${t}.`;
}

/** Plain-text version of lesson `n` (1-based) for screen-reader labels. */
export function lessonSpokenText(n: number): string {
  const lesson = lessons[n - 1];
  if (!lesson) throw new RangeError(`No lesson ${n}`);
  const parts = [
    sentence(lesson.title),
    `What you will make: ${sentence(lesson.make)}`,
    `What you need: ${sentence(lesson.need.join(', '))}`,
  ];
  lesson.steps.forEach((step, i) => {
    const blocks = step.blocks ? ` Blocks: ${blockNames(step.blocks).join(', ')}.` : '';
    parts.push(`Step ${i + 1}: ${sentence(step.text)}${blocks}`);
  });
  parts.push(`Challenge: ${sentence(lesson.challenge)}`);
  return parts.join('\n');
}

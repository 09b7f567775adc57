// The lesson linter: reads a lesson as a child would follow it, step by step, and reports
// everything that would leave them stuck or with a project that does not do what it promised.
import {
  Block,
  PaletteEntry,
  blockCategories,
  paletteEntries,
  blockText,
  Gives,
  InputKind,
  Lesson,
  LessonStep,
  ResourceKind,
} from './index';

export type Fault =
  | 'schema'
  | 'unknown-block'
  | 'bad-input'
  | 'not-created'
  | 'loose-block'
  | 'hat-not-on-top'
  | 'wrong-slot'
  | 'cap-not-last'
  | 'stop-hides'
  | 'unseen-change'
  | 'one-frame-loop'
  | 'highlight'
  | 'dropped-blocks';

export type Problem = { where: string; fault: Fault; message: string };

const RESOURCE_INPUTS: Partial<Record<InputKind, ResourceKind>> = {
  key: 'key',
  costume: 'costume',
  sound: 'sound',
  variable: 'variable',
  'variable-name': 'variable',
};

const RESOURCE_KINDS: ResourceKind[] = ['sprite', 'costume', 'sound', 'variable', 'key'];

/** Every block of a stack, C-block mouths included (not the reporters in slots). */
function stackBlocks(blocks: Block[]): Block[] {
  return blocks.flatMap((b) => [b, ...stackBlocks(b.inside ?? [])]);
}

/** A block's identity without its mouth or its highlight, to follow it from step to step. */
const signature = (b: Block) => `${b.op}${JSON.stringify(b.args ?? {})}`;

function multisetMinus(a: string[], b: string[]): string[] {
  const rest = [...b];
  return a.filter((x) => {
    const i = rest.indexOf(x);
    if (i < 0) return true;
    rest.splice(i, 1);
    return false;
  });
}

export function lintLesson(
  lesson: Lesson,
  name: string,
  entries: Record<string, PaletteEntry> = paletteEntries,
): Problem[] {
  const problems: Problem[] = [];
  const report = (where: string, fault: Fault, message: string) =>
    problems.push({ where: `${name}, ${where}`, fault, message });

  for (const field of ['title', 'make', 'challenge', 'hint'] as const) {
    if (typeof lesson[field] !== 'string' || !lesson[field].trim())
      report('lesson', 'schema', `"${field}" is missing`);
  }
  for (const field of ['learn', 'learned', 'need', 'steps'] as const) {
    if (!Array.isArray(lesson[field]) || lesson[field].length === 0)
      report('lesson', 'schema', `"${field}" needs at least one entry`);
  }
  if (!(lesson.minutes > 0)) report('lesson', 'schema', '"minutes" must say how long it takes');
  if (!lesson.solution?.length)
    report('lesson', 'schema', '"solution" must hold the scripts the hint leads to');
  if (Array.isArray(lesson.steps) && !lesson.steps.some((s) => s.see))
    report('lesson', 'schema', 'no step shows what the child should see');

  let have: Record<ResourceKind, Set<string>> = {
    sprite: new Set(['Stage']),
    costume: new Set(),
    sound: new Set(),
    variable: new Set(),
    key: new Set(),
  };
  const give = (gives: Gives | undefined, where: string) => {
    for (const [kind, names] of Object.entries(gives ?? {})) {
      if (!RESOURCE_KINDS.includes(kind as ResourceKind))
        report(where, 'schema', `cannot give a "${kind}"`);
      else for (const n of names ?? []) have[kind as ResourceKind].add(n);
    }
  };
  (lesson.need ?? []).forEach((item) => give(item.gives, 'What you need'));

  // The hint names what the solution makes (a variable, a key), and nothing lists it first.
  let hintMakes = false;

  const entryOf = (b: Block, where: string): PaletteEntry | undefined => {
    const entry = entries[b.op];
    if (!entry) report(where, 'unknown-block', `no block "${b.op}" in the palette`);
    else if (!blockCategories.includes(entry.category))
      report(where, 'unknown-block', `"${b.op}" has no palette colour`);
    return entry;
  };

  /** Checks a block's inputs and the reporters in its slots. */
  const checkArgs = (b: Block, entry: PaletteEntry, where: string) => {
    const inputs = entry.inputs ?? {};
    for (const extra of Object.keys(b.args ?? {}).filter((k) => !(k in inputs)))
      report(where, 'bad-input', `"${b.op}" has no input "${extra}"`);
    for (const [input, kind] of Object.entries(inputs)) {
      const arg = b.args?.[input];
      const here = `${where}, "${blockText(b, entries)}"`;
      if (arg === undefined || arg === '') {
        report(here, 'bad-input', `input "${input}" is empty`);
        continue;
      }
      if (typeof arg === 'object') {
        const inner = entryOf(arg, here);
        if (!inner) continue;
        if (inner.shape !== 'reporter' && inner.shape !== 'boolean')
          report(here, 'wrong-slot', `a ${inner.shape} block cannot go in the "${input}" slot`);
        else if (kind === 'boolean' && inner.shape !== 'boolean')
          report(here, 'wrong-slot', `only a pointed (boolean) block fits the "${input}" slot`);
        checkArgs(arg, inner, where);
        continue;
      }
      if (kind === 'boolean') {
        report(here, 'wrong-slot', `only a pointed (boolean) block fits the "${input}" slot`);
        continue;
      }
      if (kind === 'number' && typeof arg !== 'number')
        report(here, 'bad-input', `input "${input}" takes a number`);
      const resource = RESOURCE_INPUTS[kind];
      if (resource && !hintMakes && !have[resource].has(String(arg)))
        report(
          here,
          'not-created',
          `the ${resource} "${arg}" is used before it is made or listed in What you need`,
        );
    }
  };

  /** Shapes and places of the blocks of one stack (a script, or a C block's mouth). */
  const checkStack = (blocks: Block[], where: string, top: boolean) => {
    blocks.forEach((b, i) => {
      const entry = entryOf(b, where);
      if (!entry) return;
      const here = `${where}, "${blockText(b, entries)}"`;
      if (entry.shape === 'hat' && !(top && i === 0))
        report(here, 'hat-not-on-top', 'a hat block can only start a script');
      if (entry.shape === 'reporter' || entry.shape === 'boolean')
        report(here, 'wrong-slot', `a ${entry.shape} block only goes in another block's slot`);
      if ((entry.shape === 'cap' || entry.cap) && i !== blocks.length - 1)
        report(here, 'cap-not-last', 'nothing can be snapped under this block');
      if (entry.shape === 'c') checkStack(b.inside ?? [], where, false);
      else if (b.inside) report(here, 'wrong-slot', 'only a C block holds blocks inside it');
      checkArgs(b, entry, where);
    });
  };

  const entryFor = (b: Block) => entries[b.op];
  const waits = (b: Block) => !!entryFor(b)?.waits;
  const visible = (b: Block): boolean =>
    !!entryFor(b)?.visible || (b.inside ?? []).some((c) => visible(c));

  /** What the child would not get to see when the script runs. */
  const checkTiming = (blocks: Block[], where: string) => {
    // Changes between two redraws: a later one of the same channel hides the earlier.
    let seen = new Map<string, Block>();
    blocks.forEach((b, i) => {
      const entry = entryFor(b);
      if (!entry) return;
      const here = `${where}, "${blockText(b, entries)}"`;
      if (entry.waits || entry.shape === 'c') seen = new Map();
      else if (entry.channel) {
        const before = seen.get(entry.channel);
        if (before)
          report(
            here,
            'unseen-change',
            `it runs in the same moment as "${blockText(before, entries)}", which is never seen: put a wait between them`,
          );
        seen.set(entry.channel, b);
      }
      if (b.op === 'stop_all' || entry.shape === 'cap') {
        const shown = [...blocks.slice(0, i)].reverse().find((p) => waits(p) || visible(p));
        if (shown && !waits(shown))
          report(
            here,
            'stop-hides',
            `it ends everything right after "${blockText(shown, entries)}", so that is never seen: wait first (or use "say ... for ... seconds")`,
          );
      }
      if (entry.shape === 'c' && b.inside) {
        const body = b.inside;
        const firstWait = body.findIndex(waits);
        if (entry.loop && firstWait >= 0) {
          const lastWait = body.length - 1 - [...body].reverse().findIndex(waits);
          const tail = body.slice(lastWait + 1);
          const head = body.slice(0, firstWait);
          if (tail.some(visible) && head.some(visible))
            report(
              here,
              'one-frame-loop',
              `"${blockText(tail.find(visible)!, entries)}" shows for a single frame before the loop starts again: add a wait after it`,
            );
        }
        checkTiming(body, where);
      }
    });
  };

  /** Follows steps in order as the child would, each script from its first version on. */
  const follow = (steps: LessonStep[], path: string) => {
    const versions = new Map<string, Block[]>();
    steps.forEach((step, s) => {
      const stepWhere = `${path}step ${s + 1}`;
      if (!step.text?.trim()) report(stepWhere, 'schema', 'the step says nothing');
      if (!step.scripts?.length && !step.drawing && !step.see)
        report(stepWhere, 'schema', 'the step shows no script and no picture');
      give(step.gives, stepWhere);
      for (const script of step.scripts ?? []) {
        const where = `${stepWhere}, script "${script.id}" on ${script.sprite}`;
        if (!have.sprite.has(script.sprite))
          report(
            where,
            'not-created',
            `the sprite "${script.sprite}" is used before it is made or listed in What you need`,
          );
        const first = script.blocks[0];
        if (!first || entryFor(first)?.shape !== 'hat')
          report(
            where,
            'loose-block',
            'the script does not start with a hat block, so the child cannot tell where its blocks go or when they run',
          );
        checkStack(script.blocks, where, true);
        checkTiming(script.blocks, where);

        const now = stackBlocks(script.blocks);
        const before = stackBlocks(versions.get(script.id) ?? []);
        const added = multisetMinus(now.map(signature), before.map(signature));
        const removed = multisetMinus(before.map(signature), now.map(signature));
        const marked = now.filter((b) => b.new).map(signature);
        if (multisetMinus(added, marked).length || multisetMinus(marked, added).length)
          report(
            where,
            'highlight',
            `the highlighted blocks must be exactly the added ones (${added.length} added, ${marked.length} highlighted)`,
          );
        if (removed.length && !step.replaces)
          report(
            where,
            'dropped-blocks',
            `${removed.length} block(s) of the earlier script are gone, but the step does not say to replace them`,
          );
        versions.set(script.id, script.blocks);
      }
    });
  };
  const needed = Object.fromEntries(
    RESOURCE_KINDS.map((k) => [k, new Set(have[k])]),
  ) as typeof have;
  follow(lesson.steps ?? [], '');
  // The path without the kit starts again from What you need, beside the kit's steps.
  if (lesson.noKit) {
    if (!lesson.noKit.text?.trim() || !lesson.noKit.steps?.length)
      report('no kit', 'schema', 'the path without the kit needs its text and steps');
    have = needed;
    follow(lesson.noKit.steps ?? [], 'no kit, ');
  }

  hintMakes = true;
  if (lesson.hintBlocks) {
    checkStack(lesson.hintBlocks, 'hint', false);
  }
  for (const script of lesson.solution ?? []) {
    const where = `solution, script "${script.id}" on ${script.sprite}`;
    if (entryFor(script.blocks[0] ?? { op: '' })?.shape !== 'hat')
      report(where, 'loose-block', 'the script does not start with a hat block');
    checkStack(script.blocks, where, true);
    checkTiming(script.blocks, where);
  }
  return problems;
}

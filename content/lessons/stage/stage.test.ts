/** @jest-environment node */
import blockTable from '../blocks.json';
import { Block, Lesson, LESSON_LANGUAGES, lessons, lessonsIn, Script } from '../index';
import {
  FailureKind,
  keepsPromise,
  LessonPromise,
  namesBetween,
  translatePromise,
} from './promise';
import { challengePromises, noKitPromises, promises } from './promises';
import {
  finishedScripts,
  Scenario,
  simulate,
  SimulationError,
  solved,
  withoutKit,
} from './simulate';

/**
 * Leaves out `args` and `inside` when they are not given, so a plain block has no `inside` key at
 * all. An empty list counts as given and is kept, which makes a C block with nothing in it.
 */
const b = (op: string, args?: Block['args'], inside?: Block[]): Block => ({
  op,
  ...(args ? { args } : {}),
  ...(inside ? { inside } : {}),
});
/**
 * A reporter for a slot in another block: it reads the variable when the outer block runs, as in
 * `set_var` with the value `v('log')`.
 */
const v = (name: string) => b('variable', { name });

/** A lesson whose one step holds the given scripts, as the simulator reads it. */
function project(...scripts: Script[]): Lesson {
  return {
    title: 'Test',
    minutes: 1,
    learn: ['x'],
    make: 'x',
    need: [],
    steps: [{ text: 'x', scripts }],
    challenge: 'x',
    hint: 'x',
    learned: ['x'],
  };
}
/**
 * The id comes back in the messages about scripts still running, and the changes below find their
 * script by it.
 */
const on = (sprite: string, id: string, ...blocks: Block[]): Script => ({ id, sprite, blocks });
/**
 * The flag is clicked at 0 s, before the extra events. Callers spread the result to add sound
 * lengths or costumes to the same scenario.
 */
const flagged = (events: Scenario['events'] = [], seconds = 3): Scenario => ({
  events: [{ at: 0, flag: true }, ...events],
  seconds,
});

/**
 * One row for each language and lesson, with the lesson number counted from 1. The tests go back
 * to the English lesson with `lessons[n - 1]`, so `lessonsIn` has to give the lessons in the same
 * order in every language.
 */
const cases = LESSON_LANGUAGES.flatMap((lang) =>
  lessonsIn(lang).map((lesson, i) => [lang, i + 1, lesson] as const),
);

/** The promise in the names the lesson in `lang` gives, block for block. */
function promiseIn(lang: string, promise: LessonPromise, en: Lesson, lesson: Lesson) {
  // The names are paired by walking both lessons side by side, so `en` and `lesson` must be in the
  // same form: both as taught, both solved or both without the kit.
  return lang === 'en' ? promise : translatePromise(promise, namesBetween(en, lesson));
}

describe('every lesson keeps its promise', () => {
  test.each(cases)('%s lesson %i', (lang, n, lesson) => {
    const promise = promiseIn(lang, promises[n - 1]!, lessons[n - 1]!, lesson);
    // `keepsPromise` returns the list of failures, so comparing with an empty list makes a failing
    // test print what went wrong instead of a bare false.
    expect(keepsPromise(lesson, promise)).toEqual([]);
  });
});

describe("every challenge's solution keeps the challenge's promise", () => {
  // Lessons whose entry in `challengePromises` is empty are left out here. This table is a list
  // counted from 0, hence `n - 1`.
  test.each(cases.filter(([, n]) => challengePromises[n - 1]))(
    '%s lesson %i',
    (lang, n, lesson) => {
      // Both lessons are solved before their names are paired, so names that first appear in the
      // solution are translated too.
      const promise = promiseIn(
        lang,
        challengePromises[n - 1]!,
        solved(lessons[n - 1]!),
        solved(lesson),
      );
      expect(keepsPromise(solved(lesson), promise)).toEqual([]);
    },
  );
});

describe('every path without the kit keeps its promise', () => {
  // `noKitPromises` is keyed by the lesson number itself, unlike the two lists above, so it is
  // read with `n` and not `n - 1`.
  test.each(cases.filter(([, n]) => noKitPromises[n]))('%s lesson %i', (lang, n, lesson) => {
    const en = withoutKit(lessons[n - 1]!);
    const promise = promiseIn(lang, noKitPromises[n]!, en, withoutKit(lesson));
    expect(keepsPromise(withoutKit(lesson), promise)).toEqual([]);
  });
});

/** Every stack block with this op taken out, wherever it is. */
const withoutOp = (blocks: Block[], op: string): Block[] =>
  blocks
    .filter((x) => x.op !== op)
    .map((x) => (x.inside ? { ...x, inside: withoutOp(x.inside, op) } : x));

/**
 * A change takes all scripts of a project and returns new ones. It must not alter the blocks it is
 * given, because the same lesson objects serve the other tests.
 */
type Mutation = (scripts: Script[]) => Script[];
/**
 * Works on all scripts at every depth. Taking out a C block takes its contents with it:
 * `drop('forever')` also removes what the loop repeats. Reporters in `args` are not searched.
 */
const drop =
  (op: string): Mutation =>
  (scripts) =>
    scripts.map((s) => ({ ...s, blocks: withoutOp(s.blocks, op) }));
/**
 * An id that matches no script leaves the project as it was. The promise is then still kept and
 * the mutant's test fails, which shows up a renamed script.
 */
const dropScript =
  (id: string): Mutation =>
  (scripts) =>
    scripts.filter((s) => s.id !== id);

/** The finished project (with the solution, if asked) changed, as a one-step lesson. */
function mutant(lesson: Lesson, change: Mutation): Lesson {
  // All steps give way to a single one, so the simulator sees the changed scripts and nothing from
  // the lesson's own steps.
  return { ...lesson, steps: [{ text: 'mutant', scripts: change(finishedScripts(lesson)) }] };
}

/** Top-level blocks of one script with this op taken out (those inside C blocks stay). */
const dropTop =
  (id: string, op: string): Mutation =>
  (scripts) =>
    scripts.map((s) => (s.id === id ? { ...s, blocks: s.blocks.filter((x) => x.op !== op) } : s));

/** The blocks inside a script's first `if` put in its place, so they run without the check. */
const unguard =
  (id: string): Mutation =>
  (scripts) => {
    // Opens every `if` that is not itself inside another `if`, also within loops: [if [a, b], c]
    // becomes [a, b, c]. `flatMap` is what lets one block turn into several or none.
    const open = (blocks: Block[]): Block[] =>
      blocks.flatMap((x) =>
        x.op === 'if' ? x.inside! : x.inside ? [{ ...x, inside: open(x.inside) }] : [x],
      );
    return scripts.map((s) => (s.id === id ? { ...s, blocks: open(s.blocks) } : s));
  };

// The hint as it was first written: the answer checked before the row's result is worked out.
const checkTooEarly: Mutation = (scripts) =>
  scripts.map((s) => {
    // Only the script with the id `table` is changed, and in it only the `repeat` blocks at the
    // top level.
    if (s.id !== 'table') return s;
    return {
      ...s,
      blocks: s.blocks.map((x) => {
        if (x.op !== 'repeat') return x;
        // Copied first because `splice` changes the list in place, and the original belongs to the
        // shared lesson.
        const inside = [...x.inside!];
        // The result is recognised by its shape, a `set_var` whose value is a `times` block. A
        // value may also be a plain number or text, which has no `op` and so does not match.
        const at = inside.findIndex(
          (y) => y.op === 'set_var' && (y.args?.value as Block | undefined)?.op === 'times',
        );
        const [result] = inside.splice(at, 1);
        // The list is already one shorter here, so `at + 2` puts the result behind the two blocks
        // that used to follow it: [p, result, q, r, s] becomes [p, q, r, result, s].
        inside.splice(at + 2, 0, result!);
        return { ...x, inside };
      }),
    };
  });

// Each promise must catch its lesson without the behaviour the lesson is about.
const LESSON_MUTANTS: [number, string, Mutation][] = [
  [1, 'no reset to the centre', drop('go_xy')],
  [1, 'no reset to upright', drop('point')],
  [2, 'no stop key', drop('stop_motors')],
  [3, 'no blow-out', dropScript('blow')],
  [3, 'the song goes on after the blow-out', drop('stop_sounds')],
  [4, 'no limit on speed', unguard('up')],
  [5, 'a spin clicked twice ends tilted', drop('point')],
  [5, 'a grow clicked twice ends too big', drop('set_size')],
  [6, 'no score', drop('change_var')],
  [6, 'a second quick click scores again', dropTop('click', 'hide')],
  [7, 'no bounce', drop('change_size')],
  [8, 'upside down after a turn', drop('rotation_style')],
  [9, 'one colour', drop('pen_color')],
  [10, 'row never counted', drop('change_var')],
];
/**
 * These changes are made to the project after `withoutKit`, so the ids and blocks named here must
 * exist in that form of the lesson.
 */
const NO_KIT_MUTANTS: [number, string, Mutation][] = [
  [2, 'the car stops when the key is let go', drop('forever')],
  [2, 'no reverse', dropScript('down')],
  [4, 'no limit on speed', unguard('up')],
  [4, 'the rotor never turns', drop('forever')],
];
/**
 * These start from the solved project. The row for lesson 6 ignores the scripts it is given and
 * returns the finished project without the solution, to show that the lesson as taught does not
 * already meet the challenge.
 */
const CHALLENGE_MUTANTS: [number, string, Mutation][] = [
  [
    1,
    'the copy keeps its music',
    (ss) => [...ss, { ...ss.find((s) => s.id === 'music')!, id: 'music2', sprite: 'Dancer2' }],
  ],
  [2, 'no faster key', dropScript('faster')],
  [3, 'the balloon does not float', drop('change_y')],
  [4, 'the repeat without its limit', unguard('gently')],
  [5, 'no sounds', drop('start_sound')],
  [6, 'the wait unchanged', (ss) => mutant(lessons[5]!, (x) => x).steps[0]!.scripts!],
  [7, 'no second key', dropScript('hit2')],
  [8, 'the shark upside down', drop('rotation_style')],
  [8, 'the shark does not chase', drop('point_towards')],
  [9, 'no pentagon', drop('repeat')],
  [10, 'the answer checked before the result', checkTooEarly],
];

describe('a promise fails its project without its key behaviour', () => {
  test('every lesson, challenge and path without the kit has such a project', () => {
    // A set keeps the order of first appearance, so several rows for one lesson count once, but
    // the rows must stand in rising lesson order: 1, 1, 2, 3, 3 gives [1, 2, 3].
    const shown = (table: [number, string, Mutation][]) => [...new Set(table.map(([n]) => n))];
    const numbers = lessons.map((_, i) => i + 1);
    expect(shown(LESSON_MUTANTS)).toEqual(numbers);
    // Works both ways: a challenge promise without a mutant fails, and so does a mutant for a
    // lesson that has no challenge promise.
    expect(shown(CHALLENGE_MUTANTS)).toEqual(numbers.filter((n) => challengePromises[n - 1]));
    // Object keys that are whole numbers come out in rising order, but as text, so they are turned
    // back into numbers before comparing.
    expect(shown(NO_KIT_MUTANTS)).toEqual(Object.keys(noKitPromises).map(Number));
  });

  test.each(LESSON_MUTANTS)('lesson %i: %s', (n, _, change) => {
    // Any failure will do; which kind it is stays open. The English lesson is used, so the promise
    // needs no translation.
    expect(keepsPromise(mutant(lessons[n - 1]!, change), promises[n - 1]!)).not.toEqual([]);
  });

  test.each(NO_KIT_MUTANTS)('no kit %i: %s', (n, _, change) => {
    const promise = noKitPromises[n]!;
    // The order matters: the kit is taken out first and the change made afterwards, since `mutant`
    // folds the lesson into a single step.
    expect(keepsPromise(mutant(withoutKit(lessons[n - 1]!), change), promise)).not.toEqual([]);
  });

  test.each(CHALLENGE_MUTANTS)('challenge %i: %s', (n, _, change) => {
    const promise = challengePromises[n - 1]!;
    // The solution goes in before the change, so the behaviour that is missing is the one the
    // challenge asks for.
    expect(keepsPromise(mutant(solved(lessons[n - 1]!), change), promise)).not.toEqual([]);
  });
});

describe('a broken project fails each kind of promise', () => {
  // One sprite speaks, jumps and draws a line; a second keeps going and cuts the first's bubble.
  const broken = project(
    on(
      'Cat',
      'main',
      b('when_flag'),
      b('set_var', { name: 'score', value: 3 }),
      b('motor_speed', { motor: 'A', speed: 150 }),
      b('pen_down'),
      b('move', { steps: 100 }),
      b('turn', { degrees: 90 }),
      b('move', { steps: 50 }),
      b('say_for', { message: 'Hi!', seconds: 2 }),
    ),
    on('Cat', 'away', b('when_flag'), b('wait', { seconds: 1 }), b('go_xy', { x: -200, y: 0 })),
    on('Cat', 'hush', b('when_flag'), b('wait', { seconds: 1.5 }), b('hide')),
    on('Stage', 'loop', b('when_flag'), b('forever', undefined, [b('wait', { seconds: 1 })])),
  );
  // Each field is broken by the project above. The bubble "Hi!" starts at 0 s, the jump comes at 1
  // s while it is showing, and the `hide` at 1.5 s cuts it short, hence 1.50 s of 2.
  const promise: LessonPromise = {
    scenario: flagged([], 4),
    bubbles: [{ sprite: 'Cat', text: 'Bye!' }],
    checks: [{ at: 4, variables: { score: 10 }, sprites: { Cat: { x: 100 } }, motors: { A: 50 } }],
    pen: { rectangles: 1, colours: 1 },
    motorRange: [-100, 100],
    stopped: true,
  };
  // Worked out once, while the tests are being collected, and shared by all rows below.
  const failures = keepsPromise(broken, promise);

  // One fault can give several failures: motor A is sent 150 and never stopped, so it has the
  // wrong speed at 4 s, was outside the range, and is still running at the end.
  test.each<[FailureKind, RegExp]>([
    ['bubbles', /"Hi!" is shown for 1\.50 s of 2/],
    ['bubbles', /Cat jumps away while saying "Hi!"/],
    ['bubbles', /never says "Bye!"/],
    ['variables', /score is 3, not 10/],
    ['sprites', /Cat's x is -200, not 100/],
    ['pen', /closes 0 rectangles, not 1/],
    ['motors', /runs at 150, not 50/],
    ['motors', /sent 150 .* outside -100 to 100/],
    ['stopped', /still running at the end: loop/],
    ['stopped', /motors still running/],
  ])('%s: %s', (kind, message) => {
    // Looks for one matching failure among all of them, so each row stands by itself and neither
    // order nor further failures matter.
    expect(failures).toContainEqual({ kind, message: expect.stringMatching(message) });
  });

  test('the same expectations hold for a sound project', () => {
    // Two rounds of 100, turn, 50, turn bring the pen back to where it began, which closes the one
    // rectangle. The motors are stopped after the bubble, at 2 s, well before the check at 4 s.
    const fixed = project(
      on(
        'Cat',
        'main',
        b('when_flag'),
        b('set_var', { name: 'score', value: 10 }),
        b('motor_speed', { motor: 'A', speed: 50 }),
        b('pen_down'),
        b('repeat', { times: 2 }, [
          b('move', { steps: 100 }),
          b('turn', { degrees: 90 }),
          b('move', { steps: 50 }),
          b('turn', { degrees: 90 }),
        ]),
        b('say_for', { message: 'Bye!', seconds: 2 }),
        b('stop_motors'),
      ),
    );
    // Only the end values differ from the broken project's promise: the closed path leaves the Cat
    // at x 0, and the stopped motor reads 0.
    const noLeftovers = {
      ...promise,
      checks: [{ at: 4, variables: { score: 10 }, sprites: { Cat: { x: 0 } }, motors: { A: 0 } }],
    };
    expect(keepsPromise(fixed, noLeftovers)).toEqual([]);
  });

  // The pen's shapes, the sounds and a chase: an open path, a tune started twice over itself,
  // a beep that comes late, and a dog that runs away from the cat it should chase.
  test('and the kinds the challenges use', () => {
    // The sign of `steps` decides the chase. The Cat stays at 0 and the Dog starts at 100 facing
    // it, so 5 brings it closer and -5 backs it away. The pencil turns 3 times 100, which is 300
    // degrees and not 360, so its path stays open.
    const chase = (steps: number) =>
      project(
        on(
          'Pencil',
          'draw',
          b('when_flag'),
          b('pen_down'),
          b('repeat', { times: 3 }, [b('move', { steps: 50 }), b('turn', { degrees: 100 })]),
          b('pen_up'),
        ),
        on('Cat', 'tune', b('when_flag'), b('start_sound', { sound: 'Tune' })),
        on('Dog', 'tune too', b('when_flag'), b('start_sound', { sound: 'Tune' })),
        on(
          'Dog',
          'beep',
          b('when_flag'),
          b('wait', { seconds: 2 }),
          b('start_sound', { sound: 'Beep' }),
        ),
        on(
          'Dog',
          'run',
          b('when_flag'),
          b('go_xy', { x: 100, y: 0 }),
          b('repeat', { times: 10 }, [b('point_towards', { target: 'Cat' }), b('move', { steps })]),
        ),
      );
    // `sounds` gives the Tune a length of 3 s, so the two plays started at 0 s overlap. The Beep
    // is expected at 1 s, but its script waits 2 s.
    const challenge: LessonPromise = {
      scenario: { ...flagged([], 3), sounds: { Tune: 3 } },
      shapes: [3],
      atOnce: { Tune: 1 },
      heard: [{ sprite: 'Dog', sound: 'Beep', at: 1 }],
      nearer: { sprite: 'Dog', target: 'Cat', by: 40 },
    };
    // The whole list is compared, so this also fixes the order in which the failures are reported.
    expect(keepsPromise(chase(-5), challenge)).toEqual([
      { kind: 'sounds', message: 'Dog does not start "Beep" at 1 s' },
      { kind: 'sprites', message: 'Dog ends -45 steps nearer Cat, not 40' },
      { kind: 'pen', message: 'the pen closes shapes of [] sides, not [3]' },
      { kind: 'sounds', message: '2 plays of "Tune" are heard at once, not 1' },
    ]);
    // Chasing, the dog does get nearer; a closed path of equal sides is found by its sides.
    const square = project(
      on(
        'Cat',
        'draw',
        b('when_flag'),
        b('pen_down'),
        b('repeat', { times: 4 }, [b('move', { steps: 50 }), b('turn', { degrees: 90 })]),
      ),
    );
    // The open path, the double tune and the late beep are still in this project, so their
    // expectations are switched off with `undefined` and only `nearer` is left to test.
    expect(
      keepsPromise(chase(5), {
        ...challenge,
        shapes: undefined,
        atOnce: undefined,
        heard: undefined,
      }),
    ).toEqual([]);
    // Four turns of 90 degrees make a full 360, so the path of four 50-step sides closes.
    expect(keepsPromise(square, { scenario: flagged([], 1), shapes: [4] })).toEqual([]);
  });

  test('and those the paths without the kit use: standing still and turning', () => {
    const rolling = project(
      on('Cat', 'roll', b('when_flag'), b('forever', undefined, [b('move', { steps: 2 })])),
    );
    // Both spans start at 1 s, when the loops are well under way, and end before the 3 s run does.
    const spans = {
      still: { sprite: 'Cat', from: 1, to: 2 },
      turning: { sprite: 'Cat', from: 1, to: 2 },
    };
    // One project breaks both expectations: it moves 2 steps each loop turn, so it is not still,
    // and its direction never changes.
    expect(keepsPromise(rolling, { scenario: flagged([], 3), ...spans })).toEqual([
      { kind: 'sprites', message: 'Cat moves between 1 s and 2 s' },
      { kind: 'sprites', message: 'Cat does not turn between 1 s and 2 s' },
    ]);
    const spinning = project(
      on('Cat', 'spin', b('when_flag'), b('forever', undefined, [b('turn', { degrees: 5 })])),
    );
    expect(keepsPromise(spinning, { scenario: flagged([], 3), turning: spans.turning })).toEqual(
      [],
    );
  });
});

describe('the stage', () => {
  test('runs every block of the palette, and fails on one it does not know', () => {
    // One value for each kind of input named in the block table. A new kind in the table needs an
    // entry here, or its argument would be undefined.
    const sample: Record<string, string | number | Block> = {
      number: 1,
      text: 'a',
      value: 2,
      boolean: b('greater', { a: 2, b: 1 }),
      menu: 'A',
      key: 'space',
      costume: 'a',
      sound: 'Pop',
      variable: 'n',
      'variable-name': 'n',
    };
    const entries = Object.entries(blockTable) as [
      string,
      { shape: string; inputs?: Record<string, string> },
    ][];
    // Every block gets an empty `inside`, so loops and checks have a body to run even though it
    // does nothing.
    const blockOf = (op: string, inputs: Record<string, string> = {}) =>
      b(op, Object.fromEntries(Object.entries(inputs).map(([k, kind]) => [k, sample[kind]!])), []);
    for (const [op, entry] of entries) {
      const block = blockOf(op, entry.inputs);
      // A hat starts its own script and is tested alone; any other block needs a hat above it to
      // run at all.
      const hat = entry.shape === 'hat' ? block : b('when_flag');
      // Reporters and booleans cannot stand in a stack, so they are tried as the value of a
      // `set_var`.
      const body =
        entry.shape === 'hat'
          ? []
          : entry.shape === 'reporter' || entry.shape === 'boolean'
            ? [b('set_var', { name: 'n', value: block })]
            : [block];
      // Flag, click and key set off scripts with different hats, and the answer at 0.1 s lets a
      // script go on after asking.
      const scenario = {
        events: [
          { at: 0, flag: true },
          { at: 0, click: 'Cat' },
          { at: 0, key: 'space' },
          { at: 0.1, answer: 'x' },
        ],
        seconds: 1,
      } as Scenario;
      expect(() => simulate(project(on('Cat', op, hat, ...body)), scenario)).not.toThrow();
    }
    const unknown = project(on('Cat', 'main', b('when_flag'), b('glide', { secs: 1 })));
    expect(() => simulate(unknown, flagged())).toThrow(SimulationError);
    // Run a second time because `toThrow` checks either the class or the message in one call.
    expect(() => simulate(unknown, flagged())).toThrow(/does not know the block "glide"/);
    const unknownReporter = project(
      on('Cat', 'main', b('when_flag'), b('set_var', { name: 'n', value: b('random') })),
    );
    expect(() => simulate(unknownReporter, flagged())).toThrow(
      /does not know the reporter "random"/,
    );
    // A reporter on its own has no place in a stack.
    const loose = project(on('Cat', 'main', b('when_flag'), b('answer')));
    expect(() => simulate(loose, flagged())).toThrow(/only goes in another block's slot/);
  });

  test('threads take turns at the end of each loop turn', () => {
    // The snapshot times are the first two frames, at 30 frames a second. Script `a` comes first
    // in the project and runs first in each frame, so `b` reads the value `a` has just set.
    const run = simulate(
      project(
        on(
          'Stage',
          'a',
          b('when_flag'),
          b('repeat', { times: 3 }, [b('change_var', { name: 'log', amount: 1 })]),
        ),
        on(
          'Stage',
          'b',
          b('when_flag'),
          b('repeat', { times: 3 }, [b('set_var', { name: 'seen', value: v('log') })]),
        ),
      ),
      flagged([], 0.05),
      [0, 1 / 30],
    );
    // After one frame each loop has had one turn: b saw a's first turn, not all three.
    expect(run.snapshots[0]!.variables).toEqual({ log: 1, seen: 1 });
    expect(run.snapshots[1]!.variables).toEqual({ log: 2, seen: 2 });
  });

  test('a click while its script runs starts it over; a key held down does not', () => {
    const lesson = project(
      on(
        'Cat',
        'click',
        b('when_clicked'),
        b('change_var', { name: 'clicks', amount: 1 }),
        b('wait', { seconds: 1 }),
        b('change_var', { name: 'done', amount: 1 }),
      ),
      on(
        'Cat',
        'key',
        b('when_key', { key: 'space' }),
        b('change_var', { name: 'keys', amount: 1 }),
        b('wait', { seconds: 1 }),
      ),
    );
    const run = simulate(
      lesson,
      {
        events: [
          { at: 0, click: 'Cat' },
          { at: 0.5, click: 'Cat' },
          { at: 0, key: 'space' },
          { at: 0.5, key: 'space' },
        ],
        seconds: 3,
      },
      [3],
    );
    // The second click cuts off the first run during its wait, so `clicks` reaches 2 but `done`
    // only 1, at 1.5 s. The second key press at 0.5 s finds its script still waiting and is
    // ignored, so `keys` stays at 1.
    expect(run.snapshots[0]!.variables).toEqual({ clicks: 2, done: 1, keys: 1 });
  });

  test('a bubble lasts its time, unless the sprite hides; stop all ends everything', () => {
    const run = simulate(
      project(
        on(
          'Cat',
          'talk',
          b('when_flag'),
          b('say_for', { message: 'Hi', seconds: 1 }),
          b('say', { message: 'More' }),
        ),
        on('Cat', 'shy', b('when_flag'), b('wait', { seconds: 2 }), b('hide')),
        on(
          'Dog',
          'bark',
          b('when_flag'),
          b('say_for', { message: 'Woof', seconds: 2.5 }),
          b('stop_all'),
        ),
        on('Dog', 'run', b('when_flag'), b('forever', undefined, [b('move', { steps: 1 })])),
        on(
          'Dog',
          'ear',
          b('when_flag'),
          b('play_until_done', { sound: 'Long' }),
          b('say', { message: 'late' }),
        ),
      ),
      { ...flagged([], 6), sounds: { Long: 10 } },
    );
    // In order of starting. "More" has no time of its own and ends when the Cat hides at 2 s.
    // "late" never appears, because the 10 s sound before it is still playing when everything
    // stops at 2.5 s.
    expect(run.bubbles.map((x) => [x.sprite, x.text, x.from, x.to])).toEqual([
      ['Cat', 'Hi', 0, 1],
      ['Dog', 'Woof', 0, 2.5],
      ['Cat', 'More', 1, 2],
    ]);
    expect(run.running).toEqual([]);
    expect(run.sounds).toEqual([{ sprite: 'Dog', sound: 'Long', from: 0, to: 2.5 }]);
    // One step in each of frames 0 to 74; the stop comes first in frame 75.
    expect(run.end.sprites.Dog!.x).toBe(75);
  });

  test('sounds and waits hold a script for their length', () => {
    const run = simulate(
      project(
        on(
          'Cat',
          'song',
          b('when_flag'),
          b('play_until_done', { sound: 'Song' }),
          b('set_var', { name: 'after', value: 1 }),
        ),
        on(
          'Cat',
          'quick',
          b('when_flag'),
          b('start_sound', { sound: 'Beep' }),
          b('set_var', { name: 'quick', value: 1 }),
        ),
        on('Dog', 'again', b('when_key', { key: 'b' }), b('start_sound', { sound: 'Beep' })),
      ),
      {
        ...flagged(
          [
            { at: 1, key: 'b' },
            { at: 1.5, key: 'b' },
          ],
          4,
        ),
        sounds: { Song: 3 },
      },
      [2.9, 3],
    );
    // `start_sound` lets its script go straight on, while `play_until_done` still holds the other
    // one at 2.9 s.
    expect(run.snapshots[0]!.variables).toEqual({ quick: 1 });
    // The held script goes on in the very frame in which the sound ends, so the snapshot at 3 s
    // already has `after`.
    expect(run.snapshots[1]!.variables).toEqual({ quick: 1, after: 1 });
    // A sound started again on the same sprite starts over; other sprites play their own.
    expect(run.sounds.map((s) => [s.sprite, s.sound, s.from, s.to])).toEqual([
      ['Cat', 'Song', 0, 3],
      ['Cat', 'Beep', 0, 2],
      ['Dog', 'Beep', 1, 1.5],
      ['Dog', 'Beep', 1.5, 3.5],
    ]);
  });

  test('ask waits for the answer; key checks see a held key', () => {
    const run = simulate(
      project(
        on(
          'Cat',
          'quiz',
          b('when_flag'),
          b('ask', { question: 'Name?' }),
          b('set_var', { name: 'name', value: b('join', { a: 'Hi ', b: b('answer') }) }),
          b('repeat', { times: 60 }, [
            b('if', { condition: b('key_pressed', { key: 'a' }) }, [
              b('change_var', { name: 'held', amount: 1 }),
            ]),
          ]),
          b('if', { condition: b('equals', { a: b('times', { a: 3, b: '4' }), b: '12' }) }, [
            b('set_var', { name: 'maths', value: 'ok' }),
          ]),
          b('if', { condition: b('greater', { a: 10, b: 9 }) }, [
            b('set_var', { name: 'order', value: 'numbers' }),
          ]),
        ),
      ),
      flagged(
        [
          { at: 1, answer: 'Ana' },
          { at: 1.5, key: 'a', hold: 0.5 },
        ],
        4,
      ),
    );
    // The question is shown as a bubble from the asking until the answer arrives at 1 s.
    expect(run.bubbles.map((x) => [x.text, x.from, x.to])).toEqual([['Name?', 0, 1]]);
    // The loop takes 60 frames, from 1 s to 3 s, and the key is down for 0.5 s of them: 0.5 times
    // 30 is 15. The 12 from 3 times "4" equals the text "12", and 10 is greater than 9 because
    // they are compared as numbers; as text "10" would come first.
    expect(run.end.variables).toEqual({ name: 'Hi Ana', held: 15, maths: 'ok', order: 'numbers' });
  });

  test('costumes, effects, size, motion and the pen', () => {
    const run = simulate(
      project(
        on(
          'Cat',
          'all',
          b('when_flag'),
          b('next_costume'),
          b('next_costume'),
          b('next_costume'),
          b('costume', { costume: 'x' }),
          b('change_effect', { effect: 'color', amount: 150 }),
          b('change_effect', { effect: 'color', amount: 100 }),
          b('change_effect', { effect: 'ghost', amount: 30 }),
          b('change_size', { amount: -20 }),
          b('rotation_style', { style: 'left-right' }),
          b('point', { direction: 0 }),
          b('pen_size', { size: 3 }),
          b('pen_color', { amount: 50 }),
          b('pen_down'),
          b('move', { steps: 10 }),
          b('turn', { degrees: 270 }),
          b('change_y', { dy: -4 }),
          b('go_xy', { x: 230, y: 0 }),
          b('bounce'),
          b('pen_up'),
          b('go_random'),
        ),
        on('Cat', 'fx', b('when_key', { key: 'c' }), b('clear_effects'), b('erase_all')),
      ),
      { ...flagged([{ at: 1, key: 'c' }], 2), costumes: { Cat: ['a', 'b'] } },
      [0],
    );
    // Taken at 0 s, after the whole first script has run but before the key at 1 s clears the
    // effects and the drawing.
    const cat = run.snapshots[0]!.sprites.Cat!;
    // The colour effect wraps round at 200, so 150 + 100 gives 50. The size is 100 - 20. `x` can
    // be any number because `go_random` comes last.
    expect(cat).toMatchObject({
      costume: 'x',
      effects: { color: 50, ghost: 30 },
      size: 80,
      direction: 90, // -90 at the right edge, mirrored by the bounce
      x: expect.any(Number),
      rotationStyle: 'left-right',
      penSize: 3,
      penColor: 16,
      penDown: false,
    });
    expect(run.strokes.length).toBe(0); // erased by the key script
    // Clearing removes the entries altogether instead of setting them to 0.
    expect(run.end.sprites.Cat!.effects).toEqual({});
  });

  test('size, x, pointing at a sprite, subtraction, division and stopping sounds', () => {
    // The Dog's script stands first so that it is already at (30, 40) when the Cat points at it in
    // the same frame.
    const run = simulate(
      project(
        on('Dog', 'place', b('when_flag'), b('go_xy', { x: 30, y: 40 })),
        on(
          'Cat',
          'all',
          b('when_flag'),
          b('set_size', { size: 50 }),
          b('change_x', { dx: -10 }),
          b('point_towards', { target: 'Dog' }),
          b('set_var', { name: 'n', value: b('minus', { a: 10, b: b('divide', { a: 9, b: 3 }) }) }),
          b('start_sound', { sound: 'Song' }),
          b('wait', { seconds: 1 }),
          b('stop_sounds'),
        ),
        on('Dog', 'sing', b('when_flag'), b('play_until_done', { sound: 'Song' }), b('hide')),
      ),
      { ...flagged([], 2), sounds: { Song: 5 } },
    );
    // From (-10, 0) the Dog at (30, 40) is up and to the right: 45 degrees.
    expect(run.end.sprites.Cat).toMatchObject({ size: 50, x: -10, direction: 45 });
    // The inner reporter is worked out first: 9 / 3 is 3, and 10 - 3 is 7.
    expect(run.end.variables).toEqual({ n: 7 });
    // Every sound of the project stops, and a script waiting for its sound goes on.
    expect(run.sounds.map((p) => [p.sprite, p.to])).toEqual([
      ['Cat', 1],
      ['Dog', 1],
    ]);
    // The `hide` comes after a 5 s sound in a 2 s run, so it can only have run because the sound
    // was stopped at 1 s.
    expect(run.end.sprites.Dog!.visible).toBe(false);
  });

  test('the pen draws along every move while it is down', () => {
    const run = simulate(
      project(
        on(
          'Cat',
          'draw',
          b('when_flag'),
          b('pen_down'),
          b('move', { steps: 10 }),
          b('turn', { degrees: -90 }),
          b('change_y', { dy: 5 }),
          b('go_xy', { x: 230, y: 0 }),
          b('bounce'),
          b('pen_up'),
          b('go_random'),
        ),
      ),
      flagged([], 0.1),
    );
    // Putting the pen down leaves a dot, a stroke of no length. `change_y`, `go_xy` and the step
    // back from the edge made by `bounce` draw as well, while `go_random` leaves nothing because
    // the pen is up by then.
    expect(run.strokes.map((s) => [s.x1, s.y1, s.x2, s.y2])).toEqual([
      [0, 0, 0, 0],
      [0, 0, 10, 0],
      [10, 0, 10, 5],
      [10, 5, 230, 0],
      [230, 0, 220, 0],
    ]);
  });

  test('motor blocks record every speed they send', () => {
    const run = simulate(
      project(
        on(
          'Stage',
          'drive',
          b('when_flag'),
          b('set_var', { name: 'speed', value: 20 }),
          b('motor_speed', { motor: 'A', speed: v('speed') }),
          b('motor_speed', { motor: 'B', speed: -30 }),
          b('wait', { seconds: 1 }),
          b('stop_motors'),
        ),
      ),
      flagged([], 2),
    );
    // `stop_motors` is recorded as a speed of 0 for each motor, so the log also shows when they
    // stopped.
    expect(run.motorLog).toEqual([
      { at: 0, motor: 'A', speed: 20 },
      { at: 0, motor: 'B', speed: -30 },
      { at: 1, motor: 'A', speed: 0 },
      { at: 1, motor: 'B', speed: 0 },
    ]);
  });

  test('a block the Stage does not have is an error', () => {
    // The project itself can be built; the error comes when the block is run, so the call is
    // wrapped in a function for `toThrow`.
    expect(() =>
      simulate(project(on('Stage', 's', b('when_flag'), b('move', { steps: 1 }))), flagged()),
    ).toThrow(/the Stage has no "move" block/);
  });
});

describe('translated lessons follow the English names', () => {
  test('one English name given two translations is refused', () => {
    const en = project(
      on('Cat', 'a', b('when_key', { key: 'space' })),
      on('Cat', 'b', b('when_key', { key: 'space' })),
    );
    // The key is translated in two ways, which leaves no single name to put into a translated
    // promise.
    const es = project(
      on('Gato', 'a', b('when_key', { key: 'espacio' })),
      on('Gato', 'b', b('when_key', { key: 'barra' })),
    );
    expect(() => namesBetween(en, es)).toThrow(/the key "space" is both "espacio" and "barra"/);
    // The first scripts start with different hats, so the blocks no longer match one to one and no
    // names can be paired.
    const shifted = project(
      on('Gato', 'a', b('when_flag')),
      on('Gato', 'b', b('when_key', { key: 'x' })),
    );
    expect(() => namesBetween(en, shifted)).toThrow(/"when_key" against "when_flag"/);
  });
});

/** @jest-environment node */
import { Block, Lesson, LESSON_LANGUAGES, lessonsIn, LessonStep, paletteIn } from './index';
import { Fault, lintLesson } from './lint';

const b = (op: string, args?: Block['args'], extra: Partial<Block> = {}): Block => ({
  op,
  ...(args ? { args } : {}),
  new: true,
  ...extra,
});

/** A small lesson that passes: one sprite, one costume pair, one sound, one variable, one key. */
function fixture(steps: LessonStep[]): Lesson {
  return {
    title: '1. Test',
    minutes: 10,
    learn: ['events'],
    make: 'A cat that meows.',
    hero: 'cat',
    need: [
      {
        text: 'A cat sprite with costumes up and down',
        gives: { sprite: ['Cat'], costume: ['up', 'down'] },
      },
      { text: 'A meow sound', gives: { sound: ['Meow'] } },
      { text: 'A keyboard', gives: { key: ['space'] } },
    ],
    steps: [...steps, { text: 'Click the green flag.', see: 'cat' }],
    challenge: 'Make it purr.',
    hint: 'Use a sound.',
    solution: [
      {
        id: 'purr',
        sprite: 'Cat',
        blocks: [{ op: 'when_flag' }, { op: 'start_sound', args: { sound: 'Meow' } }],
      },
    ],
    learned: ['hat blocks start scripts'],
  };
}

const script = (blocks: Block[], sprite = 'Cat', id = 'main') => ({ id, sprite, blocks });
const step = (blocks: Block[], extra: Partial<LessonStep> = {}): LessonStep => ({
  text: 'Do it.',
  scripts: [script(blocks)],
  ...extra,
});

const faults = (lesson: Lesson) => lintLesson(lesson, 'fixture').map((p) => p.fault);

describe('lesson linter', () => {
  test('passes a lesson that can be followed', () => {
    const ok = fixture([
      step([b('when_key', { key: 'space' }), b('costume', { costume: 'up' })], {
        gives: { variable: ['count'] },
      }),
      step([
        b('when_key', { key: 'space' }, { new: false }),
        b('costume', { costume: 'up' }, { new: false }),
        b('play_until_done', { sound: 'Meow' }),
        b('change_var', { name: 'count', amount: 1 }),
        b(
          'if',
          { condition: b('equals', { a: b('variable', { name: 'count' }), b: 3 }) },
          {
            inside: [b('say_for', { message: 'Three!', seconds: 2 }), b('stop_all')],
          },
        ),
      ]),
    ]);
    expect(lintLesson(ok, 'fixture')).toEqual([]);
  });

  // One small broken lesson per fault a teacher found in the lessons.
  test.each<[string, LessonStep[], Fault]>([
    [
      'a variable used but never made',
      [step([b('when_flag'), b('set_var', { name: 'score', value: 0 })])],
      'not-created',
    ],
    [
      'a costume the sprite does not have',
      [step([b('when_flag'), b('costume', { costume: 'on' })])],
      'not-created',
    ],
    [
      'a sound not in the list of things needed',
      [step([b('when_flag'), b('play_until_done', { sound: 'Cheer' })])],
      'not-created',
    ],
    [
      'a sprite that was never added',
      [{ text: 'Do it.', scripts: [script([b('when_flag'), b('hide')], 'Drum')] }],
      'not-created',
    ],
    [
      'a key the child was not told about',
      [step([b('when_key', { key: 'up arrow' }), b('hide')])],
      'not-created',
    ],
    [
      'loose blocks with no script to go in',
      [step([b('if', { condition: b('key_pressed', { key: 'space' }) }, { inside: [b('hide')] })])],
      'loose-block',
    ],
    [
      'a hat block under another block',
      [step([b('when_flag'), b('hide'), b('when_clicked')])],
      'hat-not-on-top',
    ],
    [
      'a hat block inside a loop',
      [step([b('when_flag'), b('forever', undefined, { inside: [b('when_clicked')] })])],
      'hat-not-on-top',
    ],
    [
      'an if whose slot holds a number instead of a boolean',
      [step([b('when_flag'), b('if', { condition: 10 }, { inside: [b('hide')] })])],
      'wrong-slot',
    ],
    [
      'an if whose slot holds a round reporter',
      [step([b('when_flag'), b('if', { condition: b('answer') }, { inside: [b('hide')] })])],
      'wrong-slot',
    ],
    [
      'stop all right after a say, so the message never shows',
      [step([b('when_flag'), b('say', { message: 'You win!' }), b('stop_all')])],
      'stop-hides',
    ],
    [
      'hide and show in the same moment',
      [step([b('when_flag'), b('hide'), b('go_random'), b('show')])],
      'unseen-change',
    ],
    [
      'a loop whose last move gets no wait',
      [
        step([
          b('when_flag'),
          b(
            'repeat',
            { times: 10 },
            {
              inside: [
                b('move', { steps: 10 }),
                b('wait', { seconds: 0.5 }),
                b('move', { steps: -10 }),
              ],
            },
          ),
        ]),
      ],
      'one-frame-loop',
    ],
    [
      'a block under a forever loop',
      [step([b('when_flag'), b('forever', undefined, { inside: [b('hide')] }), b('show')])],
      'cap-not-last',
    ],
    [
      'blocks of an earlier step dropped without saying so',
      [
        step([b('when_flag'), b('move', { steps: 10 }), b('turn', { degrees: 90 })]),
        step([b('when_flag', undefined, { new: false }), b('pen_down')]),
      ],
      'dropped-blocks',
    ],
    [
      'added blocks that are not highlighted',
      [
        step([b('when_flag'), b('hide')]),
        step([
          b('when_flag', undefined, { new: false }),
          b('hide', undefined, { new: false }),
          b('move', { steps: 10 }, { new: false }),
        ]),
      ],
      'highlight',
    ],
    ['a block the palette does not have', [step([b('when_flag'), b('fly')])], 'unknown-block'],
    ['a step with nothing to look at', [{ text: 'Think about it.' }], 'schema'],
  ])('flags %s', (_what, steps, fault) => {
    expect(faults(fixture(steps))).toEqual([fault]);
  });

  test('a step that says to replace blocks may drop them', () => {
    const lesson = fixture([
      step([b('when_flag'), b('move', { steps: 10 })]),
      step([b('when_flag', undefined, { new: false }), b('pen_down')], { replaces: true }),
    ]);
    expect(faults(lesson)).toEqual([]);
  });

  test('a variable made in a step may be used from that step on', () => {
    const uses = step([b('when_flag'), b('set_var', { name: 'score', value: 0 })]);
    expect(faults(fixture([{ ...uses, gives: { variable: ['score'] } }]))).toEqual([]);
    expect(
      faults(
        fixture([uses, { text: 'Make score.', drawing: 'x', gives: { variable: ['score'] } }]),
      ),
    ).toContain('not-created');
  });

  test('a lesson must show what the child should see', () => {
    const lesson = fixture([step([b('when_flag'), b('hide')])]);
    expect(faults({ ...lesson, steps: lesson.steps.slice(0, 1) })).toEqual(['schema']);
  });

  test('a lesson without learning goals, time, hint, solution or summary is incomplete', () => {
    const bare = {
      ...fixture([step([b('when_flag'), b('hide')])]),
      learn: [],
      minutes: 0,
      hint: '',
      solution: undefined,
      learned: [],
    };
    expect(lintLesson(bare, 'fixture').filter((p) => p.fault === 'schema')).toHaveLength(5);
  });

  test("a solution's scripts are checked as a step's are, with what its hint makes", () => {
    const lesson = fixture([step([b('when_flag'), b('hide')])]);
    // A new key and a new variable come from the hint's words, not from What you need.
    const made = [b('when_key', { key: 'f' }), b('change_var', { name: 'speed', amount: 10 })];
    expect(lintLesson({ ...lesson, solution: [script(made)] }, 'fixture')).toEqual([]);
    const broken = [
      script([b('show'), b('when_flag')], 'Cat', 'loose'),
      script([b('when_flag'), b('show'), b('stop_all')], 'Cat', 'quick'),
    ];
    expect(faults({ ...lesson, solution: broken })).toEqual([
      'loose-block',
      'hat-not-on-top',
      'stop-hides',
    ]);
  });

  test('the block drawn under a hint must be one a child can snap and fill', () => {
    const lesson = fixture([step([b('when_flag'), b('hide')])]);
    const wait = b('wait', { seconds: b('minus', { a: 2, b: b('variable', { name: 'speed' }) }) });
    expect(lintLesson({ ...lesson, hintBlocks: [wait] }, 'fixture')).toEqual([]);
    expect(
      faults({ ...lesson, hintBlocks: [b('variable', { name: 'speed' }), b('wait')] }),
    ).toEqual(['wrong-slot', 'bad-input']);
  });

  test.each(
    LESSON_LANGUAGES.flatMap((lang) => lessonsIn(lang).map((l, i) => [lang, i + 1, l] as const)),
  )('%s lesson %i passes', (lang, n, lesson) => {
    expect(lintLesson(lesson, `${lang} lesson ${n}`, paletteIn(lang))).toEqual([]);
  });
});

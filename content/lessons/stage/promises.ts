// What each finished project must be seen to do, written from its "What you will make". Times
// are in seconds from the start of the run; names are the English lesson's.
import type { LessonPromise } from './promise';

const flag = { at: 0, flag: true } as const;

/** Ten clicks on the Hider, each while it shows after the one before. */
const hiderClicks = Array.from({ length: 10 }, (_, i) => ({ at: 1 + 2.5 * i, click: 'Hider' }));

const tableLines = Array.from({ length: 10 }, (_, i) => ({
  sprite: 'Helper',
  text: `${i + 1} x 7 = ${(i + 1) * 7}`,
}));

export const promises: LessonPromise[] = [
  // 1. A dancer says hello, slides, changes pose, spins and dances to music while the lights flash.
  {
    scenario: {
      events: [flag, { at: 29, stop: true }],
      seconds: 30,
      sounds: { Dance: 4 },
      costumes: { Dancer: ['pose 1', 'pose 2'] },
    },
    bubbles: [{ sprite: 'Dancer', text: 'Hello!' }],
    checks: [
      { at: 1, bubbles: { Dancer: 'Hello!' }, sprites: { Dancer: { x: 0, costume: 'pose 1' } } },
      { at: 2.2, sprites: { Dancer: { x: 30, costume: 'pose 2' } } },
      { at: 2.8, sprites: { Dancer: { x: 0, costume: 'pose 1' } } },
      { at: 14, sprites: { Dancer: { x: 0, direction: 90 } } },
      // The lights go round the colour wheel: 25 every half second.
      { at: 1.2, sprites: { Stage: { effects: { color: 75 } } } },
    ],
    stopped: true,
  },
  // 2. A car driven with the arrow keys and stopped with space.
  {
    scenario: {
      events: [
        { at: 1, key: 'up arrow' },
        { at: 2, key: 'left arrow' },
        { at: 3, key: 'right arrow' },
        { at: 4, key: 'down arrow' },
        { at: 5, key: 'space' },
      ],
      seconds: 6,
    },
    checks: [
      { at: 1.5, motors: { A: 50, B: 50 } },
      { at: 2.5, motors: { A: 0, B: 50 } },
      { at: 3.5, motors: { A: 50, B: 0 } },
      { at: 4.5, motors: { A: -50, B: -50 } },
    ],
    motorRange: [-100, 100],
    stopped: true,
  },
  // 3. Click the cake to light its candles and play a song; press space to blow them out.
  {
    scenario: {
      events: [flag, { at: 1, click: 'Cake' }, { at: 3, key: 'space' }],
      seconds: 12,
      sounds: { Birthday: 8 },
      costumes: { Cake: ['off', 'on'] },
    },
    bubbles: [
      { sprite: 'Cake', text: 'Make a wish!' },
      { sprite: 'Cake', text: 'Happy birthday!' },
    ],
    checks: [
      { at: 0.5, sprites: { Cake: { costume: 'off' } } },
      { at: 2, sprites: { Cake: { costume: 'on' } }, bubbles: { Cake: 'Make a wish!' } },
      // Blown out during the song, and still out when it ends.
      { at: 3.5, sprites: { Cake: { costume: 'off' } }, bubbles: { Cake: 'Happy birthday!' } },
      { at: 11, sprites: { Cake: { costume: 'off' } }, bubbles: { Cake: 'Happy birthday!' } },
    ],
    stopped: true,
  },
  // 4. A rotor that spins faster with the up arrow, slower with the down arrow, and stops with space.
  {
    scenario: {
      events: [
        ...[1, 1.5, 2].map((at) => ({ at, key: 'up arrow' })),
        ...[3, 3.5, 4, 4.5, 5].map((at) => ({ at, key: 'down arrow' })),
        ...Array.from({ length: 14 }, (_, i) => ({ at: 6 + i * 0.5, key: 'up arrow' })),
        { at: 14, key: 'space' },
      ],
      seconds: 15,
    },
    checks: [
      { at: 2.5, variables: { speed: 30 }, motors: { A: 30 } },
      { at: 5.5, variables: { speed: 0 }, motors: { A: 0 } },
      { at: 13.5, variables: { speed: 100 }, motors: { A: 100 } },
      { at: 14.5, variables: { speed: 0 }, motors: { A: 0 } },
    ],
    motorRange: [0, 100],
    stopped: true,
  },
  // 5. Click a letter and it spins, changes colour or grows.
  {
    scenario: {
      events: [
        { at: 1, click: 'first letter' },
        { at: 4, click: 'second letter' },
        { at: 7, click: 'last letter' },
      ],
      seconds: 9,
    },
    checks: [
      { at: 1.4, sprites: { 'first letter': { direction: -75 } } },
      { at: 3, sprites: { 'first letter': { direction: 90 } } },
      { at: 4.3, sprites: { 'second letter': { effects: { color: 100 } } } },
      { at: 6, sprites: { 'second letter': { effects: {} } } },
      { at: 7.2, sprites: { 'last letter': { size: 130 } } },
      { at: 8, sprites: { 'last letter': { size: 100 } } },
    ],
    stopped: true,
  },
  // 6. A character that keeps hiding in new places; click it to score, and at 10 you win.
  {
    scenario: { events: [flag, ...hiderClicks], seconds: 28 },
    bubbles: [
      { sprite: 'Hider', text: 'Found me!' },
      { sprite: 'Hider', text: 'You win!' },
    ],
    checks: [
      { at: 1.5, variables: { score: 1 }, bubbles: { Hider: 'Found me!' } },
      { at: 24, variables: { score: 10 }, bubbles: { Hider: 'You win!' } },
    ],
    stopped: true,
  },
  // 7. A drum that hits and bounces when you press space, and plays a beat by itself.
  {
    scenario: { events: [flag, { at: 6, key: 'space' }], seconds: 8, sounds: { Drum: 0.3 } },
    checks: [
      { at: 6.05, sprites: { Drum: { size: 110 } } },
      { at: 6.5, sprites: { Drum: { size: 100 } } },
    ],
    stopped: true,
  },
  // 8. A fish that swims to and fro, steered up and down with the arrows; click it for Blub!
  {
    scenario: {
      events: [
        flag,
        { at: 1, key: 'up arrow' },
        { at: 1.5, key: 'up arrow' },
        { at: 2, key: 'down arrow' },
        { at: 3, click: 'Fish' },
        { at: 9, stop: true },
      ],
      seconds: 10,
    },
    bubbles: [{ sprite: 'Fish', text: 'Blub!' }],
    checks: [
      { at: 1.2, sprites: { Fish: { y: 10, direction: 90 } } },
      // Turned round at the right edge, and kept upright.
      { at: 2.5, sprites: { Fish: { y: 10, direction: -90, rotationStyle: 'left-right' } } },
      { at: 3.5, bubbles: { Fish: 'Blub!' } },
    ],
    stopped: true,
  },
  // 9. A rectangle drawn with the pen, then a flower of twelve colourful ones.
  {
    scenario: { events: [flag], seconds: 10 },
    checks: [{ at: 10, sprites: { Pencil: { x: -60, y: 30, penDown: false } } }],
    pen: { rectangles: 12, colours: 12 },
    stopped: true,
  },
  // 10. Asks which table, says it from 1 x 7 = 7 to 10 x 7 = 70, and cheers at the end.
  {
    scenario: { events: [flag, { at: 1, answer: '7' }], seconds: 30, sounds: { Cheer: 2 } },
    bubbles: [
      { sprite: 'Helper', text: 'Which table?' },
      ...tableLines,
      { sprite: 'Helper', text: 'Well done!' },
    ],
    checks: [{ at: 30, variables: { table: 7, row: 11, result: 70 } }],
    stopped: true,
  },
];

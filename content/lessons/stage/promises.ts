// What each finished project must be seen to do, written from its "What you will make". Times
// are in seconds from the start of the run; names are the English lesson's.
import type { LessonPromise } from './promise';

const flag = { at: 0, flag: true } as const;

/** Clicks on the Hider, each while it shows after the one before. */
const hiderClicks = Array.from({ length: 10 }, (_, i) => ({ at: 1 + 2 * i, click: 'Hider' }));

const tableLines = Array.from({ length: 10 }, (_, i) => ({
  sprite: 'Helper',
  text: `${i + 1} x 7 = ${(i + 1) * 7}`,
}));

export const promises: LessonPromise[] = [
  // 1. A dancer says hello, slides, changes pose, spins and dances to music while the lights flash.
  // Stopped mid-slide and mid-spin, the next green flag still starts it centred and upright.
  {
    scenario: {
      events: [
        flag,
        { at: 2.2, stop: true },
        { at: 3, flag: true },
        { at: 15.6, stop: true },
        { at: 17, flag: true },
        { at: 29, stop: true },
      ],
      seconds: 30,
      sounds: { Dance: 4 },
      costumes: { Dancer: ['pose 1', 'pose 2'] },
    },
    bubbles: [{ sprite: 'Dancer', text: 'Hello!' }],
    checks: [
      { at: 1, bubbles: { Dancer: 'Hello!' }, sprites: { Dancer: { x: 0, costume: 'pose 1' } } },
      { at: 2.1, sprites: { Dancer: { x: 30, costume: 'pose 2' } } },
      { at: 3.5, bubbles: { Dancer: 'Hello!' }, sprites: { Dancer: { x: 0, direction: 90 } } },
      { at: 5.5, sprites: { Dancer: { x: 0 } } },
      { at: 16.5, sprites: { Dancer: { direction: -150 } } },
      { at: 17.5, sprites: { Dancer: { x: 0, direction: 90 } } },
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
      // Longer than the run, so a song that goes on after the blow-out is still heard at the end.
      sounds: { Birthday: 20 },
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
  // 5. Click a letter and it spins, changes colour or grows; clicked again mid-trick, it still
  // ends as it began.
  {
    scenario: {
      events: [
        { at: 1, click: 'first letter' },
        { at: 1.3, click: 'first letter' },
        { at: 4, click: 'second letter' },
        { at: 7, click: 'last letter' },
        { at: 7.2, click: 'last letter' },
      ],
      seconds: 9,
    },
    checks: [
      { at: 1.2, sprites: { 'first letter': { direction: -165 } } },
      { at: 3, sprites: { 'first letter': { direction: 90 } } },
      { at: 4.3, sprites: { 'second letter': { effects: { color: 100 } } } },
      { at: 6, sprites: { 'second letter': { effects: {} } } },
      { at: 7.3, sprites: { 'last letter': { size: 130 } } },
      { at: 8.5, sprites: { 'last letter': { size: 100 } } },
    ],
    stopped: true,
  },
  // 6. A character that keeps hiding in new places; click it to score, and at 10 you win. It
  // hides as soon as it scores, so a second quick click finds nothing.
  {
    scenario: {
      events: [flag, { at: 1.2, click: 'Hider' }, ...hiderClicks],
      seconds: 22,
    },
    bubbles: [{ sprite: 'Hider', text: 'You win!' }],
    checks: [
      { at: 1.5, variables: { score: 1 }, sprites: { Hider: { visible: false } } },
      { at: 2.5, sprites: { Hider: { visible: true } } },
      { at: 19.5, variables: { score: 10 }, bubbles: { Hider: 'You win!' } },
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

/**
 * What each challenge's solution must be seen to do, written from the challenge's words, on the
 * finished project with the solution's scripts added.
 */
export const challengePromises: LessonPromise[] = [
  // 1. A second dancer who dances at the same time as the first.
  {
    scenario: {
      events: [flag, { at: 8, stop: true }],
      seconds: 9,
      sounds: { Dance: 4 },
      costumes: { Dancer: ['pose 1', 'pose 2'], Dancer2: ['pose 1', 'pose 2'] },
    },
    checks: [
      { at: 1, sprites: { Dancer: { x: 0 }, Dancer2: { x: 150 } } },
      { at: 2.2, sprites: { Dancer: { x: 30 }, Dancer2: { x: 180 } } },
      { at: 2.8, sprites: { Dancer: { x: 0 }, Dancer2: { x: 150 } } },
    ],
    // The copy has no music script, so the tune is not played twice over itself.
    atOnce: { Dance: 1 },
    stopped: true,
  },
  // 2. A key that makes the car go faster, forwards and backwards.
  {
    scenario: {
      events: [
        flag,
        { at: 1, key: 'up arrow' },
        { at: 2, key: 'f' },
        { at: 3, key: 'up arrow' },
        { at: 4, key: 'down arrow' },
        { at: 5, key: 'space' },
      ],
      seconds: 6,
    },
    checks: [
      { at: 1.5, motors: { A: 50, B: 50 } },
      // The new speed waits for the next arrow.
      { at: 2.5, variables: { speed: 60 }, motors: { A: 50, B: 50 } },
      { at: 3.5, motors: { A: 60, B: 60 } },
      { at: 4.5, motors: { A: -60, B: -60 } },
    ],
    motorRange: [-100, 100],
    stopped: true,
  },
  // 3. The balloons float up the screen at the green flag.
  {
    scenario: { events: [flag], seconds: 3 },
    checks: [
      { at: 0.1, sprites: { Balloon: { x: -150 } } },
      { at: 3, sprites: { Balloon: { x: -150, y: 150 } } },
    ],
    stopped: true,
  },
  // 4. The rotor speeds up gently by itself with s, and never past 100.
  {
    scenario: {
      events: [
        ...[1, 1.5, 2].map((at) => ({ at, key: 'up arrow' })),
        { at: 3, key: 's' },
        { at: 9, key: 'space' },
      ],
      seconds: 10,
    },
    checks: [
      { at: 2.5, variables: { speed: 30 }, motors: { A: 30 } },
      { at: 3.7, variables: { speed: 50 }, motors: { A: 50 } },
      { at: 8.5, variables: { speed: 100 }, motors: { A: 100 } },
      { at: 9.5, variables: { speed: 0 }, motors: { A: 0 } },
    ],
    motorRange: [0, 100],
    stopped: true,
  },
  // 5. Every letter its own trick and sound: the sound picked first plays with the trick.
  {
    scenario: {
      events: [
        { at: 1, click: 'first letter' },
        { at: 4, click: 'second letter' },
        { at: 7, click: 'last letter' },
      ],
      seconds: 10,
      sounds: { 'sound 1': 1, 'sound 2': 1, 'sound 3': 1 },
    },
    checks: [
      { at: 3, sprites: { 'first letter': { direction: 90 } } },
      { at: 8.5, sprites: { 'last letter': { size: 100 } } },
    ],
    heard: [
      { sprite: 'first letter', sound: 'sound 1', at: 1 },
      { sprite: 'second letter', sound: 'sound 2', at: 4 },
      { sprite: 'last letter', sound: 'sound 3', at: 7 },
    ],
    stopped: true,
  },
  // 6. The Hider stays in view for less time as the score goes up: 1.2 seconds at 8.
  {
    scenario: { events: [flag, ...hiderClicks.slice(0, 8)], seconds: 18 },
    checks: [
      { at: 16.5, variables: { score: 8 }, sprites: { Hider: { visible: true } } },
      { at: 17.4, sprites: { Hider: { visible: false } } },
    ],
  },
  // 7. Another key plays another sound, with the same bounce.
  {
    scenario: {
      events: [flag, { at: 1, key: 'a' }],
      seconds: 5,
      sounds: { Drum: 0.3, 'Drum 2': 0.3 },
    },
    heard: [{ sprite: 'Drum', sound: 'Drum 2', at: 1 }],
    checks: [{ at: 1.05, sprites: { Drum: { size: 110 } } }],
    stopped: true,
  },
  // 8. A shark that chases the fish, the right way up.
  {
    scenario: { events: [flag, { at: 4, stop: true }], seconds: 5 },
    checks: [{ at: 1, sprites: { Shark: { rotationStyle: 'left-right' } } }],
    nearer: { sprite: 'Shark', target: 'Fish', by: 100 },
    stopped: true,
  },
  // 9. A pentagon, five equal sides closed, with 360 / 5 degrees at each corner: the Pencil
  // ends where the lesson starts it, facing the way it set off.
  {
    scenario: { events: [flag], seconds: 3 },
    shapes: [5],
    checks: [{ at: 3, sprites: { Pencil: { x: -60, y: 30, direction: 90, penDown: false } } }],
    stopped: true,
  },
  // 10. A quiz: each row asked, and the score counts the right answers (7 of 10 here).
  {
    scenario: {
      events: [
        flag,
        { at: 1, answer: '7' },
        ...[7, 14, 21, 28, 35, 42, 49, 0, 0, 0].map((n) => ({ at: 2, answer: String(n) })),
      ],
      seconds: 32,
      sounds: { Cheer: 2 },
    },
    bubbles: [
      { sprite: 'Helper', text: 'Which table?' },
      ...tableLines,
      { sprite: 'Helper', text: 'Well done!' },
    ],
    checks: [{ at: 32, variables: { score: 7 } }],
    stopped: true,
  },
];

/** What the paths without the kit must be seen to do, by lesson number. */
export const noKitPromises: Partial<Record<number, LessonPromise>> = {
  // 2. A car sprite the arrows drive and turn, that keeps going until space stops it.
  2: {
    scenario: {
      events: [
        flag,
        { at: 1, key: 'up arrow' },
        { at: 1.5, key: 'left arrow' },
        { at: 2.5, key: 'down arrow' },
        { at: 3.5, key: 'space' },
        { at: 4.5, key: 'right arrow' },
      ],
      seconds: 5,
    },
    checks: [
      { at: 0.5, sprites: { Car: { x: 0, y: 0, direction: 90 } }, variables: { speed: 0 } },
      { at: 1.4, sprites: { Car: { x: 60, y: 0 } }, variables: { speed: 50 } },
      // Turned left (up the stage), still going with no key held, then driven back.
      { at: 2, sprites: { Car: { x: 147, y: 19, direction: 75 } } },
      { at: 3, sprites: { Car: { x: 147, y: 19, direction: 75 } }, variables: { speed: -50 } },
      { at: 3.7, sprites: { Car: { x: 75, y: 0 } }, variables: { speed: 0 } },
      { at: 5, sprites: { Car: { direction: 90 } } },
    ],
    still: { sprite: 'Car', from: 3.7, to: 4.4 },
  },
  // 4. A rotor sprite the same keys speed up and slow down within 0 to 100, turning by speed.
  4: {
    scenario: {
      events: [
        flag,
        ...[1, 1.5, 2].map((at) => ({ at, key: 'up arrow' })),
        ...[3, 3.5, 4, 4.5, 5].map((at) => ({ at, key: 'down arrow' })),
        ...Array.from({ length: 14 }, (_, i) => ({ at: 6 + i * 0.5, key: 'up arrow' })),
        { at: 14, key: 'space' },
      ],
      seconds: 15,
    },
    checks: [
      { at: 2.5, variables: { speed: 30 } },
      { at: 5.5, variables: { speed: 0 } },
      { at: 13.5, variables: { speed: 100 } },
      { at: 14.5, variables: { speed: 0 } },
    ],
    // Still while speed is 0, turning while it is not.
    still: { sprite: 'Rotor', from: 5.2, to: 5.9 },
    turning: { sprite: 'Rotor', from: 13, to: 13.5 },
  },
};

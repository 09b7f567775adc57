// A model stage that runs a lesson's finished scripts the way the common block editors do, so a
// test can check what the project does rather than what the lesson says. Threads take turns at
// 30 frames a second and give up their turn at the end of each loop turn and while they wait.
import blockTable from '../blocks.json';
import type { Block, BlockArg, Lesson, Script } from '../index';

export const FRAME = 1 / 30;
const STAGE = { halfWidth: 240, halfHeight: 180 };
/** Half the width of a sprite at size 100, for bouncing off the edge. */
const SPRITE_RADIUS = 20;
/** The pen's colour in the editors' 0–100 scale at the start of a project (a blue). */
const PEN_START_COLOR = 66;
const DEFAULT_SOUND_SECONDS = 2;
/** A sprite that moves further than this at once leaves its speech bubble behind. */
const JUMP = 20;

export type Value = string | number;

export type StageEvent =
  | { at: number; flag: true }
  | { at: number; stop: true }
  | { at: number; click: string }
  | { at: number; key: string; /** how long it is held, in seconds */ hold?: number }
  | { at: number; answer: string };

export type Scenario = {
  events: StageEvent[];
  /** How long the run lasts, in seconds. */
  seconds: number;
  /** Sound lengths in seconds; others last DEFAULT_SOUND_SECONDS. */
  sounds?: Record<string, number>;
  /** Costume names of a sprite in order, for "next costume"; a costume block adds its own. */
  costumes?: Record<string, string[]>;
};

export type Bubble = {
  sprite: string;
  text: string;
  from: number;
  to?: number;
  /** What "say … for n seconds" promised. */
  seconds?: number;
  /** Whether the sprite jumped away from the bubble while it was up. */
  jumped: boolean;
};

export type Stroke = { x1: number; y1: number; x2: number; y2: number; color: number };

export type SpriteState = {
  x: number;
  y: number;
  direction: number;
  size: number;
  visible: boolean;
  costume: string;
  effects: Record<string, number>;
  rotationStyle: string;
  penDown: boolean;
  penColor: number;
  penSize: number;
};

export type SoundPlay = { sprite: string; sound: string; from: number; to: number };

export type Snapshot = {
  at: number;
  sprites: Record<string, SpriteState>;
  variables: Record<string, Value>;
  bubbles: Record<string, string>;
  motors: Record<string, number>;
};

export type Run = {
  bubbles: Bubble[];
  strokes: Stroke[];
  sounds: SoundPlay[];
  /** Every speed sent to a motor, in order. */
  motorLog: { at: number; motor: string; speed: number }[];
  /** The state at the end, and at each time asked for. */
  end: Snapshot;
  snapshots: Snapshot[];
  /** Threads still running (or waiting) when the run ended. */
  running: string[];
};

export class SimulationError extends Error {}

type Op = keyof typeof blockTable;

type Thread = {
  script: Script;
  body: Generator<void, void, void>;
  done: boolean;
};

/** Small seeded generator, so "go to random position" is the same on every run. */
function randomFrom(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const toNumber = (v: Value): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The editors compare numbers as numbers and everything else as text, ignoring case. */
function compare(a: Value, b: Value): number {
  const na = Number(a);
  const nb = Number(b);
  if (String(a).trim() !== '' && String(b).trim() !== '' && !isNaN(na) && !isNaN(nb))
    return na - nb;
  const sa = String(a).toLowerCase();
  const sb = String(b).toLowerCase();
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

const wrapDirection = (d: number) => {
  const r = (((d + 180) % 360) + 360) % 360;
  return r === 0 ? 180 : r - 180;
};

/** The last version of each script id across the steps: the project as the child finishes it. */
export function finishedScripts(lesson: Lesson): Script[] {
  const last = new Map<string, Script>();
  for (const step of lesson.steps) for (const s of step.scripts ?? []) last.set(s.id, s);
  return [...last.values()];
}

/** The lesson as it stands once the child has followed the challenge's hint. */
export function solved(lesson: Lesson): Lesson {
  if (!lesson.solution?.length) throw new SimulationError('the lesson has no solution');
  return { ...lesson, steps: [...lesson.steps, { text: 'solution', scripts: lesson.solution }] };
}

/** The project a class without the kit makes, from the lesson's path for them. */
export function withoutKit(lesson: Lesson): Lesson {
  if (!lesson.noKit) throw new SimulationError('the lesson has no path without the kit');
  return { ...lesson, steps: lesson.noKit.steps };
}

export function simulate(lesson: Lesson, scenario: Scenario, checkTimes: number[] = []): Run {
  const scripts = finishedScripts(lesson);
  const random = randomFrom(23);
  let now = 0;

  const sprites = new Map<string, SpriteState>();
  const sprite = (name: string): SpriteState => {
    let s = sprites.get(name);
    if (!s) {
      s = {
        x: 0,
        y: 0,
        direction: 90,
        size: 100,
        visible: true,
        costume: scenario.costumes?.[name]?.[0] ?? 'costume1',
        effects: {},
        rotationStyle: 'all around',
        penDown: false,
        penColor: PEN_START_COLOR,
        penSize: 1,
      };
      sprites.set(name, s);
    }
    return s;
  };
  for (const s of scripts) sprite(s.sprite);

  const variables: Record<string, Value> = {};
  const motors: Record<string, number> = {};
  const bubbles: Bubble[] = [];
  const shown = new Map<string, Bubble>();
  const strokes: Stroke[] = [];
  const sounds: SoundPlay[] = [];
  const motorLog: Run['motorLog'] = [];
  const held = new Map<string, number>();
  const answers: string[] = [];
  let answer: Value = '';

  const closeBubble = (name: string) => {
    const b = shown.get(name);
    if (b) b.to = now;
    shown.delete(name);
  };
  const openBubble = (name: string, text: string, seconds?: number): Bubble => {
    closeBubble(name);
    const b: Bubble = { sprite: name, text, from: now, jumped: false, seconds };
    if (!sprite(name).visible) return b;
    bubbles.push(b);
    shown.set(name, b);
    return b;
  };

  const moveTo = (name: string, x: number, y: number) => {
    const s = sprite(name);
    if (s.penDown && (x !== s.x || y !== s.y))
      strokes.push({ x1: s.x, y1: s.y, x2: x, y2: y, color: s.penColor });
    const b = shown.get(name);
    if (b && Math.hypot(x - s.x, y - s.y) > JUMP) b.jumped = true;
    s.x = x;
    s.y = y;
  };

  const soundLength = (sound: string) => scenario.sounds?.[sound] ?? DEFAULT_SOUND_SECONDS;
  const playSound = (name: string, sound: string): SoundPlay => {
    // Starting a sound a sprite is already playing starts it over.
    for (const p of sounds) if (p.sprite === name && p.sound === sound && p.to > now) p.to = now;
    const play = { sprite: name, sound, from: now, to: now + soundLength(sound) };
    sounds.push(play);
    return play;
  };

  const evaluate = (arg: BlockArg | undefined, owner: string): Value => {
    if (arg === undefined) throw new SimulationError('an input is empty');
    if (typeof arg !== 'object') return arg;
    const a = (k: string) => evaluate(arg.args?.[k], owner);
    switch (arg.op) {
      case 'variable': {
        const name = String(arg.args?.name);
        if (!(name in variables)) variables[name] = 0;
        return variables[name]!;
      }
      case 'answer':
        return answer;
      case 'join':
        return `${a('a')}${a('b')}`;
      case 'times':
        return toNumber(a('a')) * toNumber(a('b'));
      case 'minus':
        return toNumber(a('a')) - toNumber(a('b'));
      case 'divide': {
        // The editors give infinity for a division by zero; no lesson relies on it.
        const d = toNumber(a('b'));
        return d === 0 ? 0 : toNumber(a('a')) / d;
      }
      case 'equals':
        return compare(a('a'), a('b')) === 0 ? 'true' : 'false';
      case 'greater':
        return compare(a('a'), a('b')) > 0 ? 'true' : 'false';
      case 'key_pressed':
        return (held.get(String(arg.args?.key)) ?? -1) > now ? 'true' : 'false';
      default:
        throw new SimulationError(`the stage does not know the reporter "${arg.op}"`);
    }
  };

  function* waitSeconds(seconds: number): Generator<void, void, void> {
    const until = now + seconds;
    do yield;
    while (now < until - 1e-9);
  }

  type Handler = (b: Block, owner: string) => Generator<void, void, void> | void;
  const arg = (b: Block, k: string, owner: string) => evaluate(b.args?.[k], owner);
  const num = (b: Block, k: string, owner: string) => toNumber(arg(b, k, owner));
  const notOnStage = (op: string, owner: string) => {
    if (owner === 'Stage') throw new SimulationError(`the Stage has no "${op}" block`);
  };

  // Typed by the palette table, so a block added there without a rule here does not compile.
  const handlers: Record<Op, Handler> = {
    when_flag: () => {},
    when_key: () => {},
    when_clicked: () => {},
    move: (b, o) => {
      notOnStage(b.op, o);
      const s = sprite(o);
      const steps = num(b, 'steps', o);
      const r = (s.direction * Math.PI) / 180;
      moveTo(o, round(s.x + steps * Math.sin(r)), round(s.y + steps * Math.cos(r)));
    },
    turn: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).direction = wrapDirection(sprite(o).direction + num(b, 'degrees', o));
    },
    go_random: (b, o) => {
      notOnStage(b.op, o);
      moveTo(
        o,
        Math.round((random() * 2 - 1) * STAGE.halfWidth),
        Math.round((random() * 2 - 1) * STAGE.halfHeight),
      );
    },
    go_xy: (b, o) => {
      notOnStage(b.op, o);
      moveTo(o, num(b, 'x', o), num(b, 'y', o));
    },
    point: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).direction = wrapDirection(num(b, 'direction', o));
    },
    point_towards: (b, o) => {
      notOnStage(b.op, o);
      // Towards a sprite the project lacks, the editors leave the direction as it is.
      const target = sprites.get(String(arg(b, 'target', o)));
      if (!target) return;
      const s = sprite(o);
      const dx = target.x - s.x;
      const dy = target.y - s.y;
      if (dx !== 0 || dy !== 0)
        s.direction = wrapDirection(round((Math.atan2(dx, dy) * 180) / Math.PI));
    },
    change_x: (b, o) => {
      notOnStage(b.op, o);
      const s = sprite(o);
      moveTo(o, s.x + num(b, 'dx', o), s.y);
    },
    change_y: (b, o) => {
      notOnStage(b.op, o);
      const s = sprite(o);
      moveTo(o, s.x, s.y + num(b, 'dy', o));
    },
    bounce: (b, o) => {
      notOnStage(b.op, o);
      const s = sprite(o);
      const r = (SPRITE_RADIUS * s.size) / 100;
      const maxX = STAGE.halfWidth - r;
      const maxY = STAGE.halfHeight - r;
      let { x, y } = s;
      if (Math.abs(x) > maxX) {
        s.direction = wrapDirection(-s.direction);
        x = Math.sign(x) * maxX;
      }
      if (Math.abs(y) > maxY) {
        s.direction = wrapDirection(180 - s.direction);
        y = Math.sign(y) * maxY;
      }
      moveTo(o, x, y);
    },
    rotation_style: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).rotationStyle = String(arg(b, 'style', o));
    },
    say_for: function* (b, o) {
      notOnStage(b.op, o);
      const seconds = num(b, 'seconds', o);
      const bubble = openBubble(o, String(arg(b, 'message', o)), seconds);
      yield* waitSeconds(seconds);
      // Only its own bubble: another block may have said something since.
      if (shown.get(o) === bubble) closeBubble(o);
    },
    say: (b, o) => {
      notOnStage(b.op, o);
      const text = String(arg(b, 'message', o));
      if (text === '') closeBubble(o);
      else openBubble(o, text);
    },
    costume: (b, o) => {
      sprite(o).costume = String(arg(b, 'costume', o));
    },
    next_costume: (b, o) => {
      const s = sprite(o);
      const names = scenario.costumes?.[o] ?? ['costume1', 'costume2'];
      s.costume = names[(names.indexOf(s.costume) + 1) % names.length]!;
    },
    change_effect: (b, o) => {
      const s = sprite(o);
      const effect = String(arg(b, 'effect', o));
      const v = (s.effects[effect] ?? 0) + num(b, 'amount', o);
      // The colour effect goes round the wheel; the others stop at their ends.
      s.effects[effect] = effect === 'color' ? ((v % 200) + 200) % 200 : Math.max(-100, v);
    },
    clear_effects: (b, o) => {
      sprite(o).effects = {};
    },
    change_size: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).size = Math.max(5, sprite(o).size + num(b, 'amount', o));
    },
    set_size: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).size = Math.max(5, num(b, 'size', o));
    },
    hide: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).visible = false;
      closeBubble(o);
    },
    show: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).visible = true;
    },
    play_until_done: function* (b, o) {
      const play = playSound(o, String(arg(b, 'sound', o)));
      do yield;
      while (now < play.to - 1e-9);
    },
    start_sound: (b, o) => {
      playSound(o, String(arg(b, 'sound', o)));
    },
    stop_sounds: () => {
      // The editors' block stops every sound of the project, not only the sprite's own.
      for (const p of sounds) if (p.to > now) p.to = now;
    },
    wait: function* (b, o) {
      yield* waitSeconds(num(b, 'seconds', o));
    },
    repeat: function* (b, o) {
      const times = Math.round(num(b, 'times', o));
      for (let i = 0; i < times; i++) {
        yield* runStack(b.inside ?? [], o);
        yield;
      }
    },
    forever: function* (b, o) {
      for (;;) {
        yield* runStack(b.inside ?? [], o);
        yield;
      }
    },
    if: function* (b, o) {
      if (arg(b, 'condition', o) === 'true') yield* runStack(b.inside ?? [], o);
    },
    stop_all: function* () {
      stopAll();
      yield; // this thread is over too, so it never gets another turn
    },
    ask: function* (b, o) {
      if (o !== 'Stage') openBubble(o, String(arg(b, 'question', o)));
      while (!answers.length) yield;
      answer = answers.shift()!;
      if (o !== 'Stage') closeBubble(o);
      yield;
    },
    answer: reporterAlone,
    key_pressed: reporterAlone,
    equals: reporterAlone,
    greater: reporterAlone,
    times: reporterAlone,
    minus: reporterAlone,
    divide: reporterAlone,
    join: reporterAlone,
    variable: reporterAlone,
    set_var: (b, o) => {
      variables[String(b.args?.name)] = arg(b, 'value', o);
    },
    change_var: (b, o) => {
      const name = String(b.args?.name);
      variables[name] = toNumber(variables[name] ?? 0) + num(b, 'amount', o);
    },
    erase_all: () => {
      strokes.length = 0;
    },
    pen_down: (b, o) => {
      notOnStage(b.op, o);
      const s = sprite(o);
      s.penDown = true;
      strokes.push({ x1: s.x, y1: s.y, x2: s.x, y2: s.y, color: s.penColor });
    },
    pen_up: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).penDown = false;
    },
    pen_size: (b, o) => {
      notOnStage(b.op, o);
      sprite(o).penSize = num(b, 'size', o);
    },
    pen_color: (b, o) => {
      notOnStage(b.op, o);
      const s = sprite(o);
      // Only the colour is ever changed in the lessons; the other pen menus would keep it.
      s.penColor = (((s.penColor + num(b, 'amount', o)) % 100) + 100) % 100;
    },
    motor_speed: (b, o) => {
      const motor = String(arg(b, 'motor', o));
      const speed = num(b, 'speed', o);
      motors[motor] = speed;
      motorLog.push({ at: now, motor, speed });
    },
    stop_motors: () => {
      for (const m of Object.keys(motors)) {
        motors[m] = 0;
        motorLog.push({ at: now, motor: m, speed: 0 });
      }
    },
  };

  function reporterAlone(b: Block): never {
    throw new SimulationError(`"${b.op}" only goes in another block's slot`);
  }

  function* runStack(blocks: Block[], owner: string): Generator<void, void, void> {
    for (const b of blocks) {
      const handler = (handlers as Record<string, Handler | undefined>)[b.op];
      if (!handler) throw new SimulationError(`the stage does not know the block "${b.op}"`);
      const r = handler(b, owner);
      if (r) yield* r;
    }
  }

  let threads: Thread[] = [];
  const startScript = (script: Script, restart: boolean) => {
    const running = threads.find((t) => t.script === script && !t.done);
    if (running && !restart) return;
    if (running) running.done = true;
    threads.push({ script, body: runStack(script.blocks.slice(1), script.sprite), done: false });
  };
  const hatOf = (s: Script) => s.blocks[0];
  const fire = (match: (hat: Block, s: Script) => boolean, restart: boolean) => {
    for (const s of scripts) {
      const hat = hatOf(s);
      if (!hat) throw new SimulationError(`the script "${s.id}" is empty`);
      if (blockTable[hat.op as Op]?.shape !== 'hat')
        throw new SimulationError(`the script "${s.id}" does not start with a hat block`);
      if (match(hat, s)) startScript(s, restart);
    }
  };

  function stopAll() {
    for (const t of threads) t.done = true;
    for (const name of [...shown.keys()]) closeBubble(name);
    for (const p of sounds) if (p.to > now) p.to = now;
  }

  const events = [...scenario.events].sort((a, b) => a.at - b.at);
  const times = [...checkTimes].sort((a, b) => a - b);
  const snapshots: Snapshot[] = [];
  const snapshot = (at: number): Snapshot => ({
    at,
    sprites: Object.fromEntries(
      [...sprites].map(([k, v]) => [k, { ...v, effects: { ...v.effects } }]),
    ),
    variables: { ...variables },
    bubbles: Object.fromEntries([...shown].map(([k, v]) => [k, v.text])),
    motors: { ...motors },
  });

  const frames = Math.round(scenario.seconds / FRAME);
  for (let frame = 0; frame <= frames; frame++) {
    now = frame * FRAME;
    while (events.length && events[0]!.at <= now + 1e-9) {
      const e = events.shift()!;
      if ('flag' in e) {
        stopAll();
        fire((hat) => hat.op === 'when_flag', true);
      } else if ('stop' in e) stopAll();
      else if ('click' in e) {
        if (!sprites.get(e.click)?.visible) continue; // a hidden sprite cannot be clicked
        fire((hat, s) => hat.op === 'when_clicked' && s.sprite === e.click, true);
      } else if ('key' in e) {
        held.set(e.key, now + (e.hold ?? 0.1));
        // A key held down or pressed again does not start its script over.
        fire((hat) => hat.op === 'when_key' && hat.args?.key === e.key, false);
      } else answers.push(e.answer);
    }
    // Threads started in this frame take their first turn in it.
    for (let i = 0; i < threads.length; i++) {
      const t = threads[i]!;
      if (t.done) continue;
      if (t.body.next().done) t.done = true;
    }
    threads = threads.filter((t) => !t.done);
    while (times.length && times[0]! <= now + 1e-9) snapshots.push(snapshot(times.shift()!));
  }

  for (const b of shown.values()) b.to = undefined;
  return {
    bubbles,
    strokes,
    sounds,
    motorLog,
    end: snapshot(now),
    snapshots,
    running: threads.map((t) => t.script.id),
  };
}

/** Moves land on whole hundredths, so ten moves of 12 steps end where one of 120 does. */
const round = (v: number) => Math.round(v * 100) / 100;

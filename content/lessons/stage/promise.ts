// A lesson's promise: a short scenario on the model stage and what must then be seen. Promises
// name things as the English lesson does; a translated lesson is held to the same promise through
// the names it gives, block for block, in place of the English ones.
import blockTable from '../blocks.json';
import type { Block, InputKind, Lesson } from '../index';
import {
  FRAME,
  Run,
  Scenario,
  SimulationError,
  Snapshot,
  SpriteState,
  Value,
  simulate,
} from './simulate';

export type Check = {
  at: number;
  variables?: Record<string, Value>;
  sprites?: Record<
    string,
    Partial<Omit<SpriteState, 'effects'>> & { effects?: Record<string, number> }
  >;
  /** What each sprite says at that moment; null for no bubble. */
  bubbles?: Record<string, string | null>;
  motors?: Record<string, number>;
};

export type LessonPromise = {
  scenario: Scenario;
  /** Bubbles that must be seen, in this order; every timed bubble must last its full time. */
  bubbles?: { sprite: string; text: string }[];
  checks?: Check[];
  /** Closed rectangles the pen draws, and how many clearly different colours they have. */
  pen?: { rectangles: number; colours: number };
  /** The closed shapes with equal sides the pen draws, in order, by their number of sides. */
  shapes?: number[];
  /** Sounds that must start on a sprite at these times (within a frame). */
  heard?: { sprite: string; sound: string; at: number }[];
  /** A sprite that must end at least `by` steps closer to another than it began. */
  nearer?: { sprite: string; target: string; by: number };
  /** A sprite that must not move or turn between two times. */
  still?: Span;
  /** A sprite that must turn between two times. */
  turning?: Span;
  /** The most plays of each sound heard at the same moment. */
  atOnce?: Record<string, number>;
  /** Every speed sent to a motor stays within these. */
  motorRange?: [number, number];
  /** Nothing runs, waits or plays at the end. */
  stopped?: boolean;
};

type Span = { sprite: string; from: number; to: number };

export type FailureKind =
  'bubbles' | 'variables' | 'sprites' | 'pen' | 'sounds' | 'motors' | 'stopped';
export type Failure = { kind: FailureKind; message: string };

/** Hues closer than this on the editors' 0–100 wheel look the same to a child. */
const SAME_HUE = 4;

type NameKind = 'sprite' | InputKind;
export type NameMap = Map<string, string>;
const key = (kind: NameKind, name: string) => `${kind}:${name}`;

/**
 * The names a translated lesson uses in place of the English ones, from walking both lessons
 * block for block. Throws where they do not line up, or where one English name is given two
 * translations (a child would then look for two different things).
 */
export function namesBetween(en: Lesson, other: Lesson): NameMap {
  const map: NameMap = new Map();
  const pair = (kind: NameKind, a: unknown, b: unknown, where: string) => {
    if (typeof a !== 'string' || typeof b !== 'string') {
      if (a !== b) throw new SimulationError(`${where}: ${String(a)} against ${String(b)}`);
      return;
    }
    const k = key(kind, a);
    const had = map.get(k);
    if (had !== undefined && had !== b)
      throw new SimulationError(`${where}: the ${kind} "${a}" is both "${had}" and "${b}"`);
    map.set(k, b);
  };
  const blocks = (a: Block[], b: Block[], where: string) => {
    if (a.length !== b.length) throw new SimulationError(`${where}: the scripts differ in length`);
    a.forEach((x, i) => {
      const y = b[i]!;
      if (x.op !== y.op) throw new SimulationError(`${where}: "${x.op}" against "${y.op}"`);
      const inputs = (blockTable as Record<string, { inputs?: Record<string, InputKind> }>)[x.op]
        ?.inputs;
      for (const [name, kind] of Object.entries(inputs ?? {})) {
        const ax = x.args?.[name];
        const bx = y.args?.[name];
        if (typeof ax === 'object' && typeof bx === 'object') blocks([ax], [bx], where);
        else pair(kind, ax, bx, where);
      }
      blocks(x.inside ?? [], y.inside ?? [], where);
    });
  };
  if (en.steps.length !== other.steps.length) throw new SimulationError('the steps differ');
  en.steps.forEach((step, s) => {
    const theirs = other.steps[s]!.scripts ?? [];
    (step.scripts ?? []).forEach((script, i) => {
      const where = `step ${s + 1}, script "${script.id}"`;
      const t = theirs[i];
      if (!t || t.id !== script.id) throw new SimulationError(`${where} is missing`);
      pair('sprite', script.sprite, t.sprite, where);
      blocks(script.blocks, t.blocks, where);
    });
  });
  return map;
}

/** The promise in the names of a translated lesson. */
export function translatePromise(promise: LessonPromise, names: NameMap): LessonPromise {
  const n = (kind: NameKind, name: string) => names.get(key(kind, name)) ?? name;
  const sprite = (s: string) => (s === 'Stage' ? s : n('sprite', s));
  const text = (t: string) => names.get(key('text', t)) ?? t;
  const renameKeys = <T>(o: Record<string, T> | undefined, f: (k: string) => string) =>
    o && Object.fromEntries(Object.entries(o).map(([k, v]) => [f(k), v]));
  const { scenario } = promise;
  return {
    ...promise,
    scenario: {
      ...scenario,
      events: scenario.events.map((e) =>
        'click' in e
          ? { ...e, click: sprite(e.click) }
          : 'key' in e
            ? { ...e, key: n('key', e.key) }
            : e,
      ),
      sounds: renameKeys(scenario.sounds, (s) => n('sound', s)),
      costumes:
        scenario.costumes &&
        Object.fromEntries(
          Object.entries(scenario.costumes).map(([s, list]) => [
            sprite(s),
            list.map((c) => n('costume', c)),
          ]),
        ),
    },
    bubbles: promise.bubbles?.map((b) => ({ sprite: sprite(b.sprite), text: text(b.text) })),
    atOnce: renameKeys(promise.atOnce, (s) => n('sound', s)),
    heard: promise.heard?.map((h) => ({
      ...h,
      sprite: sprite(h.sprite),
      sound: n('sound', h.sound),
    })),
    still: promise.still && { ...promise.still, sprite: sprite(promise.still.sprite) },
    turning: promise.turning && { ...promise.turning, sprite: sprite(promise.turning.sprite) },
    nearer: promise.nearer && {
      ...promise.nearer,
      sprite: sprite(promise.nearer.sprite),
      target: sprite(promise.nearer.target),
    },
    checks: promise.checks?.map((c) => ({
      ...c,
      variables: renameKeys(c.variables, (v) => n('variable', v)),
      sprites:
        c.sprites &&
        Object.fromEntries(
          Object.entries(c.sprites).map(([s, st]) => [
            sprite(s),
            {
              ...st,
              ...(st.costume === undefined ? {} : { costume: n('costume', st.costume) }),
              ...(st.rotationStyle === undefined
                ? {}
                : { rotationStyle: n('menu', st.rotationStyle) }),
              ...(st.effects === undefined
                ? {}
                : { effects: renameKeys(st.effects, (e) => n('menu', e)) }),
            },
          ]),
        ),
      bubbles:
        c.bubbles &&
        Object.fromEntries(
          Object.entries(c.bubbles).map(([s, t]) => [sprite(s), t === null ? t : text(t)]),
        ),
    })),
  };
}

/** Closed four-sided paths with right angles, walked in the order the pen drew them. */
function rectangles(run: Run): { colour: number }[] {
  const found: { colour: number }[] = [];
  const lines = run.strokes.filter((s) => s.x1 !== s.x2 || s.y1 !== s.y2);
  let start = 0;
  for (let i = 0; i < lines.length; i++) {
    const first = lines[start]!;
    const line = lines[i]!;
    const continues =
      i === start || (near(line.x1, lines[i - 1]!.x2) && near(line.y1, lines[i - 1]!.y2));
    if (!continues) {
      start = i;
      continue;
    }
    if (i - start === 3 && near(line.x2, first.x1) && near(line.y2, first.y1)) {
      const sides = lines.slice(start, i + 1);
      const square = sides.every((s, j) => {
        const t = sides[(j + 1) % 4]!;
        return Math.abs((s.x2 - s.x1) * (t.x2 - t.x1) + (s.y2 - s.y1) * (t.y2 - t.y1)) < 1;
      });
      if (square) found.push({ colour: sides[0]!.color });
      start = i + 1;
    } else if (i - start >= 3) start = i - 2; // not closed: look for one starting later
  }
  return found;
}
const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

/** Paths that come back to where they began with every side the same length: their sides. */
function regularShapes(run: Run): number[] {
  const found: number[] = [];
  const lines = run.strokes.filter((s) => s.x1 !== s.x2 || s.y1 !== s.y2);
  const length = (s: (typeof lines)[number]) => Math.hypot(s.x2 - s.x1, s.y2 - s.y1);
  let start = 0;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    if (i > start && !(near(line.x1, lines[i - 1]!.x2) && near(line.y1, lines[i - 1]!.y2))) {
      start = i;
    }
    const first = lines[start]!;
    if (i - start >= 2 && near(line.x2, first.x1) && near(line.y2, first.y1)) {
      const sides = lines.slice(start, i + 1);
      if (sides.every((s) => Math.abs(length(s) - length(first)) < 1)) found.push(sides.length);
      start = i + 1;
    }
  }
  return found;
}

function distinctHues(hues: number[]): number {
  const kept: number[] = [];
  for (const h of hues)
    if (kept.every((k) => Math.min(Math.abs(k - h), 100 - Math.abs(k - h)) >= SAME_HUE))
      kept.push(h);
  return kept.length;
}

const show = (v: unknown) => JSON.stringify(v);

function compareState(
  check: Check,
  snap: Snapshot | undefined,
  fail: (k: FailureKind, m: string) => void,
) {
  if (!snap) return;
  const at = `at ${check.at} s`;
  for (const [name, value] of Object.entries(check.variables ?? {}))
    if (String(snap.variables[name]) !== String(value))
      fail('variables', `${at}, ${name} is ${show(snap.variables[name])}, not ${show(value)}`);
  for (const [name, want] of Object.entries(check.sprites ?? {})) {
    const got = snap.sprites[name];
    if (!got) {
      fail('sprites', `${at}, there is no sprite ${name}`);
      continue;
    }
    for (const [field, value] of Object.entries(want)) {
      const have = got[field as keyof SpriteState];
      const same =
        typeof value === 'number' && typeof have === 'number'
          ? Math.abs(value - have) < 0.5
          : show(have) === show(value);
      if (!same) fail('sprites', `${at}, ${name}'s ${field} is ${show(have)}, not ${show(value)}`);
    }
  }
  for (const [name, text] of Object.entries(check.bubbles ?? {}))
    if ((snap.bubbles[name] ?? null) !== text)
      fail('bubbles', `${at}, ${name} says ${show(snap.bubbles[name] ?? null)}, not ${show(text)}`);
  for (const [motor, speed] of Object.entries(check.motors ?? {}))
    if (snap.motors[motor] !== speed)
      fail('motors', `${at}, motor ${motor} runs at ${show(snap.motors[motor])}, not ${speed}`);
}

/** Runs the lesson's finished scripts on the promise's scenario; what it finds amiss. */
export function keepsPromise(lesson: Lesson, promise: LessonPromise): Failure[] {
  const failures: Failure[] = [];
  const fail = (kind: FailureKind, message: string) => failures.push({ kind, message });
  const checks = promise.checks ?? [];
  const spans = [promise.still, promise.turning].flatMap((span) => (span ? [span] : []));
  const run = simulate(lesson, promise.scenario, [
    0,
    ...checks.map((c) => c.at),
    ...spans.flatMap((span) => [span.from, span.to]),
  ]);
  const at = (time: number) => run.snapshots.find((snap) => snap.at === time);

  // Bubbles: every timed one shown for all its time, without its sprite jumping away.
  for (const b of run.bubbles) {
    const end = b.to ?? promise.scenario.seconds;
    if (b.seconds !== undefined && b.to !== undefined && end - b.from < b.seconds - FRAME / 2)
      fail('bubbles', `"${b.text}" is shown for ${(end - b.from).toFixed(2)} s of ${b.seconds}`);
    if (b.jumped) fail('bubbles', `${b.sprite} jumps away while saying "${b.text}"`);
  }
  let from = 0;
  for (const want of promise.bubbles ?? []) {
    const i = run.bubbles.findIndex(
      (b, j) => j >= from && b.sprite === want.sprite && b.text === want.text,
    );
    if (i < 0) fail('bubbles', `${want.sprite} never says "${want.text}" (in that order)`);
    else from = i + 1;
  }
  for (const h of promise.heard ?? [])
    if (
      !run.sounds.some(
        (p) =>
          p.sprite === h.sprite && p.sound === h.sound && Math.abs(p.from - h.at) < FRAME * 1.5,
      )
    )
      fail('sounds', `${h.sprite} does not start "${h.sound}" at ${h.at} s`);
  const moved = (span: Span) => {
    const a = at(span.from)?.sprites[span.sprite];
    const b = at(span.to)?.sprites[span.sprite];
    if (!a || !b) {
      fail('sprites', `there is no sprite ${span.sprite}`);
      return { place: false, turn: true };
    }
    return { place: a.x !== b.x || a.y !== b.y, turn: a.direction !== b.direction };
  };
  if (promise.still) {
    const { sprite, from, to } = promise.still;
    const { place, turn } = moved(promise.still);
    if (place || turn) fail('sprites', `${sprite} moves between ${from} s and ${to} s`);
  }
  if (promise.turning && !moved(promise.turning).turn) {
    const { sprite, from, to } = promise.turning;
    fail('sprites', `${sprite} does not turn between ${from} s and ${to} s`);
  }
  if (promise.nearer) {
    const { sprite, target, by } = promise.nearer;
    const apart = (snap: Snapshot) => {
      const a = snap.sprites[sprite];
      const t = snap.sprites[target];
      return a && t ? Math.hypot(a.x - t.x, a.y - t.y) : NaN;
    };
    const before = apart(run.snapshots[0]!);
    const after = apart(run.end);
    if (!(before - after >= by))
      fail(
        'sprites',
        `${sprite} ends ${(before - after).toFixed(0)} steps nearer ${target}, not ${by}`,
      );
  }
  checks.forEach((c) =>
    compareState(
      c,
      run.snapshots.find((s) => s.at === c.at),
      fail,
    ),
  );

  if (promise.pen) {
    const found = rectangles(run);
    if (found.length !== promise.pen.rectangles)
      fail('pen', `the pen closes ${found.length} rectangles, not ${promise.pen.rectangles}`);
    const colours = distinctHues(found.map((r) => r.colour));
    if (colours !== promise.pen.colours)
      fail(
        'pen',
        `the rectangles have ${colours} clearly different colours, not ${promise.pen.colours}`,
      );
  }
  if (promise.shapes) {
    const found = regularShapes(run);
    if (show(found) !== show(promise.shapes))
      fail('pen', `the pen closes shapes of ${show(found)} sides, not ${show(promise.shapes)}`);
  }
  for (const [sound, most] of Object.entries(promise.atOnce ?? {})) {
    const plays = run.sounds.filter((p) => p.sound === sound && p.to > p.from);
    const heard = Math.max(
      0,
      ...plays.map((p) => plays.filter((q) => q.from <= p.from && q.to > p.from).length),
    );
    if (heard > most) fail('sounds', `${heard} plays of "${sound}" are heard at once, not ${most}`);
  }
  if (promise.motorRange) {
    const [low, high] = promise.motorRange;
    const off = run.motorLog.find((m) => m.speed < low || m.speed > high);
    if (off)
      fail(
        'motors',
        `motor ${off.motor} is sent ${off.speed} at ${off.at.toFixed(2)} s, outside ${low} to ${high}`,
      );
  }
  if (promise.stopped) {
    const end = run.end.at;
    if (run.running.length) fail('stopped', `still running at the end: ${run.running.join(', ')}`);
    const playing = run.sounds.filter((s) => s.to > end);
    if (playing.length)
      fail('stopped', `still playing at the end: ${playing.map((s) => s.sound).join(', ')}`);
    const moving = Object.entries(run.end.motors).filter(([, v]) => v !== 0);
    if (moving.length)
      fail('stopped', `motors still running at the end: ${moving.map(([m]) => m).join(', ')}`);
  }
  return failures;
}

/** One printed line per figure, and the closing summary. */

/** The ratios of a figure's runs, each run's value held against the anchor taken beside it. */
export interface Spread {
  min: number;
  max: number;
  runs: number;
  /** Runs that met the target on their own. */
  met: number;
}

export interface Figure {
  name: string;
  /** The measured value, with its unit. */
  value: string;
  /** What it is held against, e.g. "vs reference 96.6 kB". */
  anchor: string;
  ratio?: number;
  /** The highest ratio the target allows, for a figure held against an anchor. */
  limit?: number;
  target: string;
  /** Undefined for a figure printed for information only, held to no target. */
  pass: boolean | undefined;
  /** For a ratio taken over several runs. */
  spread?: Spread;
  /** How the figure was taken, when that is not obvious from the line. */
  note?: string;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const MiB = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
export const ms = (value: number) => `${value < 100 ? value.toFixed(1) : value.toFixed(0)} ms`;
export const times = (ratio: number) => `${ratio.toFixed(2)}x`;
/** A target as it is usually said: 1.5x, 1.25x, 2.0x. */
const limitText = (limit: number) => `${limit.toFixed(2).replace(/(\.\d)0$/, '$1')}x`;

/** One run of a ratio figure: its value and the anchor measured in the same run. */
export interface Pair {
  value: number;
  anchor: number;
}

/**
 * Zips the two sides of a figure run by run. The sides must come from the same runs, in order:
 * a pair shares the machine's load of its moment, which is what makes its ratio worth reading.
 */
export function pairs<A, B>(
  values: readonly A[],
  anchors: readonly B[],
  value: (sample: A) => number,
  anchor: (sample: B) => number,
): Pair[] {
  if (values.length !== anchors.length) {
    throw new Error(`Unpaired runs: ${values.length} against ${anchors.length}`);
  }
  return values.map((sample, i) => ({ value: value(sample), anchor: anchor(anchors[i]!) }));
}

export interface RatioOptions {
  name: string;
  value: number;
  anchorLabel: string;
  anchor: number;
  /** The target: value / anchor at most this. */
  limit: number;
  format: (n: number) => string;
  note?: string;
  /**
   * Measurement grain forgiven at the limit, in the value's unit: frame timestamps are coarsened
   * to 0.1 ms, so two frames can read 33.5 ms against an idle frame of 16.7 ms.
   */
  slack?: number;
  /** The runs behind a figure measured several times; their spread is printed beside it. */
  runs?: readonly Pair[];
}

const meets = (value: number, anchor: number, o: RatioOptions) =>
  value <= o.limit * anchor + (o.slack ?? 0);

/** A value held against an anchor. */
export function ratioFigure(o: RatioOptions): Figure {
  const ratio = o.value / o.anchor;
  let spread: Spread | undefined;
  if (o.runs && o.runs.length > 1) {
    const ratios = o.runs.map((run) => run.value / run.anchor);
    spread = {
      min: Math.min(...ratios),
      max: Math.max(...ratios),
      runs: o.runs.length,
      met: o.runs.filter((run) => meets(run.value, run.anchor, o)).length,
    };
  }
  return {
    name: o.name,
    value: o.format(o.value),
    anchor: `vs ${o.anchorLabel} ${o.format(o.anchor)}`,
    ratio,
    limit: o.limit,
    target: `<= ${o.limit.toFixed(2)}`,
    pass: meets(o.value, o.anchor, o),
    spread,
    note: o.note,
  };
}

const spreadText = ({ min, max }: Spread) => `runs ${times(min)}–${times(max)}`;

export function formatFigure(figure: Figure): string {
  const ratio = figure.ratio === undefined ? '' : `ratio ${figure.ratio.toFixed(2)}`;
  // Columns at least a space apart, however long a value runs.
  const column = (text: string, width: number) => `${text} `.padEnd(width);
  const line = [
    column(figure.name, 30),
    figure.value.padStart(10),
    '  ',
    column(figure.anchor, 40),
    column(ratio, 12),
    column(figure.spread ? spreadText(figure.spread) : '', 20),
    column(`target ${figure.target}`, 24),
    figure.pass === undefined ? 'INFO' : figure.pass ? 'PASS' : 'MISS',
  ].join('');
  return figure.note ? `${line}  (${figure.note})` : line;
}

/**
 * A miss is within noise when some of its own runs met the target: on another run of the bench
 * the median could fall on either side, so it says less than a miss every run agrees on.
 */
export function withinNoise(figure: Figure): boolean {
  return figure.pass === false && figure.spread !== undefined && figure.spread.met > 0;
}

function missLine(figure: Figure): string {
  const name = figure.name.trim();
  const { ratio, limit, spread } = figure;
  if (ratio === undefined || limit === undefined) {
    return `${name}: miss, ${figure.value} (${figure.anchor}), target ${figure.target}`;
  }
  const miss = `${name}: miss ${times(ratio)}`;
  if (!spread) return `${miss} against the ${limitText(limit)} target, measured once`;
  const span = `${times(spread.min)}–${times(spread.max)}`;
  return withinNoise(figure)
    ? `${miss}, but its runs span ${span} around the ${limitText(limit)} target: within noise`
    : `${miss}, and all its runs (${span}) miss the ${limitText(limit)} target`;
}

/** The closing lines: the count, then the clear misses apart from those within noise. */
export function summaryLines(figures: readonly Figure[], seconds: number): string[] {
  const held = figures.filter((f) => f.pass !== undefined);
  const missed = held.filter((f) => !f.pass);
  const informational = figures.length - held.length;
  const took = `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;
  const which = missed.length > 0 ? `: ${missed.map((f) => f.name.trim()).join(', ')}` : '';
  const info = informational > 0 ? `, ${informational} printed for information` : '';
  const lines = [
    `summary: ${held.length - missed.length} of ${held.length} figures meet their target, ${missed.length} miss${which}${info} (bench took ${took})`,
  ];
  const clear = missed.filter((f) => !withinNoise(f));
  const noisy = missed.filter(withinNoise);
  if (clear.length > 0) lines.push('clear misses:', ...clear.map((f) => `  ${missLine(f)}`));
  if (noisy.length > 0) lines.push('within noise:', ...noisy.map((f) => `  ${missLine(f)}`));
  return lines;
}

/** One printed line per figure, and the closing summary. */

export interface Figure {
  name: string;
  /** The measured value, with its unit. */
  value: string;
  /** What it is held against, e.g. "vs reference 96.6 kB". */
  anchor: string;
  ratio?: number;
  target: string;
  pass: boolean;
  /** How the figure was taken, when that is not obvious from the line. */
  note?: string;
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const MiB = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;
export const ms = (value: number) => `${value < 100 ? value.toFixed(1) : value.toFixed(0)} ms`;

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
}

/** A value held against an anchor. */
export function ratioFigure(o: RatioOptions): Figure {
  const ratio = o.value / o.anchor;
  return {
    name: o.name,
    value: o.format(o.value),
    anchor: `vs ${o.anchorLabel} ${o.format(o.anchor)}`,
    ratio,
    target: `<= ${o.limit.toFixed(2)}`,
    pass: o.value <= o.limit * o.anchor + (o.slack ?? 0),
    note: o.note,
  };
}

export function formatFigure(figure: Figure): string {
  const ratio = figure.ratio === undefined ? '' : `ratio ${figure.ratio.toFixed(2)}`;
  const line = [
    figure.name.padEnd(30),
    figure.value.padStart(10),
    '  ',
    figure.anchor.padEnd(40),
    ratio.padEnd(12),
    `target ${figure.target}`.padEnd(24),
    figure.pass ? 'PASS' : 'MISS',
  ].join('');
  return figure.note ? `${line}  (${figure.note})` : line;
}

export function summaryLine(figures: readonly Figure[], seconds: number): string {
  const missed = figures.filter((f) => !f.pass);
  const took = `${Math.floor(seconds / 60)} min ${Math.round(seconds % 60)} s`;
  const which = missed.length > 0 ? `: ${missed.map((f) => f.name.trim()).join(', ')}` : '';
  return `summary: ${figures.length - missed.length} of ${figures.length} figures meet their target, ${missed.length} miss${which} (bench took ${took})`;
}

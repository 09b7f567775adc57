/** Small statistics over a bench's samples. */

function sorted(values: readonly number[]): number[] {
  if (values.length === 0) throw new Error('No samples');
  return [...values].sort((a, b) => a - b);
}

export function median(values: readonly number[]): number {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/**
 * The nearest-rank percentile: the smallest sample that at least `p` percent of the samples do
 * not exceed. It is always a sample, so a frame figure is always a frame that happened.
 */
export function percentile(values: readonly number[], p: number): number {
  if (!(p > 0 && p <= 100)) throw new Error(`Percentile out of range: ${p}`);
  const s = sorted(values);
  return s[Math.ceil((p / 100) * s.length) - 1]!;
}

/** The differences between consecutive timestamps. */
export function intervals(timestamps: readonly number[]): number[] {
  return timestamps.slice(1).map((t, i) => t - timestamps[i]!);
}

export interface Task {
  start: number;
  duration: number;
}

/**
 * Total blocking time: for each long task, the part beyond 50 ms, counting only the part of the
 * task that lies within [from, to].
 */
export function totalBlockingTime(tasks: readonly Task[], from: number, to: number): number {
  let total = 0;
  for (const { start, duration } of tasks) {
    const clipped = Math.min(start + duration, to) - Math.max(start, from);
    total += Math.max(0, clipped - 50);
  }
  return total;
}

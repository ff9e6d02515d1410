/**
 * Timing for the benchmarks that run under Jest, whose preset puts Date.now in the place of
 * performance.now: a millisecond clock would round most of these figures to 0 or 1.
 */

/** Milliseconds, with the resolution of the process's high-resolution clock. */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface Runs {
  /** Runs first and not counted: the engine compiles and optimises the code on these. */
  warmUp?: number;
  runs?: number;
}

/**
 * The median time of `runs` runs of `step` after `warmUp` uncounted ones. `prepare` runs before
 * each, outside the time, and hands `step` what it works on.
 */
export function timed<T>(step: (input: T) => void, prepare: () => T, { warmUp = 3, runs = 9 }: Runs = {}): number {
  const times: number[] = [];
  for (let run = 0; run < warmUp + runs; run += 1) {
    const input = prepare();
    const started = now();
    step(input);
    if (run >= warmUp) times.push(now() - started);
  }
  return median(times);
}

/** As `timed`, for a step that waits. */
export async function timedAsync<T>(step: (input: T) => Promise<void>, prepare: () => T | Promise<T>, { warmUp = 2, runs = 7 }: Runs = {}): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < warmUp + runs; run += 1) {
    const input = await prepare();
    const started = now();
    await step(input);
    if (run >= warmUp) times.push(now() - started);
  }
  return median(times);
}

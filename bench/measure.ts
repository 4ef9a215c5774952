export interface BenchResult {
  name: string;
  figures: Record<string, number | string>;
  /** null for a figure printed without a target. */
  target: string | null;
  pass: boolean;
}

const collectGarbage: () => void = (globalThis as { gc?: () => void }).gc ?? (() => {});

export function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timeOnce(fn: () => void): number {
  // Each run starts from a collected heap, so one run's garbage is not billed to the next.
  collectGarbage();
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/**
 * Median wall times in ms of a baseline and a subject, run alternately so that
 * both see the same machine conditions.
 */
export function compareMs(baseline: () => void, subject: () => void, runs = 15, warmup = 3): [number, number] {
  for (let i = 0; i < warmup; i += 1) {
    baseline();
    subject();
  }
  const base: number[] = [];
  const measured: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    base.push(timeOnce(baseline));
    measured.push(timeOnce(subject));
  }
  return [median(base), median(measured)];
}

/** What an exam's clock has measured, with the device's clock and the monotonic clock read at the same moment. */
export interface ClockReading {
  readonly elapsedMs: number;
  readonly wallMs: number;
  readonly monoMs: number;
}

/**
 * The clock as a screen takes up an exam, from the start stored with it and
 * the last reading kept of it. A start that is missing or later than now (the
 * device clock was set back since) counts as "started now"; from the kept
 * reading, time runs on by the device clock, never back: the exam never gets
 * back time it has used, whether the clock was set back while the page was
 * open or closed.
 */
export function firstReading(
  startedAt: number | null,
  wallMs: number,
  monoMs: number,
  kept: Pick<ClockReading, 'elapsedMs' | 'wallMs'> | null = null,
): ClockReading {
  const fromStart = startedAt === null || startedAt > wallMs ? 0 : wallMs - startedAt;
  const fromKept = kept === null ? 0 : kept.elapsedMs + Math.max(0, wallMs - kept.wallMs);
  return { elapsedMs: Math.max(fromStart, fromKept), wallMs, monoMs };
}

import type * as RunnerModule from './question-runner';

export type Runner = typeof RunnerModule;

let runner: Runner | undefined;

/** The question runner once its chunk is in. */
export function loadedRunner(): Runner | undefined {
  return runner;
}

/**
 * Fetches the runner's chunk once: home does not need it, and after the first
 * visit the offline worker holds it, so a session opens without a wait.
 */
export async function loadRunner(): Promise<Runner> {
  runner ??= await import('./question-runner');
  return runner;
}

import * as runner from './question-runner';

export type Runner = typeof runner;

/** Phones carry the runner in their one bundle: it is always there. */
export function loadedRunner(): Runner | undefined {
  return runner;
}

export function loadRunner(): Promise<Runner> {
  return Promise.resolve(runner);
}

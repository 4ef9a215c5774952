import { alreadyLoaded } from '../lib/load-once';
import * as runner from './question-runner';

export type Runner = typeof runner;

/** Phones carry the runner in their one bundle: it is always there. */
export const { loaded: loadedRunner, load: loadRunner } = alreadyLoaded<Runner>(runner);

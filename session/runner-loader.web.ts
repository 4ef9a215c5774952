import { loadOnce } from '../lib/load-once';
import type * as RunnerModule from './question-runner';

export type Runner = typeof RunnerModule;

/**
 * The question runner, a chunk of its own: home does not need it, and after
 * the first visit the offline worker holds it, so a session opens without a wait.
 */
export const { loaded: loadedRunner, load: loadRunner } = loadOnce<Runner>(() => import('./question-runner'));

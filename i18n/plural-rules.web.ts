import { engineRulesFit } from './plural-rules-probe';

/**
 * Browsers have the rules, so the bundled ones are fetched only where the probes
 * fail; the promise tells the lookup when they are in place.
 */
export function ensurePluralRules(): Promise<void> | undefined {
  if (engineRulesFit()) return undefined;
  return import('./plural-rules-polyfill').then(() => undefined);
}

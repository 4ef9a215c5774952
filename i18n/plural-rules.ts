import { engineRulesFit } from './plural-rules-probe';

/**
 * Puts plural rules that pass the probes in place. On phones they are ready on
 * return; the web file may hand back a promise of rules that arrive later.
 */
export function ensurePluralRules(): Promise<void> | undefined {
  // Hermes may lack Intl.PluralRules: the bundled rules load at once, before i18next starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only on engines that need it
  if (!engineRulesFit()) require('./plural-rules-polyfill');
  return undefined;
}

// The lookup takes plural categories from Intl.PluralRules. Engines without it
// (Hermes may lack Intl) or with older CLDR data (French "many" for millions)
// fail these probes and need the formatjs rules.
const PROBES: readonly [string, number, string][] = [
  ['de', 1, 'one'],
  ['fr', 0, 'one'],
  ['fr', 1_000_000, 'many'],
  ['uk', 11, 'many'],
  ['uk', 22, 'few'],
  ['fa', 0, 'one'],
  ['ar', 0, 'zero'],
  ['ar', 2, 'two'],
  ['ar', 11, 'many'],
  ['ar', 101, 'other'],
];

export function engineRulesFit(): boolean {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
    return PROBES.every(([lang, n, category]) => new Intl.PluralRules(lang).select(n) === category);
  } catch {
    return false;
  }
}

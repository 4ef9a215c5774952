// The lookup takes plural categories from Intl.PluralRules. Engines without it
// (Hermes may lack Intl) or with older CLDR data (French "many" for millions)
// get the formatjs implementation with the data of our seven languages.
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

function engineRulesFit(): boolean {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
    return PROBES.every(([lang, n, category]) => new Intl.PluralRules(lang).select(n) === category);
  } catch {
    return false;
  }
}

export function ensurePluralRules(): void {
  if (engineRulesFit()) return;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only on engines that need it */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
  require('@formatjs/intl-pluralrules/locale-data/uk.js');
  require('@formatjs/intl-pluralrules/locale-data/fa.js');
  require('@formatjs/intl-pluralrules/locale-data/ar.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

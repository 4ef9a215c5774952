import { GLOSSARY, type GlossaryDefinitions, type GlossaryTerm } from './glossary';
import { AR } from './glossary-i18n/ar';
import { EN } from './glossary-i18n/en';
import { FA } from './glossary-i18n/fa';
import { FR } from './glossary-i18n/fr';
import { TR } from './glossary-i18n/tr';
import { UK } from './glossary-i18n/uk';
import type { GlossaryLang, GlossaryTexts } from './glossary-translations';

// Every language at once, as phones carry them; the web fetches one language's table when it is chosen.
export const GLOSSARY_DEFINITIONS: { readonly [L in GlossaryLang]: GlossaryDefinitions } = {
  en: EN,
  fr: FR,
  tr: TR,
  uk: UK,
  fa: FA,
  ar: AR,
};

function definitionsOf(term: GlossaryTerm): GlossaryTexts {
  return {
    en: GLOSSARY_DEFINITIONS.en[term],
    fr: GLOSSARY_DEFINITIONS.fr[term],
    tr: GLOSSARY_DEFINITIONS.tr[term],
    uk: GLOSSARY_DEFINITIONS.uk[term],
    fa: GLOSSARY_DEFINITIONS.fa[term],
    ar: GLOSSARY_DEFINITIONS.ar[term],
  };
}

// Authored per language so that each table can be read and reviewed whole.
export const GLOSSARY_DEF_I18N: { readonly [term: string]: GlossaryTexts | undefined } = Object.fromEntries(
  GLOSSARY.map((entry) => [entry.term, definitionsOf(entry.term)]),
);

import type { Catalogue } from './catalogue';
import { de } from './catalogues/de';
import type { LangCode } from './languages';

/** German is the fallback and comes with the app; every other language is a chunk fetched when chosen. */
export const START_CATALOGUES: { readonly [L in LangCode]?: Catalogue } = { de };

const LOADERS: { readonly [L in Exclude<LangCode, 'de'>]: () => Promise<Catalogue> } = {
  en: () => import('./catalogues/en').then((module) => module.en),
  fr: () => import('./catalogues/fr').then((module) => module.fr),
  tr: () => import('./catalogues/tr').then((module) => module.tr),
  uk: () => import('./catalogues/uk').then((module) => module.uk),
  fa: () => import('./catalogues/fa').then((module) => module.fa),
  ar: () => import('./catalogues/ar').then((module) => module.ar),
};

export function loadCatalogue(code: LangCode): Promise<Catalogue> {
  return code === 'de' ? Promise.resolve(de) : LOADERS[code]();
}

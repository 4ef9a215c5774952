import { alreadyLoaded, type Loadable, loadOnce } from '../lib/load-once';
import type { Catalogue } from './catalogue';
import { de } from './catalogues/de';
import type { LangCode } from './languages';

/** German is the fallback and comes with the app; every other language is a chunk fetched when chosen. */
export const CATALOGUES: { readonly [L in LangCode]: Loadable<Catalogue> } = {
  de: alreadyLoaded(de),
  en: loadOnce(() => import('./catalogues/en').then((module) => module.en)),
  fr: loadOnce(() => import('./catalogues/fr').then((module) => module.fr)),
  tr: loadOnce(() => import('./catalogues/tr').then((module) => module.tr)),
  uk: loadOnce(() => import('./catalogues/uk').then((module) => module.uk)),
  fa: loadOnce(() => import('./catalogues/fa').then((module) => module.fa)),
  ar: loadOnce(() => import('./catalogues/ar').then((module) => module.ar)),
};

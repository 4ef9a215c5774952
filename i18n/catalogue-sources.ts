import { allAlreadyLoaded, type Loadable } from '../lib/load-once';
import type { Catalogue } from './catalogue';
import type { LangCode } from './languages';
import { resources } from './resources';

/** Phones carry every language in their one bundle: all catalogues are there from the start. */
export const CATALOGUES: { readonly [L in LangCode]: Loadable<Catalogue> } = allAlreadyLoaded(resources);

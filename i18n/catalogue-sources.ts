import type { Catalogue } from './catalogue';
import type { LangCode } from './languages';
import { resources } from './resources';

/** Phones carry every language in their one bundle: all catalogues are there from the start. */
export const START_CATALOGUES: { readonly [L in LangCode]?: Catalogue } = resources;

export function loadCatalogue(code: LangCode): Promise<Catalogue> {
  return Promise.resolve(resources[code]);
}

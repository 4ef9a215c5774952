import type { LangCode } from '../i18n/languages';
import { GLOSSARY_DEFINITIONS } from './glossary-definitions';

/** Phones carry every language's definitions from the start. */
/** The definitions in `lang` by term; undefined for German, whose texts are the entries' own. */
export function definitionsIn(lang: LangCode): { readonly [term: string]: string | undefined } | undefined {
  return lang === 'de' ? undefined : GLOSSARY_DEFINITIONS[lang];
}

export function loadDefinitions(_lang: LangCode): Promise<void> {
  return Promise.resolve();
}

export function hasDefinitions(_lang: LangCode): boolean {
  return true;
}

import * as glossary from './glossary-module';

export type Glossary = typeof glossary;

/** Phones carry the glossary in their one bundle: it is always there. */
export function loadedGlossary(): Glossary | undefined {
  return glossary;
}

export function loadGlossary(): Promise<Glossary> {
  return Promise.resolve(glossary);
}

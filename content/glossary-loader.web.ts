import type * as GlossaryModule from './glossary-module';

export type Glossary = typeof GlossaryModule;

let glossary: Glossary | undefined;

/** The glossary (entries, German texts, term index, vocabulary cards) once its chunk is in. */
export function loadedGlossary(): Glossary | undefined {
  return glossary;
}

/** Fetches the glossary's chunk once; its translations come with each language's pack. */
export async function loadGlossary(): Promise<Glossary> {
  glossary ??= await import('./glossary-module');
  return glossary;
}

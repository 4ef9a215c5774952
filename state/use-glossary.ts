import { type Glossary, loadedGlossary, loadGlossary } from '../content/glossary-loader';
import { hasDefinitions, loadDefinitions } from '../content/translation-packs';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from './app-store';
import { type ChunkState, useChunkState } from '../lib/use-chunk';

const glossaryIn = (lang: LangCode): Glossary | undefined => (hasDefinitions(lang) ? loadedGlossary() : undefined);

async function loadGlossaryIn(lang: LangCode): Promise<Glossary> {
  const [glossary, defined] = await Promise.all([loadGlossary(), loadDefinitions(lang)]);
  if (!defined) throw new Error(`The glossary's definitions in ${lang} did not come`);
  return glossary;
}

/**
 * The glossary with its definitions in the language shown, or undefined while
 * they are fetched (only when `wanted`), asked for again while a link is down.
 */
export function useGlossary(wanted = true): Glossary | undefined {
  return useGlossaryState(wanted).value;
}

/** As `useGlossary`, and whether its fetch failed, for a screen that says so. */
export function useGlossaryState(wanted = true): ChunkState<Glossary> {
  const lang = useAppStore((state) => state.lang);
  return useChunkState(glossaryIn, loadGlossaryIn, lang, wanted);
}

/** Starts fetching the glossary in the language shown, for a screen about to show it. */
export function prefetchGlossary(): void {
  const lang = useAppStore.getState().lang;
  if (glossaryIn(lang) === undefined) loadGlossaryIn(lang).catch(() => {});
}

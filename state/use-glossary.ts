import { useEffect, useState } from 'react';

import { type Glossary, loadedGlossary, loadGlossary } from '../content/glossary-loader';
import { hasDefinitions, loadDefinitions } from '../content/translation-packs';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from './app-store';

/** After a failed fetch (a link that dropped), the glossary is asked for again this much later. */
export const GLOSSARY_RETRY_MS = 3000;

/**
 * The glossary with its definitions in the language shown, or undefined while
 * they are fetched (only when `wanted`); a fetch that failed is tried again
 * while the screen stays open.
 */
export function useGlossary(wanted = true): Glossary | undefined {
  const lang = useAppStore((state) => state.lang);
  // What arrived is held in state, so that its arrival draws anew; once in, there is no wait.
  const [glossary, setGlossary] = useState(loadedGlossary);
  const [definedIn, setDefinedIn] = useState<LangCode | undefined>();
  const ready = glossary !== undefined && (definedIn === lang || hasDefinitions(lang));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const tryAgain = () => {
      if (live) retry = setTimeout(() => setAttempt((count) => count + 1), GLOSSARY_RETRY_MS);
    };
    Promise.all([loadGlossary(), loadDefinitions(lang)]).then(([arrived, defined]) => {
      if (!live) return;
      setGlossary(arrived);
      if (defined) setDefinedIn(lang);
      else tryAgain();
    }, tryAgain);
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [ready, wanted, lang, attempt]);
  return ready ? glossary : undefined;
}

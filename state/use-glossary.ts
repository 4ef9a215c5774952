import { useEffect, useState } from 'react';

import { type Glossary, loadedGlossary, loadGlossary } from '../content/glossary-loader';

/** After a failed fetch (a link that dropped), the glossary is asked for again this much later. */
export const GLOSSARY_RETRY_MS = 3000;

/**
 * The glossary, or undefined while its chunk is fetched (only when `wanted`);
 * a fetch that failed is tried again while the screen stays open.
 */
export function useGlossary(wanted = true): Glossary | undefined {
  // What arrived is held in state, so that its arrival draws anew; once in, there is no wait.
  const [glossary, setGlossary] = useState(loadedGlossary);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || glossary !== undefined) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadGlossary().then(
      (arrived) => live && setGlossary(arrived),
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), GLOSSARY_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [glossary, wanted, attempt]);
  return glossary;
}

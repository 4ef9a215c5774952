import { useEffect, useState } from 'react';

import { type Glossary, loadedGlossary, loadGlossary } from '../content/glossary-loader';

/**
 * The glossary, or undefined while its chunk is fetched (only when `wanted`);
 * a fetch that failed is tried again when the screen opens anew.
 */
export function useGlossary(wanted = true): Glossary | undefined {
  // What arrived is held in state, so that its arrival draws anew; once in, there is no wait.
  const [glossary, setGlossary] = useState(loadedGlossary);
  useEffect(() => {
    if (!wanted || glossary !== undefined) return;
    let live = true;
    loadGlossary().then(
      (arrived) => live && setGlossary(arrived),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [glossary, wanted]);
  return glossary;
}

import { useEffect, useState } from 'react';

import type { Glossary } from '../content/glossary-loader';
import type { TermIndex } from '../content/term-index';
import { monotonicNow as now } from '../lib/monotonic-now';
import { useQuestionsStore } from './question-bank';

// One frame: taps and typing stay answered while a large bank is indexed, and the
// browser's 4 ms floor between timers costs a fifth of the time rather than a third.
const SLICE_MS = 16;
const EMPTY: TermIndex = new Map();

/**
 * The glossary's term index for the bank in use. Built after the first frame,
 * in slices on successive timers, and rebuilt when the bank is replaced; a
 * build that is overtaken or whose screen closed never stores its result.
 */
export function useTermIndex({ GLOSSARY, TermIndexBuild }: Pick<Glossary, 'GLOSSARY' | 'TermIndexBuild'>): TermIndex {
  const all = useQuestionsStore((state) => state.all);
  const [index, setIndex] = useState<TermIndex>(EMPTY);
  useEffect(() => {
    if (all.length === 0) return;
    const build = new TermIndexBuild(GLOSSARY, all);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const run = () => {
      timer = undefined;
      if (!build.step(now() + SLICE_MS, now)) {
        timer = setTimeout(run, 0);
        return;
      }
      if (live) setIndex(build.result());
    };
    timer = setTimeout(run, 0);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [GLOSSARY, TermIndexBuild, all]);
  return index;
}

import { useEffect, useRef, useState } from 'react';

import { type SessionRecord, sessionOf, useQuizStore } from '../state/quiz-store';
import { takeBackSession } from '../state/record-verdicts';
import { finishedInThisTab } from './finish-session';

/** Where this screen's session went when it is no longer the stored one. */
export type Elsewhere = 'takenOver' | 'finished';

export interface SessionElsewhere {
  readonly elsewhere: Elsewhere | null;
  /** This showing's session was finished in this tab: the screen gives way to its results. */
  readonly finishedHere: boolean;
  /** Puts this screen's session back into the slot, as it stood. */
  readonly takeBack: () => void;
  /** The finished session's score, from the wrong ids its finish stored. */
  readonly score: () => { correct: number; total: number; exam: boolean; sessionId: string | null };
}

/**
 * Follows the session this showing of a screen runs (from the moment it has
 * decided on it). When another tab replaces or ends it, the screen says so
 * instead of going blank, and can take it back: its checked answers are
 * recorded already.
 */
export function useSessionElsewhere(decided: boolean): SessionElsewhere {
  const [ownId, setOwnId] = useState<string | null>(null);
  const own = useRef<SessionRecord | null>(null);
  const sessionId = useQuizStore((state) => state.sessionId);
  const finishedId = useQuizStore((state) => state.finished?.sessionId ?? null);

  // Taken on the first drawing after the decision: the session this showing runs.
  if (decided && ownId === null && sessionId !== null) setOwnId(sessionId);

  useEffect(() => {
    if (ownId === null) return;
    const keep = (state: ReturnType<typeof useQuizStore.getState>) => {
      if (state.sessionId === ownId) own.current = sessionOf(state);
    };
    keep(useQuizStore.getState());
    return useQuizStore.subscribe(keep);
  }, [ownId]);

  const finishedHere = ownId !== null && finishedInThisTab(ownId);
  const gone = ownId !== null && sessionId !== ownId && !finishedHere;
  return {
    elsewhere: gone ? (finishedId === ownId ? 'finished' : 'takenOver') : null,
    finishedHere,
    takeBack: () => {
      if (own.current !== null) takeBackSession(own.current);
    },
    score: () => {
      const total = own.current?.ids.length ?? 0;
      const wrong = useQuizStore.getState().lastWrongIds.length;
      return {
        correct: Math.max(0, total - wrong),
        total,
        exam: own.current?.origin?.kind === 'exam',
        sessionId: own.current?.sessionId ?? null,
      };
    },
  };
}

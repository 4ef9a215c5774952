import { useEffect, useRef, useState } from 'react';

import { useQuizStore } from '../state/quiz-store';
import type { SessionDecision } from './session-fit';

/**
 * Carries out a session screen's decision once per showing, as soon as it is
 * no longer "wait": `start` for a new session, `resume` (where the session to
 * continue waits elsewhere) to continue. True from then on: the screen shows
 * the session only after it is the one this showing decided on.
 */
export function useSessionDecision(decision: SessionDecision, start: () => void, resume?: () => void): boolean {
  const done = useRef(false);
  const [decided, setDecided] = useState(false);
  useEffect(() => {
    if (done.current || decision === 'wait') return;
    done.current = true;
    // The reload's resume mark has served its purpose whatever the decision.
    useQuizStore.getState().consumeResume();
    if (decision === 'start') start();
    else resume?.();
    // Rendering follows the store write above, so the flag is set here and not derived.
    setDecided(true);
  }, [decision, start, resume]);
  return decided;
}

import { useShallow } from 'zustand/react/shallow';

import { useBankIndex, useQuestionsStore } from '../state/question-bank';
import { type SessionRecord, useExamSlotStore, useQuizStore } from '../state/quiz-store';
import { type UnfinishedExam, unfinishedExam } from './exam';

type StoredExam = Pick<SessionRecord, 'ids' | 'origin' | 'index'>;

/** The unfinished exam: the running session when it is one, else the one waiting in its slot. */
export function storedExamOf<S extends Pick<StoredExam, 'origin'>>(running: S, waiting: S | null): S {
  return running.origin?.kind === 'exam' || waiting === null ? running : waiting;
}

export function useStoredExam(): StoredExam {
  const running = useQuizStore(useShallow(({ ids, origin, index }) => ({ ids, origin, index })));
  const waiting = useExamSlotStore((state) => state.exam);
  return storedExamOf(running, waiting);
}

/**
 * The unfinished exam as it can be continued with the bank in use; null while
 * a download is still to come (its questions may be renumbered) and when none
 * of its questions is left, so "continue" is offered only where it can continue.
 */
export function useUnfinishedExam(): UnfinishedExam | null {
  const stored = useStoredExam();
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  if (loading) return null;
  return unfinishedExam(stored, (id) => bank.has(id));
}

let waitingDecision: ((exam: UnfinishedExam | null) => void) | null = null;

/**
 * The same, read at the moment of a tap once the bank has settled: `decide`
 * gets it then. Of taps made while the download is still to come, the last one is answered.
 */
export function withSettledUnfinishedExam(decide: (exam: UnfinishedExam | null) => void): void {
  const run = (decision: (exam: UnfinishedExam | null) => void) => {
    const ids = new Set(useQuestionsStore.getState().all.map((question) => question.id));
    const stored = storedExamOf(useQuizStore.getState(), useExamSlotStore.getState().exam);
    decision(unfinishedExam(stored, (id) => ids.has(id)));
  };
  if (!useQuestionsStore.getState().loading) return run(decide);
  const alreadyWaiting = waitingDecision !== null;
  waitingDecision = decide;
  if (alreadyWaiting) return;
  const unsubscribe = useQuestionsStore.subscribe((state) => {
    if (state.loading || waitingDecision === null) return;
    unsubscribe();
    const decision = waitingDecision;
    waitingDecision = null;
    run(decision);
  });
}

import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { Question } from '../content/model';
import { isVocabId } from '../content/vocab-quiz';
import { useAppStore } from '../state/app-store';
import { indexById, useBankIndex, useQuestionsStore } from '../state/question-bank';
import { useExamSlotStore, useQuizStore } from '../state/quiz-store';
import type { OriginOf, QuizMode } from '../state/session-origin';
import { useGlossary } from '../state/use-glossary';
import { continueOrStart, type StoredSession } from './session-fit';
import { resolveIds, withVocabulary } from './use-bank-index';
import { useSessionDecision } from './use-session-decision';
import { type SessionElsewhere, useSessionElsewhere } from './use-session-elsewhere';
import { storedExamOf } from './use-unfinished-exam';

/** The ids and origin of a session a screen starts, drawn at the moment it starts; the origin is one of the screen's mode. */
export interface NewSession<M extends QuizMode = QuizMode> {
  readonly ids: readonly string[];
  readonly origin: OriginOf<M>;
}

/** What a session screen wants: the rest (deciding, starting, resolving, another tab's take-over) is the host's. */
export interface SessionAsk<M extends QuizMode = QuizMode> {
  readonly mode: M;
  /** Whether a stored session is this screen's to continue; `index` holds the questions it may still ask. */
  readonly fits: (session: StoredSession, index: ReadonlyMap<string, Question>) => boolean;
  /** The session to start when the stored one does not fit; null starts none. Absent: this screen only continues. */
  readonly draw?: () => NewSession<M> | null;
  /** The questions this screen's sessions are made of; the whole bank when absent. */
  readonly pool?: readonly Question[];
  /** The glossary's vocabulary cards are asked beside the bank's questions (they wait for the glossary). */
  readonly vocabulary?: boolean;
  /** The screen asks the learner something first: nothing is decided meanwhile. */
  readonly holding?: boolean;
}

export type HostedSession =
  | { readonly shown: 'elsewhere'; readonly session: SessionElsewhere }
  | { readonly shown: 'waiting' | 'asking' | 'nothing' | 'empty' }
  | { readonly shown: 'runner'; readonly questions: readonly Question[] };

/** The exam waiting in its slot while another session ran becomes the running one again. */
function takeExamFromSlot() {
  if (useQuizStore.getState().origin?.kind !== 'exam') useQuizStore.getState().resumeExam();
}

/**
 * Hosts the runner for a session screen: waits while the bank settles (a
 * download still to come may hold the stored session's questions), continues
 * the stored session when it fits or starts the screen's own once, resolves
 * its ids through the bank, and follows it when another tab takes it over.
 */
export function useHostedSession<M extends QuizMode>({
  mode,
  fits,
  draw,
  pool,
  vocabulary = false,
  holding = false,
}: SessionAsk<M>): HostedSession {
  const bankLoading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  // Another tab's write of the same session brings its ids anew: equal ids keep the list, and so the option order.
  const ids = useQuizStore(useShallow((state) => state.ids));
  const lang = useAppStore((state) => state.lang);
  const needsCards = vocabulary && ids.some(isVocabId);
  const glossary = useGlossary(needsCards);
  const pooled = useMemo(() => (pool === undefined ? bank : indexById(pool)), [pool, bank]);
  // Vocabulary cards join the index once the glossary is in, drawn in the language shown.
  const index = useMemo(
    () => (needsCards && glossary !== undefined ? withVocabulary(pooled, ids, (id) => glossary.vocabQuestion(id, lang)) : pooled),
    [pooled, needsCards, glossary, ids, lang],
  );
  const loading = bankLoading || (needsCards && glossary === undefined);
  const origin = useQuizStore((state) => state.origin);
  const running = { ids, origin };
  const shows = fits(running, index);
  // For an exam screen, an exam waiting in its slot is the stored one.
  const waiting = useExamSlotStore((state) => (mode === 'exam' ? state.exam : null));
  const continuable = fits(storedExamOf(running, waiting), index);

  const start = () => {
    const next = draw?.();
    if (next) useQuizStore.getState().start(next.ids, next.origin);
  };
  const decision = holding ? 'wait' : continueOrStart(loading, index.size, continuable);
  const decided = useSessionDecision(decision, start, mode === 'exam' ? takeExamFromSlot : undefined);

  // The runner reshuffles for a new list: this one holds while the session does.
  const questions = useMemo(() => (shows ? resolveIds(ids, index) : []), [shows, ids, index]);
  const elsewhere = useSessionElsewhere(decided && shows);

  if (elsewhere.elsewhere !== null) return { shown: 'elsewhere', session: elsewhere };
  if (loading) return { shown: 'waiting' };
  if (holding) return { shown: 'asking' };
  if (index.size === 0) return { shown: 'empty' };
  if (!decided || elsewhere.finishedHere) return { shown: 'nothing' };
  return questions.length === 0 ? { shown: 'empty' } : { shown: 'runner', questions };
}

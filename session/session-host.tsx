import { router } from 'expo-router';
import type { ReactElement } from 'react';

import type { QuizMode } from '../state/session-origin';
import { useChunkState } from '../lib/use-chunk';
import { ChunkFailed } from '../ui/chunk-failed';
import { Waiting } from '../ui/waiting';
import { NoQuestions } from './no-questions';
import { loadedRunner, loadRunner } from './runner-loader';
import { SessionElsewhereNotice } from './session-elsewhere-notice';
import { showLastExamResults, showPracticeResults } from '../results/show-results';
import { type SessionAsk, useHostedSession } from './use-hosted-session';

interface SessionHostProps<M extends QuizMode> extends Omit<SessionAsk<M>, 'holding'> {
  /** Shown when there is no question to ask; the runner's own note when absent. */
  readonly empty?: ReactElement | null;
  /** A question the screen asks the learner before anything is decided, shown while set. */
  readonly asking?: ReactElement | null;
}

/** A session screen's body: the runner of the session the screen asks for, or what stands in its place. */
export function SessionHost<M extends QuizMode>({ empty, asking = null, ...ask }: SessionHostProps<M>) {
  const hosted = useHostedSession({ ...ask, holding: asking !== null });
  // Fetched while the session is decided: on the web the runner is a chunk of its own.
  const { value: runner, failed, retry } = useChunkState(loadedRunner, loadRunner, null);
  switch (hosted.shown) {
    case 'elsewhere':
      return <SessionElsewhereNotice session={hosted.session} />;
    case 'waiting':
      return <Waiting />;
    case 'asking':
      return asking;
    case 'nothing':
      return null;
    case 'empty':
      return empty === undefined ? <NoQuestions /> : empty;
    case 'runner':
      if (runner === undefined) return failed ? <ChunkFailed onRetry={retry} onHome={() => router.dismissTo('/')} /> : <Waiting />;
      return (
        <runner.QuestionRunner
          questions={hosted.questions}
          mode={ask.mode}
          onFinish={ask.mode === 'exam' ? showLastExamResults : showPracticeResults}
        />
      );
  }
}

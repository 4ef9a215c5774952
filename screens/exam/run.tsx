/*
 * Runs an exam, either a new one drawn from the question bank or the unfinished one kept in the
 * quiz store. The seed in the address selects the exam; if it asks for a different one than the
 * unfinished exam, the learner decides first. The decision hook then calls start or resume, both
 * of which change the store. The store's question ids are resolved against the bank and go to the
 * runner. Notices and waiting states take precedence over the questions.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useQuestionsStore } from '../../state/question-bank';
import { asksAnotherExam, EXAM_COUNT, EXAM_QUESTION_COUNT, examOrigin, pick, seedOf, type UnfinishedExam } from '../../session/exam';
import { lastExamId } from '../../session/exam-record';
import { QuestionRunner } from '../../session/question-runner';
import { SessionElsewhereNotice } from '../../session/session-elsewhere-notice';
import { useSessionElsewhere } from '../../session/use-session-elsewhere';
import { continueOrStart, examResumable } from '../../session/session-fit';
import { showExamResults } from '../../session/show-results';
import { resolveIds, useBankIndex } from '../../session/use-bank-index';
import { useSessionDecision } from '../../session/use-session-decision';
import { useStoredExam, useUnfinishedExam } from '../../session/use-unfinished-exam';
import { useQuizStore } from '../../state/quiz-store';
import { Button } from '../../ui/button';
import { Spacing } from '../../ui/palettes';
import { themedStyles } from '../../ui/themed-styles';
import { Waiting } from '../../ui/waiting';

const useStyles = themedStyles((c) => ({
  question: { flex: 1, justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  title: { color: c.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { color: c.text, fontSize: 15, lineHeight: 21, textAlign: 'center' },
}));

/** A link to another exam while one is unfinished: the learner chooses, nothing is dropped unasked. */
function ContinueOrStartAnew({ exam, onContinue }: { exam: UnfinishedExam; onContinue: () => void }) {
  // Continuing is left to the parent, while starting anew drops the exam in the store. Once no
  // unfinished exam is left, the parent stops asking and its decision can go on to a new start.
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.question}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {exam.number === null ? t('exam.continueAny') : t('exam.continueTitle', { n: exam.number })}
      </Text>
      <Text style={styles.message}>{t('exam.unfinishedMessage', { current: exam.current, total: exam.total })}</Text>
      <Button label={t('exam.continue')} onPress={onContinue} />
      <Button variant="outline" label={t('exam.startAnew')} onPress={() => useQuizStore.getState().dropExam()} />
    </View>
  );
}

/**
 * Adds the id of the last recorded exam, looked up when the runner finishes and not when the
 * screen is drawn.
 */
const showExamResultsOfLast = (correct: number, total: number, timeUp?: boolean) => showExamResults(correct, total, timeUp, lastExamId());

export default function ExamRunScreen() {
  const { seed } = useLocalSearchParams<{ seed?: string | string[] }>();
  const all = useQuestionsStore((state) => state.all);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  const ids = useQuizStore((state) => state.ids);
  const mode = useQuizStore((state) => state.mode);
  const stored = useStoredExam();
  const unfinished = useUnfinishedExam();
  const resumable = examResumable(stored, bank);
  const [continueChosen, setContinueChosen] = useState(false);
  // Choosing to continue sets the flag, which ends the question even before the address has
  // changed.
  const askFirst = unfinished !== null && !continueChosen && asksAnotherExam(seed, unfinished);

  // Draws the questions by the seed and stores their ids. A whole number from 1 to EXAM_COUNT also
  // records which catalogue exam it is: seed 1 does, while 0 or 1.5 still starts an exam, but with
  // a null origin.
  const start = () => {
    const n = seedOf(seed);
    const drawn = pick(all, n, EXAM_QUESTION_COUNT);
    const fromCatalogue = Number.isInteger(n) && n >= 1 && n <= EXAM_COUNT;
    useQuizStore.getState().start(
      drawn.map((question) => question.id),
      'exam',
      fromCatalogue ? examOrigin(n) : null,
    );
  };
  // The exam waiting in its slot while another session ran becomes the running one again.
  const resume = () => {
    // Skipped when an exam is already running, as after a reload, since nothing has to come back
    // from the slot.
    if (useQuizStore.getState().mode !== 'exam') useQuizStore.getState().resumeExam();
  };
  // While the learner is being asked, 'wait' holds back both callbacks, so the unfinished exam is
  // not replaced behind the question.
  const decided = useSessionDecision(askFirst ? 'wait' : continueOrStart(loading, all.length, resumable), start, resume);

  // Only an exam is shown here, never a session of another kind that is about to be replaced.
  // The runner reshuffles for a new list: its identity must hold while the session does.
  const questions = useMemo(() => (mode === 'exam' ? resolveIds(ids, bank) : []), [ids, mode, bank]);

  // Counts as an open session only after the decision and in exam mode. It must stay above the
  // early returns, as hooks may not be skipped.
  const elsewhere = useSessionElsewhere(decided && mode === 'exam');

  if (elsewhere.elsewhere !== null) return <SessionElsewhereNotice session={elsewhere} />;
  if (loading) return <Waiting />;
  if (askFirst) {
    const onContinue = () => {
      setContinueChosen(true);
      // The address names the exam that is shown, so a reload or a bookmark continues it.
      router.setParams({ seed: unfinished.number === null ? undefined : String(unfinished.number) });
    };
    return <ContinueOrStartAnew exam={unfinished} onContinue={onContinue} />;
  }
  // Covers the renders before the store holds an exam, and an exam of which no id resolves in the
  // bank.
  if (!decided || questions.length === 0) return null;
  return <QuestionRunner questions={questions} mode="exam" onFinish={showExamResultsOfLast} />;
}

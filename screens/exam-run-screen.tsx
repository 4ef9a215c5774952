/*
 * Runs an exam through SessionHost, which gets a rule for which stored session may go on and a
 * function that draws a new one. If the route asks for another exam than the unfinished one, a
 * question is handed along as well: continuing points the route at the stored exam, starting anew
 * drops that exam from the quiz store.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useQuestionsStore } from '../state/question-bank';
import { asksAnotherExam, seedOf, type UnfinishedExam } from '../session/exam';
import { EXAM_COUNT, EXAM_QUESTION_COUNT, pick } from '../state/exam-rules';
import { SessionHost } from '../session/session-host';
import { examResumable } from '../session/session-fit';
import { useUnfinishedExam } from '../session/use-unfinished-exam';
import { useQuizStore } from '../state/quiz-store';
import { Button } from '../ui/button';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  question: { flex: 1, justifyContent: 'center', gap: Spacing.md, padding: Spacing.xl },
  title: { color: c.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  message: { color: c.text, fontSize: 15, lineHeight: 21, textAlign: 'center' },
}));

/** A link to another exam while one is unfinished: the learner chooses, nothing is dropped unasked. */
function ContinueOrStartAnew({ exam, onContinue }: { exam: UnfinishedExam; onContinue: () => void }) {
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

export default function ExamRunScreen() {
  const { seed } = useLocalSearchParams<{ seed?: string | string[] }>();
  const unfinished = useUnfinishedExam();
  // Remembers the answer while the screen is mounted, so the question goes away at once and does
  // not depend on when the route parameter changes.
  const [continueChosen, setContinueChosen] = useState(false);
  // The null test comes first because asksAnotherExam needs an exam, and it lets the JSX below use
  // unfinished as non-null.
  const askFirst = unfinished !== null && !continueChosen && asksAnotherExam(seed, unfinished);

  const draw = () => {
    const n = seedOf(seed);
    const drawn = pick(useQuestionsStore.getState().all, n, EXAM_QUESTION_COUNT);
    // The seed counts as an exam number only when it is a whole number from 1 to EXAM_COUNT. Seed
    // 1 is stored as number 1; 0, 2.5 or NaN still goes to pick as it is, but the origin gets
    // number null.
    const fromCatalogue = Number.isInteger(n) && n >= 1 && n <= EXAM_COUNT;
    return { ids: drawn.map((question) => question.id), origin: { kind: 'exam', number: fromCatalogue ? n : null } } as const;
  };
  const continueUnfinished = (exam: UnfinishedExam) => {
    setContinueChosen(true);
    // The address names the exam that is shown, so a reload or a bookmark continues it.
    router.setParams({ seed: exam.number === null ? undefined : String(exam.number) });
  };
  // Only an exam is shown here, never a session of another kind that is about to be replaced.
  return (
    <SessionHost
      mode="exam"
      fits={examResumable}
      draw={draw}
      empty={null}
      asking={askFirst ? <ContinueOrStartAnew exam={unfinished} onContinue={() => continueUnfinished(unfinished)} /> : null}
    />
  );
}

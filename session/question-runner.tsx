import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { Question } from '../content/model';
import { listSeparator } from '../i18n/list-separator';
import { LanguageSwitcher } from '../shell/language-switcher';
import { useAppStore } from '../state/app-store';
import { useQuizStore } from '../state/quiz-store';
import type { QuizMode } from '../state/session-origin';
import { confirmDestructive } from '../ui/confirm';
import { Spacing } from '../ui/palettes';
import { ProgressBar } from '../ui/progress-bar';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { ExamClock } from './exam-clock';
import { ExamPaused, TimeRanOutAway } from './exam-held';
import { finishSession } from './finish-session';
import { GoneNote } from './gone-note';
import { NoQuestions } from './no-questions';
import { firstToRevisit, numberList, openQuestions } from './open-questions';
import { QuestionCard } from './question-card';
import { QuestionAnnouncer } from './question-announcer';
import { QuestionNavigator } from './question-navigator';
import { RunnerFooter } from './runner-footer';
import { focusShownQuestion } from './shown-stem';
import { sessionOptionOrders } from './shuffle-options';
import { useShownPosition } from './use-shown-position';

interface QuestionRunnerProps {
  /** The host keeps this list's identity while the session is the same; the options keep their order within the session. */
  questions: readonly Question[];
  mode: QuizMode;
  onFinish: (correct: number, total: number, timeUp?: boolean) => void;
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1 },
  content: { padding: Spacing.lg, gap: Spacing.md },
  progress: { color: c.textMuted, fontSize: 13, fontWeight: '600' },
  clockBar: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: c.border,
    backgroundColor: c.background,
  },
  clockInPage: { paddingBottom: Spacing.xs },
}));

// Below this height the clock, the footer and large text would leave no room for the question.
const SHORT_WINDOW = 480;

/**
 * Takes a zero-based position. At module level it keeps one identity over all renders, and
 * `getState` reaches the store without subscribing the runner to it.
 */
const showPosition = (position: number) => useQuizStore.getState().setIndex(position);

/**
 * Reads the position here and not in the runner, so that a move need not redraw the whole screen.
 * The position counts from 0: at position 4 of 20 the label says 5 and the bar's share is 5 / 20 =
 * 0.25. `total` must not be 0; the runner returns early for an empty list.
 */
function RunnerProgress({ total }: { total: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const position = useShownPosition(total);
  const label = t('quiz.progress', { current: position + 1, total });
  return (
    <>
      <ProgressBar share={(position + 1) / total} color={colors.accent} height={6} label={label} />
      <Text style={styles.progress}>{label}</Text>
    </>
  );
}

export function QuestionRunner({ questions, mode, onFinish }: QuestionRunnerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  const germanBesideOn = useAppStore((state) => state.germanBeside);
  const germanExams = useAppStore((state) => state.germanExams);
  // Drawn once per session: the option order must hold while the session runs, however often the runner mounts.
  const sessionId = useQuizStore((state) => state.sessionId);
  const orders = useMemo(() => sessionOptionOrders(sessionId, questions), [sessionId, questions]);
  // The hand-in question closes when the exam ends without it (time is up) or the screen goes.
  const closeHandIn = useRef<(() => void) | null>(null);
  useEffect(() => () => closeHandIn.current?.(), []);
  const paused = useQuizStore((state) => mode === 'exam' && state.pause !== null);
  const [ranOutAway, setRanOutAway] = useState(false);
  const short = useWindowDimensions().height < SHORT_WINDOW;

  if (questions.length === 0) return <NoQuestions />;

  const practice = mode === 'practice';
  // The interface keeps the learner's language; only the questions of an exam in German change.
  const contentLang = !practice && germanExams ? 'de' : lang;
  const offerGermanBeside = contentLang !== 'de';
  // An exam handed in with open or marked questions is asked about first, naming them; practice ends at once.
  const requestFinish = () => {
    if (practice) return finishSession(questions, onFinish);
    const { answers, flagged } = useQuizStore.getState();
    const left = openQuestions(questions, answers, flagged);
    if (left.open.length === 0 && left.flagged.length === 0) return finishSession(questions, onFinish);
    const separator = listSeparator(lang);
    const lines = [
      left.open.length > 0 ? t('quiz.unanswered', { count: left.open.length }) : t('quiz.allAnswered'),
      ...(left.open.length > 0 ? [t('quiz.openList', { list: numberList(left.open, separator) })] : []),
      ...(left.flagged.length > 0 ? [t('quiz.flaggedList', { list: numberList(left.flagged, separator) })] : []),
    ];
    const revisit = firstToRevisit(left);
    closeHandIn.current = confirmDestructive({
      title: t('quiz.unansweredTitle'),
      message: lines.join('\n'),
      cancelLabel: t('quiz.keepAnswering'),
      confirmLabel: t('quiz.finish'),
      onCancel: () => {
        if (revisit !== null) showPosition(revisit);
        focusShownQuestion();
      },
      onConfirm: () => finishSession(questions, onFinish),
    });
  };
  const timeUp = () => {
    closeHandIn.current?.();
    finishSession(questions, onFinish, true);
  };
  const timeUpAway = () => {
    closeHandIn.current?.();
    setRanOutAway(true);
  };
  const clock = !practice && (
    <View style={short ? styles.clockInPage : styles.clockBar}>
      <ExamClock count={questions.length} onTimeUp={timeUp} onTimeUpAway={timeUpAway} />
    </View>
  );
  // Time that ran out away is asked about, and a paused exam hides its questions; the clock stays, with the focus on its button.
  const held = ranOutAway || paused;
  return (
    <View style={styles.screen}>
      {/* Outside the scrolling page, the clock stays in view at every scroll position and text size; a window too short
          for it and a question (large text at 400 %) scrolls it with the page. */}
      {!short && clock}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {short && clock}
        {ranOutAway ? (
          <TimeRanOutAway
            onHandIn={() => finishSession(questions, onFinish, true)}
            onSetAside={() => finishSession(questions, onFinish, true, false)}
          />
        ) : paused ? (
          <ExamPaused />
        ) : (
          <>
            <GoneNote shown={questions.length} />
            <RunnerProgress total={questions.length} />
            <LanguageSwitcher />
            <QuestionNavigator questions={questions} onSelect={showPosition} />
            <QuestionCard
              questions={questions}
              orders={orders}
              practice={practice}
              lang={contentLang}
              germanBeside={offerGermanBeside && germanBesideOn}
              offerGermanBeside={offerGermanBeside}
            />
            <QuestionAnnouncer questions={questions} lang={contentLang} />
          </>
        )}
      </ScrollView>
      {!held && <RunnerFooter questions={questions} practice={practice} onFinish={requestFinish} />}
    </View>
  );
}

/*
 * Walks through three or four short steps, kept as an index into a list that depends on the app
 * language. The goal and the German switches go to their stores as they are changed. The exam date
 * differs: its text lives in the screen and is checked and stored only when the learner moves on.
 * Finishing and skipping both go through leave, which marks the first start as done.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { localIsoDay, readTypedDay, typedDay } from '../lib/typed-date';
import { useAppStore } from '../state/app-store';
import { useExamHistoryStore } from '../state/exam-history-store';
import { useSrsStore } from '../state/srs-store';
import { DEFAULT_SECONDS_PER_QUESTION, minutesFor, ownSecondsPerQuestion } from '../state/study-pace';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import { Spacing } from '../ui/palettes';
import { RadioGroup } from '../ui/radio-group';
import { SwitchRow } from '../ui/switch-row';
import { TextField } from '../ui/text-field';
import { themedStyles } from '../ui/themed-styles';
import { LanguageChoice } from './language-choice';

type Step = 'language' | 'exam' | 'goal' | 'german';

const GOALS = [10, 20, 30, 40, 60];
/**
 * The step title carries this id and the choices are labelled by it, so screen readers name the
 * group after the heading.
 */
const STEP_HEADING = 'first-steps-heading';
// Six weeks ahead: the example names a day the field would take.
const EXAMPLE_DAYS_AHEAD = 42;

const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md },
  progress: { color: c.textMuted, fontSize: 14 },
  heading: { color: c.text, fontSize: 20, fontWeight: '700' },
  text: { color: c.text, fontSize: 15, lineHeight: 21 },
  muted: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
  list: { padding: 0, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: c.border },
  buttons: { gap: Spacing.sm, marginTop: Spacing.sm },
}));

/** Back where the steps were opened from: settings, or home on a first start. */
function leave() {
  // Set before navigating, so the invitation is already gone when home shows again. Skipping comes
  // here too and counts as done.
  useAppStore.getState().setOnboarded(true);
  // Without a screen to go back to, as when the steps were opened by address, home replaces this
  // one, so going back does not reopen the steps.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

function ExamDateStep({ typed, onType, error }: { typed: string; onType: (text: string) => void; error: string | null }) {
  const { t } = useTranslation();
  // Worked out once on mount, so the example does not shift while typing. A day is 86,400,000 ms;
  // from 1 March, 42 days lead to 12 April.
  const [example] = useState(() => typedDay(localIsoDay(Date.now() + EXAMPLE_DAYS_AHEAD * 86_400_000)));
  return (
    <TextField
      label={t('firstSteps.examLabel')}
      hint={t('firstSteps.examHint', { example })}
      error={error}
      value={typed}
      onChangeText={onType}
      inputMode="numeric"
    />
  );
}

function GoalStep() {
  const { t } = useTranslation();
  const styles = useStyles();
  const goal = useSrsStore((state) => state.dailyGoal);
  const entries = useExamHistoryStore((state) => state.entries);
  const own = ownSecondsPerQuestion(entries);
  // The learner's own pace wins; when it is null the default is used for the minutes, and the note
  // under the options says which one applied.
  const pace = own ?? DEFAULT_SECONDS_PER_QUESTION;
  // A stored goal outside the list, such as 25, would leave no option checked, so it is slotted
  // in: 10, 20, 25, 30, 40, 60. The spread makes a copy, so sorting leaves GOALS as it is.
  const goals = GOALS.includes(goal) ? GOALS : [...GOALS, goal].sort((a, b) => a - b);
  // Radio values are strings: the count becomes text here and is turned back into a number when
  // chosen.
  const options = goals.map((count) => ({
    value: String(count),
    label: t('firstSteps.goalMinutes', { goal: t('firstSteps.goalOption', { count }), minutes: minutesFor(count, pace) }),
    leading: () => null,
  }));
  return (
    <>
      <RadioGroup
        labelledBy={STEP_HEADING}
        options={options}
        checked={String(goal)}
        onChoose={(value) => useSrsStore.getState().setDailyGoal(Number(value))}
        followFocus
      />
      <Text style={styles.muted}>{own === null ? t('firstSteps.paceDefault') : t('firstSteps.paceOwn', { seconds: Math.round(own) })}</Text>
    </>
  );
}

function GermanStep() {
  const { t } = useTranslation();
  const styles = useStyles();
  const germanBeside = useAppStore((state) => state.germanBeside);
  const germanExams = useAppStore((state) => state.germanExams);
  return (
    <>
      <Text style={styles.text}>{t('firstSteps.germanWhy')}</Text>
      <Card style={styles.list}>
        <SwitchRow label={t('quiz.inGerman')} value={germanBeside} onChange={useAppStore.getState().setGermanBeside} />
        <View style={styles.divider} />
        <SwitchRow label={t('settings.germanExams')} value={germanExams} onChange={useAppStore.getState().setGermanExams} />
      </Card>
    </>
  );
}

/**
 * A new Step needs a title here too, because the heading looks it up by step.
 */
const TITLES = {
  language: 'firstSteps.languageTitle',
  exam: 'firstSteps.examTitle',
  goal: 'firstSteps.goalTitle',
  german: 'firstSteps.germanTitle',
} as const;

/** A few skippable questions: language, exam date, daily goal and, outside German, German for the exam. */
export default function FirstStepsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  // Nothing to choose about German in German.
  const steps: Step[] = lang === 'de' ? ['language', 'exam', 'goal'] : ['language', 'exam', 'goal', 'german'];
  const [index, setIndex] = useState(0);
  // Choosing German shortens the list, so the index is held within it: index 3 with three steps
  // gives 2, the goal step.
  const step = steps[Math.min(index, steps.length - 1)]!;
  // Read once and not subscribed, so the store cannot overwrite what is being typed. Held here and
  // not in the date step, the text survives moving between steps.
  const [typed, setTyped] = useState(() => {
    const stored = useAppStore.getState().examDate;
    return stored === null ? '' : typedDay(stored);
  });
  const [dateError, setDateError] = useState<string | null>(null);
  const last = index >= steps.length - 1;
  const forward = () => (last ? leave() : setIndex(index + 1));

  const next = () => {
    if (step === 'exam') {
      // Three outcomes: null for an empty field, which clears the stored date, a day to store, or
      // undefined for text that is not accepted.
      const day = typed.trim() === '' ? null : readTypedDay(typed, localIsoDay(Date.now()));
      // Stays on the step and leaves the stored date untouched.
      if (day === undefined) return setDateError(t('firstSteps.examInvalid'));
      setDateError(null);
      useAppStore.getState().setExamDate(day);
    }
    forward();
  };
  // Clears the text along with the stored date, so coming back to this step shows an empty field
  // and not a date that was given up.
  const examOpen = () => {
    setTyped('');
    setDateError(null);
    useAppStore.getState().setExamDate(null);
    forward();
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.progress}>{t('firstSteps.step', { step: index + 1, total: steps.length })}</Text>
      <Text role="heading" aria-level={2} nativeID={STEP_HEADING} style={styles.heading}>
        {t(TITLES[step])}
      </Text>
      {step === 'language' && <LanguageChoice labelledBy={STEP_HEADING} />}
      {step === 'exam' && <ExamDateStep typed={typed} onType={setTyped} error={dateError} />}
      {step === 'goal' && <GoalStep />}
      {step === 'german' && <GermanStep />}
      <View style={styles.buttons}>
        <Button label={last ? t('firstSteps.done') : t('firstSteps.next')} onPress={next} />
        {step === 'exam' && <Button label={t('firstSteps.examOpen')} variant="outline" onPress={examOpen} />}
        {index > 0 && <Button label={t('firstSteps.previous')} variant="outline" onPress={() => setIndex(index - 1)} />}
        {!last && <Button label={t('firstSteps.skip')} variant="outline" onPress={leave} />}
      </View>
    </ScrollView>
  );
}

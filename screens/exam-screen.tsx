/*
 * Offers the numbered exams, each with its last and best score, and a card to go on with an
 * unfinished one. A tap waits until the stored exam is settled, then either opens the chosen
 * number or asks whether to continue or start anew. Two helpers do the opening: one drops the
 * stored exam before it navigates, the other leaves it in place for the run screen to resume.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useQuestionsStore } from '../state/question-bank';
import type { UnfinishedExam } from '../session/exam';
import { EXAM_COUNT, EXAM_QUESTION_COUNT } from '../state/exam-rules';
import { useUnfinishedExam, withSettledUnfinishedExam } from '../session/use-unfinished-exam';
import { useAppStore } from '../state/app-store';
import { scoresByExam } from '../state/exam-score';
import { useScoredExams } from '../results/use-scored-exams';
import { useQuizStore } from '../state/quiz-store';
import { Card } from '../ui/card';
import { Chevron } from '../ui/chevron';
import { confirmDestructive } from '../ui/confirm';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { PressCard } from '../ui/press-card';
import { useColors } from '../ui/scheme';
import { SwitchRow } from '../ui/switch-row';
import { themedStyles } from '../ui/themed-styles';

/**
 * Numbers start at 1, because the run screen takes only seeds from 1 to EXAM_COUNT as numbered
 * exams; a count of 3 would give 1, 2, 3.
 */
const EXAM_NUMBERS = Array.from({ length: EXAM_COUNT }, (_, i) => i + 1);

const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md, alignItems: 'stretch' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.primarySoft,
  },
  title: { color: c.text, fontSize: 24, fontWeight: '800', textAlign: 'center' },
  description: { color: c.textMuted, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  config: { color: c.text, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  exam: {
    flexBasis: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    minHeight: 54,
    borderRadius: Radius.md,
    backgroundColor: c.primaryFill,
  },
  examLabel: { color: c.white, fontSize: 16, fontWeight: '700' },
  examTexts: { flexShrink: 1, alignItems: 'center' },
  // Opaque: white at 0.9 over the fill fell under 4.5:1.
  examScores: { color: c.white, fontSize: 12, textAlign: 'center' },
  smallBank: { color: c.textMuted, fontSize: 13, lineHeight: 18, textAlign: 'center', marginTop: Spacing.xs },
  scoring: { color: c.textMuted, fontSize: 13, lineHeight: 18, textAlign: 'center', marginTop: Spacing.xs },
  oral: { color: c.textMuted, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  resume: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
    padding: Spacing.lg,
    borderRadius: Radius.lg,
    backgroundColor: c.accentSoft,
    borderWidth: 1.5,
    borderColor: c.accent,
  },
  resumeTexts: { flex: 1, gap: 2 },
  resumeTitle: { color: c.text, fontSize: 16, fontWeight: '700' },
  // The muted grey reaches only 4.46:1 on the amber card.
  resumeDetail: { color: c.text, fontSize: 14 },
  language: { padding: 0, overflow: 'hidden' },
  languageLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg, paddingBottom: 0 },
  languageText: { flex: 1, minWidth: 0, color: c.text, fontSize: 15, lineHeight: 21 },
}));

/** Before an exam starts, the language its questions will be in, with the switch to sit it in German. */
function QuestionLanguage() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const germanExams = useAppStore((state) => state.germanExams);
  // The sentence and the switch read the same stored flag, so flipping the switch changes the
  // sentence at once.
  return (
    <Card style={styles.language}>
      <View style={styles.languageLine}>
        <Icon name="language-outline" size={20} color={colors.primary} />
        <Text style={styles.languageText}>{germanExams ? t('exam.inGerman') : t('exam.inOwnLanguage')}</Text>
      </View>
      <SwitchRow label={t('settings.germanExams')} value={germanExams} onChange={useAppStore.getState().setGermanExams} />
    </Card>
  );
}

/**
 * Drops a stored exam without asking, so a caller must have settled that question with the learner
 * first.
 */
function startExam(n: number) {
  // The drop has to come before the push: the run screen looks for an unfinished exam when it
  // opens, and would otherwise resume the old one or ask about it.
  useQuizStore.getState().dropExam();
  router.push({ pathname: '/exam/run', params: { seed: String(n) } });
}

/** The stored exam goes on where it stands; the run screen resumes it whatever its number. */
function continueExam(exam: UnfinishedExam) {
  // An exam without a number is opened without a seed, so the route names no exam; number 4
  // travels as the string "4".
  router.push(exam.number === null ? '/exam/run' : { pathname: '/exam/run', params: { seed: String(exam.number) } });
}

export default function ExamScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  // Only the length is selected, so the screen redraws when the number of questions changes and
  // not on other changes in the question store.
  const bankSize = useQuestionsStore((state) => state.all.length);
  const unfinished = useUnfinishedExam();
  const lang = useAppStore((state) => state.lang);
  const sittings = useScoredExams();
  // Grouped once per list of sittings; other redraws reuse the map that the exam tiles read from.
  const scores = useMemo(() => scoresByExam(sittings), [sittings]);

  // An unfinished exam is never dropped without asking: 82 answers are an hour's work.
  // A tap while the download is still to come is answered once it is in: only then is it known whether the exam can go on.
  const openExam = (n: number) =>
    withSettledUnfinishedExam((stored) => {
      // With no exam stored there is nothing to lose, so the tapped one starts without a question.
      if (stored === null) return startExam(n);
      // This is also asked when the tapped number is the stored exam's own, since only the lack of
      // a stored exam skips it.
      confirmDestructive({
        title: t('exam.unfinishedTitle'),
        message: t('exam.unfinishedMessage', { current: stored.current, total: stored.total }),
        cancelLabel: t('exam.continue'),
        confirmLabel: t('exam.startAnew'),
        // The cancel button is the one that continues: it opens the stored exam and leaves the
        // tapped number n unused.
        onCancel: () => continueExam(stored),
        // Within this dialog only the confirm button drops the stored exam, and it then opens the
        // tapped number.
        onConfirm: () => startExam(n),
      });
    });

  // Keeping the exam in the same object as its texts lets the one null check in the JSX cover the
  // press handler too.
  const resume =
    unfinished === null
      ? null
      : {
          exam: unfinished,
          title: unfinished.number === null ? t('exam.continueAny') : t('exam.continueTitle', { n: unfinished.number }),
          detail: t('exam.continueDetail', { current: unfinished.current, total: unfinished.total }),
        };

  // The question count shown is the smaller of exam size and bank size: a bank of 20 below the
  // exam size reads 20 and also brings up the small-bank note. At equal sizes the note stays away.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {resume !== null && (
        <PressCard onPress={() => continueExam(resume.exam)} style={styles.resume}>
          <Icon name="play-circle" size={32} color={colors.accent} />
          <View style={styles.resumeTexts}>
            <Text style={styles.resumeTitle}>{resume.title}</Text>
            <Text style={styles.resumeDetail}>{resume.detail}</Text>
          </View>
          <Chevron color={colors.textMuted} />
        </PressCard>
      )}
      <View style={styles.badge}>
        <Icon name="document-text" size={30} color={colors.primary} />
      </View>
      <Text style={styles.title}>{t('exam.title')}</Text>
      <Text style={styles.description}>{t('exam.description')}</Text>
      <Card>
        <Text style={styles.config}>{t('exam.config', { count: Math.min(EXAM_QUESTION_COUNT, bankSize) })}</Text>
        <Text style={styles.scoring}>{t('exam.scoring')}</Text>
        {/* A small bank makes every exam the same questions: said plainly, not as if it were the real exam. */}
        {bankSize < EXAM_QUESTION_COUNT && (
          <Text style={styles.smallBank}>
            {`${t('history.smallBank', { count: bankSize, full: EXAM_QUESTION_COUNT })}. ${t('history.smallBankHint')}`}
          </Text>
        )}
      </Card>
      <Text style={styles.oral}>{t('exam.oralNote')}</Text>
      {lang !== 'de' && <QuestionLanguage />}
      <View style={styles.grid}>
        {EXAM_NUMBERS.map((n) => {
          // Undefined when the sittings hold no score for this number; the tile then shows its
          // label alone.
          const score = scores.get(n);
          return (
            <PressCard key={n} onPress={() => openExam(n)} style={styles.exam}>
              <Icon name="document-text-outline" size={18} color={colors.white} />
              <View style={styles.examTexts}>
                <Text style={styles.examLabel}>{t('exam.examLabel', { n })}</Text>
                {score !== undefined && (
                  <Text style={styles.examScores}>{t('history.lastBest', { last: score.last, best: score.best })}</Text>
                )}
              </View>
            </PressCard>
          );
        })}
      </View>
    </ScrollView>
  );
}

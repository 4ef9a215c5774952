/*
 * Shows one finished exam from the history, picked by the entryId of the route. The record comes
 * from the history store and the question index from the bank, and both go to ExamReview with the
 * language settings. While the questions load a waiting view stands in, and an id without a record
 * ends in a short message.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useBankIndex, useQuestionsStore } from '../state/question-bank';
import { ExamReview } from '../results/exam-review';
import { firstParam } from '../lib/route-param';
import { useAppStore } from '../state/app-store';
import { findExam } from '../state/exam-history-rules';
import { useExamHistoryStore } from '../state/exam-history-store';
import { Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { Waiting } from '../ui/waiting';

const useStyles = themedStyles((c) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  emptyText: { color: c.textMuted, fontSize: 16, textAlign: 'center' },
}));

/** The read-only answers of one finished exam of the history. */
export default function ExamReviewScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { entryId } = useLocalSearchParams<{ entryId?: string | string[] }>();
  // A repeated parameter arrives as an array, so it is reduced to a single string before the
  // lookup.
  const id = firstParam(entryId) ?? '';
  // The lookup runs inside the selector, so the screen redraws when the record found for this id
  // changes.
  const record = useExamHistoryStore((state) => findExam(state.entries, id));
  const lang = useAppStore((state) => state.lang);
  const germanBeside = useAppStore((state) => state.germanBeside);
  const loading = useQuestionsStore((state) => state.loading);
  const bank = useBankIndex();
  // The exam's questions may be those of the download still to come.
  if (loading) return <Waiting />;
  if (record === null) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t('history.notFound')}</Text>
      </View>
    );
  }
  return <ExamReview record={record} bank={bank} lang={lang} germanBeside={germanBeside} />;
}

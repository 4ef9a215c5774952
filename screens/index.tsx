/*
 * Shows one centred line with the number of questions in the store and their source: 'api' is
 * labelled API, every other value local.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useQuestionsStore } from '../content/question-bank';

export default function IndexScreen() {
  const { t } = useTranslation();
  // Selecting the length alone means a new list of the same size does not redraw the screen.
  const count = useQuestionsStore((state) => state.all.length);
  const source = useQuestionsStore((state) => state.source);
  return (
    <View style={styles.screen}>
      <Text style={styles.note}>
        {t('themes.questions', { count })} · {source === 'api' ? 'API' : 'local'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  note: { fontSize: 18 },
});

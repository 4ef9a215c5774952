import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useQuestionsStore } from '../../content/question-bank';
import { useColors } from '../../ui/scheme';

export default function HomeScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const count = useQuestionsStore((state) => state.all.length);
  const source = useQuestionsStore((state) => state.source);
  return (
    <View style={styles.screen}>
      <Text style={[styles.note, { color: colors.textMuted }]}>
        {t('themes.questions', { count })} · {source === 'api' ? 'API' : 'local'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 13 },
});

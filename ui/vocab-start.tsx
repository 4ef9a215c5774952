import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { VocabDirection } from '../content/vocab-quiz';
import { Button } from './button';
import { Card } from './card';
import { Spacing } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  card: { gap: Spacing.sm, marginBottom: Spacing.md },
  title: { color: c.text, fontSize: 16, fontWeight: '700' },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  choices: { gap: Spacing.sm },
}));

/** The start of the term quiz: the learner chooses which side of the vocabulary is asked. */
export function VocabStart({ onStart }: { onStart: (direction: VocabDirection) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('glossary.vocabTitle')}
      </Text>
      <Text style={styles.hint}>{t('glossary.vocabHint')}</Text>
      <View style={styles.choices}>
        {/* Full-width buttons: the labels wrap in long languages and at large text sizes. */}
        <Button variant="outline" label={t('glossary.vocabToMeaning')} onPress={() => onStart('term')} />
        <Button variant="outline" label={t('glossary.vocabToTerm')} onPress={() => onStart('meaning')} />
      </View>
    </Card>
  );
}

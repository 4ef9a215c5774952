import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { GlossaryEntry } from '../content/glossary';
import { isRunningRTL } from '../i18n/direction';
import { useDisplayText } from '../i18n/use-display-text';
import { textLanguage } from '../i18n/own-language';
import { Card } from './card';
import { Chip } from './chip';
import { Spacing } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  card: { gap: Spacing.sm, marginBottom: Spacing.md },
  term: { fontSize: 16, fontWeight: '700', color: c.text },
  definition: { fontSize: 14, lineHeight: 20, color: c.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
}));

interface GlossaryCardProps {
  entry: GlossaryEntry;
  definition: string;
  /** Other German names of the term, shown under it. */
  otherNames?: readonly string[] | undefined;
  references: readonly string[];
  questionCount: number;
  onReference: (reference: string) => void;
  onQuestions: (entry: GlossaryEntry) => void;
}

export const GlossaryCard = memo(function GlossaryCard({
  entry,
  definition,
  otherNames,
  references,
  questionCount,
  onReference,
  onQuestions,
}: GlossaryCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const display = useDisplayText();
  return (
    <Card style={styles.card}>
      {/* German in every language, and marked so: its own direction stays left to right, its place follows the card's. */}
      <Text {...textLanguage('de')} style={[styles.term, { textAlign: isRunningRTL() ? 'right' : 'left' }]}>
        {entry.term}
      </Text>
      {otherNames !== undefined && otherNames.length > 0 && (
        <Text style={styles.definition}>{display(t('glossary.alsoCalled', { names: otherNames.join(', ') }))}</Text>
      )}
      <Text style={styles.definition}>{definition}</Text>
      {(references.length > 0 || questionCount > 0) && (
        <View style={styles.chips}>
          {references.map((reference) => (
            <Chip key={reference} label={reference} onPress={() => onReference(reference)} />
          ))}
          {questionCount > 0 && (
            <Chip
              glyph="document-text-outline"
              label={t('glossary.questions', { count: questionCount })}
              onPress={() => onQuestions(entry)}
            />
          )}
        </View>
      )}
    </Card>
  );
});

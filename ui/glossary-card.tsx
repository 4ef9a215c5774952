/*
 * Draws one glossary entry as a card: the term, its definition, optional extra names and German
 * text, and chips leading to references and questions. The caller prepares the definition,
 * references and count; the card lays them out and reports presses through two callbacks. Speech
 * runs beside this: the hook's result decides whether a read-aloud button appears and is handed on
 * to it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { GlossaryEntry } from '../content/glossary';
import { textLanguage } from '../i18n/own-language';
import { useDisplayText } from '../i18n/use-display-text';
import { Card } from './card';
import { Chip } from './chip';
import { GermanText, germanLine } from './german-text';
import { Spacing } from './palettes';
import { ReadAloudButton } from './read-aloud-button';
import { themedStyles } from './themed-styles';
import { useReadAloud } from './use-read-aloud';

/**
 * `termBox` takes the width the read-aloud button leaves and may shrink below its text;
 * `flex-start` keeps that button at the top when the term wraps.
 */
const useStyles = themedStyles((c) => ({
  card: { gap: Spacing.sm, marginBottom: Spacing.md },
  term: { fontSize: 16, fontWeight: '700', color: c.text },
  definition: { fontSize: 14, lineHeight: 20, color: c.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
  termBox: { flex: 1, minWidth: 0 },
}));

interface GlossaryCardProps {
  entry: GlossaryEntry;
  /**
   * Shown as passed, so it must arrive ready in the language to display.
   */
  definition: string;
  /** Other German names of the term, shown under it. */
  otherNames?: readonly string[] | undefined;
  /** The German definition under the translated one, when the learner asked for German beside. */
  germanDefinition?: string;
  /**
   * Each string is the chip's key, its label and the value given to `onReference`, so duplicates
   * would clash as React keys.
   */
  references: readonly string[];
  /**
   * Zero drops the questions chip; with no references either, the whole chip row goes, leaving no
   * empty row to add a gap.
   */
  questionCount: number;
  onReference: (reference: string) => void;
  onQuestions: (entry: GlossaryEntry) => void;
}

/**
 * `memo` compares props by identity: a fresh `references` array or an inline callback from the
 * parent draws the card again each time. Both callbacks receive what was pressed, so one stable
 * function can serve a whole list.
 */
export const GlossaryCard = memo(function GlossaryCard({
  entry,
  definition,
  otherNames,
  germanDefinition,
  references,
  questionCount,
  onReference,
  onQuestions,
}: GlossaryCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const display = useDisplayText();
  // Takes the entry's own `term` and `def`, not the `definition` prop, so a translated definition
  // on screen does not change what is passed for reading.
  const reading = useReadAloud([entry.term, entry.def]);
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        {/* German in every language, and marked so: left to right and at the left, as every German line. */}
        <View style={styles.termBox}>
          <Text role="heading" aria-level={3} {...textLanguage('de')} style={[styles.term, germanLine]}>
            {entry.term}
          </Text>
        </View>
        {reading.available && <ReadAloudButton reading={reading} term={entry.term} />}
      </View>
      {otherNames !== undefined && otherNames.length > 0 && (
        <Text style={styles.definition}>{display(t('glossary.alsoCalled', { names: otherNames.join(', ') }))}</Text>
      )}
      <Text style={styles.definition}>{definition}</Text>
      {germanDefinition !== undefined && <GermanText>{germanDefinition}</GermanText>}
      {(references.length > 0 || questionCount > 0) && (
        <View style={styles.chips}>
          {references.map((reference) => (
            <Chip key={reference} label={reference} onPress={() => onReference(reference)} />
          ))}
          {questionCount > 0 && (
            <Chip
              glyph="document-text-outline"
              label={t('glossary.questions', { count: questionCount })}
              name={t('glossary.questionsAbout', { count: questionCount, term: entry.term })}
              onPress={() => onQuestions(entry)}
            />
          )}
        </View>
      )}
    </Card>
  );
});

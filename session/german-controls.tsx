import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { germanOf } from '../content/localize';
import type { Question, QuestionOption } from '../content/model';
import { useAppStore } from '../state/app-store';
import { Chip } from '../ui/chip';
import { Spacing } from '../ui/palettes';
import { ReadAloudButton } from '../ui/read-aloud-button';
import { themedStyles } from '../ui/themed-styles';
import { useReadAloud } from '../ui/use-read-aloud';

const useStyles = themedStyles(() => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
}));

const toggleGermanBeside = () => {
  const { germanBeside, setGermanBeside } = useAppStore.getState();
  setGermanBeside(!germanBeside);
};

/** The stem, then the options in the order shown, in German; nothing where the question has no German stem. */
export function germanReading(question: Question, options: readonly QuestionOption[]): string[] {
  const stem = germanOf(question.text);
  if (stem === undefined) return [];
  return [stem, ...options.flatMap((option) => germanOf(option.text) ?? [])];
}

/** "In German" beside the translation, and reading the question aloud in German. */
export function GermanControls({
  question,
  options,
  offerGermanBeside,
}: {
  question: Question;
  options: readonly QuestionOption[];
  /** Only where the question is shown in another language. */
  offerGermanBeside: boolean;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const germanBeside = useAppStore((state) => state.germanBeside);
  const texts = germanReading(question, options);
  const reading = useReadAloud(texts);
  const canRead = reading.available && texts.length > 0;
  if (!offerGermanBeside && !canRead) return null;
  return (
    <View style={styles.row}>
      {offerGermanBeside && (
        <Chip glyph="language-outline" label={t('quiz.inGerman')} selected={germanBeside} onPress={toggleGermanBeside} />
      )}
      {canRead && <ReadAloudButton reading={reading} />}
    </View>
  );
}

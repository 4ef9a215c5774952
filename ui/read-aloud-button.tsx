import { useTranslation } from 'react-i18next';

import { Chip } from './chip';
import type { ReadAloud } from './use-read-aloud';

/**
 * Reads German texts aloud; a second press stops. The host leaves it out while `reading.available` is false.
 * Among many of them (the glossary's cards) each names its `term`.
 */
export function ReadAloudButton({ reading, term }: { reading: ReadAloud; term?: string }) {
  const { t } = useTranslation();
  const named = (key: 'glossary.readTerm' | 'glossary.stopReadingTerm') => (term === undefined ? undefined : t(key, { term }));
  return (
    <Chip
      glyph={reading.speaking ? 'stop-circle-outline' : 'volume-high-outline'}
      label={reading.speaking ? t('quiz.stopReading') : t('quiz.readAloud')}
      name={reading.speaking ? named('glossary.stopReadingTerm') : named('glossary.readTerm')}
      onPress={reading.toggle}
    />
  );
}

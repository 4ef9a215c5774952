import { useTranslation } from 'react-i18next';

import { Chip } from './chip';
import type { ReadAloud } from './use-read-aloud';

/** Reads German texts aloud; a second press stops. The host leaves it out while `reading.available` is false. */
export function ReadAloudButton({ reading }: { reading: ReadAloud }) {
  const { t } = useTranslation();
  return (
    <Chip
      glyph={reading.speaking ? 'stop-circle-outline' : 'volume-high-outline'}
      label={reading.speaking ? t('quiz.stopReading') : t('quiz.readAloud')}
      onPress={reading.toggle}
    />
  );
}

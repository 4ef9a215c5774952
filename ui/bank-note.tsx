import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { Spacing } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  note: { color: c.textMuted, fontSize: 12, textAlign: 'center', marginVertical: Spacing.md },
}));

// Where the bank came from, in the same two words in every language.
const BUILT_IN = 'local';
const DOWNLOADED = 'API';

/** Which bank the figures are of: its size, where it came from and, for a download, the day it was kept. */
export function BankNote({ count, downloaded, downloadedOn }: { count: number; downloaded: boolean; downloadedOn: string | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const parts = [t('themes.questions', { count }), downloaded ? DOWNLOADED : BUILT_IN];
  if (downloaded && downloadedOn !== null) parts.push(downloadedOn);
  return <Text style={styles.note}>{parts.join(' · ')}</Text>;
}

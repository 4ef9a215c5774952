import { type Href, Link } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  line: { color: c.textMuted, fontSize: 14 },
  name: { color: c.primary, fontWeight: '700', fontSize: 14 },
}));

// Stands in for the name while the language's pattern is filled, so that the name can be drawn in its own style.
const NAME_SLOT = '\uE000';

/** Who made the app, in the language's own pattern, as a link when an address is set; nothing without a name. */
export function CreditLine({ label, url }: { label: string; url: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  if (label === '') return null;
  const [before, after = ''] = t('settings.creditLine', { name: NAME_SLOT }).split(NAME_SLOT);
  const texts = (
    <>
      {before}
      <Text style={styles.name}>{label}</Text>
      {after}
    </>
  );
  if (url === '') return <Text style={styles.line}>{texts}</Text>;
  // A real link, so that Enter follows it; the browser or the system opens the address.
  return (
    <Link href={url as Href} target="_blank" style={styles.line}>
      {texts}
    </Link>
  );
}

import { type Href, Link } from 'expo-router';
import { Text } from 'react-native';

import { Chevron } from './chevron';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  link: { color: c.primary, fontSize: 14, fontWeight: '600' },
}));

/** "All topics" beside a section title: a real link (Enter follows it), its chevron pointing onwards in either direction. */
export function SectionLink({ label, href }: { label: string; href: Href }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Link href={href} push style={styles.link}>
      <Text>{label} </Text>
      <Chevron size={14} color={colors.primary} />
    </Link>
  );
}

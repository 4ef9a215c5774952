import { StyleSheet, Text } from 'react-native';

/**
 * A polite live region, read by assistive technology and not seen. It is always in the page,
 * so that a change of `text` is announced; an empty text says nothing.
 */
export function Announcer({ text }: { text: string }) {
  return (
    <Text role="status" aria-live="polite" accessibilityLiveRegion="polite" style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 } });

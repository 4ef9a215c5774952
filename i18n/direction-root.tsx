import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Phones mirror the whole layout through I18nManager; nothing to add here. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's content below its header: the page's main landmark while the screen is open. */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

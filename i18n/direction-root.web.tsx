import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRunningRTL, subscribeDirection } from './direction';

// react-native-web mirrors start/end styles only inside a View whose dir is rtl;
// the document's dir alone mirrors rows but not margins and paddings.
export function DirectionRoot({ children }: { children: ReactNode }) {
  const rtl = useSyncExternalStore(subscribeDirection, isRunningRTL);
  // `dir` is a react-native-web prop that the native View types do not list.
  const webProps = { dir: rtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

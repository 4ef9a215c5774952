import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRunningRTL } from './direction';

// react-native-web mirrors start/end styles only inside a View whose dir is rtl;
// the document's dir alone mirrors rows but not margins and paddings.
const dir = isRunningRTL() ? 'rtl' : 'ltr';

export function DirectionRoot({ children }: { children: ReactNode }) {
  // `dir` is a react-native-web prop that the native View types do not list.
  const webProps = { dir } as object;
  return (
    <View style={styles.root} {...webProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

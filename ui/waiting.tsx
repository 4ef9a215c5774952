import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from './scheme';

/** Shown while a screen waits for the question bank; nothing to tap that a later decision would undo. */
export function Waiting() {
  const colors = useColors();
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

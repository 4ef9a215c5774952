/*
 * Draws one centred label, holding no settings and no state.
 */
import { Text, View } from 'react-native';

export default function SettingsScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Settings screen</Text>
    </View>
  );
}

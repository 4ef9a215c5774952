/*
 * Draws one centred line of text, with no state or data.
 */
import { Text, View } from 'react-native';

export default function ExploreScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Explore screen</Text>
    </View>
  );
}

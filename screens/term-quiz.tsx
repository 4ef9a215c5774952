import { View } from 'react-native';

// Filled in by its own feature; the route exists so that a restored path never lands on "not found".
export default function TermQuizScreen() {
  return <View />;
}

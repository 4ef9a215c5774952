import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { useQuestionsStore } from '../content/question-bank';

export default function RootLayout() {
  useEffect(() => {
    void useQuestionsStore.getState().load();
  }, []);
  return <Stack screenOptions={{ title: 'Quelvar' }} />;
}

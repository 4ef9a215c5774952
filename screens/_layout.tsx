/*
 * Holds back every screen until the stores have read their records, then sets the language and
 * starts loading the questions, so neither step works from settings that are not in yet.
 */
import '../i18n/i18n';

import { Stack } from 'expo-router';
import { useEffect } from 'react';

import { useQuestionsStore } from '../content/question-bank';
import { useAppStore } from '../state/app-store';
import { useStoresHydrated } from '../state/hydration';

export default function RootLayout() {
  const hydrated = useStoresHydrated();

  useEffect(() => {
    if (!hydrated) return;
    useAppStore.getState().initLang();
    // Not awaited: the navigator is drawn while the questions are still loading.
    void useQuestionsStore.getState().load();
  }, [hydrated]);

  // Nothing is drawn before the stored records are in.
  if (!hydrated) return null;
  return <Stack screenOptions={{ title: 'Quelvar' }} />;
}

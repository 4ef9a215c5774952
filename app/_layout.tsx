import '../i18n/i18n';

import { Stack, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type RefObject, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { DirectionRoot } from '../i18n/direction-root';
import { followLanguage, selectStartLang, useStartLanguageLoaded } from '../shell/apply-language';
import { startApp } from '../shell/start-app';
import { useAppStore } from '../state/app-store';
import { useStoresHydrated } from '../state/hydration';
import { useSaveHealth } from '../state/save-health';
import { ConfirmHost } from '../ui/confirm';
import { installForcedColorStyles } from '../ui/forced-colors';
import { headerBackOptions } from '../ui/header-back';
import { stackHeaderOptions } from '../ui/header-banner';
import { useHeaderOptions } from '../ui/header-options';
import { Notice } from '../ui/notice';
import { useColors } from '../ui/scheme';
import { ScreenMain } from '../ui/screen-main';
import { hideStartScreen } from '../ui/start-screen';

void SplashScreen.preventAutoHideAsync().catch(() => {});
installForcedColorStyles();
followLanguage();

// A screen opened from outside the tabs (a restored path, a web address) keeps the tabs below it.
export const unstable_settings = { initialRouteName: '(tabs)' };

/** Tells the learner once per run that storage refuses their progress. */
function SaveFailureNotice() {
  const { t } = useTranslation();
  const shown = useSaveHealth((state) => state.noticeShown);
  const dismiss = useSaveHealth((state) => state.dismiss);
  return (
    <Notice message={shown ? t('common.saveFailed') : null} label={t('common.notice')} closeLabel={t('common.close')} onClose={dismiss} />
  );
}

/**
 * Keeps the open path in a ref. It is its own component because the path hook
 * redraws on every navigation-store update, and the whole navigator must not.
 */
function TrackOpenPath({ pathRef }: { pathRef: RefObject<string> }) {
  const pathname = usePathname();
  useEffect(() => {
    pathRef.current = pathname;
  }, [pathRef, pathname]);
  return null;
}

export default function RootLayout() {
  const hydrated = useStoresHydrated();
  const languageLoaded = useStartLanguageLoaded(hydrated);
  const ready = hydrated && languageLoaded;
  const started = useRef(false);
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const header = useHeaderOptions();
  const openPath = useRef('/');

  // The page's start screen stays until the first screen is drawn in the learner's language.
  useEffect(() => {
    if (ready && i18n.language === selectStartLang(useAppStore.getState())) hideStartScreen();
  });

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    void SplashScreen.hideAsync().catch(() => {});
    startApp(() => openPath.current);
  }, [ready]);

  // Nothing is drawn, and so nothing written, before the stored records are in,
  // and nothing in one language to be redrawn in another a moment later.
  if (!ready) return null;
  // Above a question runner, whose own Previous button is "Zurück", the header's link says what it does.
  const leaveSession = headerBackOptions(t('shell.leaveSession'));

  return (
    <DirectionRoot>
      <TrackOpenPath pathRef={openPath} />
      <StatusBar style="light" />
      <SaveFailureNotice />
      <Stack
        screenOptions={{
          ...header,
          ...stackHeaderOptions(),
          ...headerBackOptions(t('shell.back')),
          contentStyle: { backgroundColor: colors.background },
        }}
        // The tab group's screens are landmarks of their own, below the tab layout's headers.
        screenLayout={({ route, children }) => (route.name === '(tabs)' ? children : <ScreenMain>{children}</ScreenMain>)}
      >
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="quiz/[themeId]" options={{ title: t('appName'), ...leaveSession }} />
        <Stack.Screen name="exam/run" options={{ title: t('exam.title'), ...leaveSession }} />
        <Stack.Screen
          name="results"
          options={{ title: t('results.title'), headerBackVisible: false, headerLeft: () => null, gestureEnabled: false }}
        />
        <Stack.Screen name="review" options={{ title: t('results.reviewTitle'), ...leaveSession }} />
        <Stack.Screen name="exam-review/[entryId]" options={{ title: t('history.reviewTitle') }} />
        <Stack.Screen name="smart" options={{ title: t('smart.title') }} />
        <Stack.Screen name="smart-session" options={{ title: t('smart.title'), ...leaveSession }} />
        <Stack.Screen name="glossary" options={{ title: t('glossary.title') }} />
        <Stack.Screen name="term-quiz" options={{ title: t('glossary.title'), ...leaveSession }} />
        <Stack.Screen name="first-steps" options={{ title: t('firstSteps.title') }} />
        <Stack.Screen name="+not-found" options={{ title: t('notFound.title') }} />
        <Stack.Screen name="question-search" options={{ title: t('search.title') }} />
      </Stack>
      <ConfirmHost />
    </DirectionRoot>
  );
}

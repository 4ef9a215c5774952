import { router } from 'expo-router';

import { useQuestionsStore } from '../state/question-bank';
import { followOtherTabs } from '../state/hydration';
import { settleRecords } from '../state/record-verdicts';
import { focusAfterLanguageReload } from '../ui/page-focus';
import { startLanguage } from './apply-language';
import { startOfflineApp } from './offline-app';
import { popRoute, restoreStep } from './pending-route';

async function restoreSavedRoute(openPath: () => string) {
  const step = restoreStep(await popRoute());
  if (step === null) return;
  // A saved path means the page reloaded for a language: the focus goes back to it.
  focusAfterLanguageReload();
  // A browser reload reopens the page's own address: that screen is already the open one.
  if (step.path === openPath()) return;
  // One more turn of the event loop, so the navigator is ready for it.
  setTimeout(() => (step.kind === 'replace' ? router.replace(step.path) : router.push(step.path)), 0);
}

/**
 * Once the stored records and the start language are in: completes what a
 * closed page left unrecorded, opens the language, follows other tabs, starts
 * the offline worker, asks for the bank and reopens a screen saved for a reload.
 */
export function startApp(openPath: () => string): void {
  settleRecords();
  startLanguage();
  followOtherTabs();
  startOfflineApp();
  void useQuestionsStore.getState().load();
  void restoreSavedRoute(openPath);
}

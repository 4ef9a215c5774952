import { router } from 'expo-router';

import { useQuestionsStore } from '../state/question-bank';
import { followOtherTabs } from '../state/hydration';
import { settleRecords } from '../state/record-verdicts';
import { focusAfterLanguageReload } from '../ui/page-focus';
import { startLanguage } from './apply-language';
import { startOfflineApp } from './offline-app';
import { pathToReopen, popRoute } from './pending-route';

async function restoreSavedRoute(openPath: () => string) {
  const path = pathToReopen(await popRoute());
  if (path === null) return;
  // A saved path means the page reloaded for a language: the focus goes back to it.
  focusAfterLanguageReload();
  // A browser reload reopens the page's own address: that screen is already the open one.
  if (path === openPath()) return;
  // One more turn of the event loop, so the navigator is ready for it. A tab is
  // switched to in place; any other screen opens above the home tab.
  setTimeout(() => router.navigate(path), 0);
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

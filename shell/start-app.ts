import { useQuestionsStore } from '../state/question-bank';
import { followOtherTabs } from '../state/hydration';
import { settleRecords } from '../state/record-verdicts';
import { startLanguage } from './apply-language';
import { startOfflineApp } from './offline-app';
import { reopenSavedRoute } from './pending-route';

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
  void reopenSavedRoute(openPath);
}

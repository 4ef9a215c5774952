import { useQuestionsStore } from '../state/question-bank';
import { followOtherTabs } from '../state/hydration';
import { settleRecords } from '../state/record-verdicts';
import { startLanguage } from './apply-language';
import { startOfflineApp } from './offline-app';
import { reopenSavedRoute } from './pending-route';
import { syncReminder } from './reminders';

// Once per page: a history step can mount the root layout again, and a second start would
// ask for the bank anew and install it under the open session.
let started = false;

/**
 * Once the stored records and the start language are in: completes what a
 * closed page left unrecorded, opens the language, follows other tabs, starts
 * the offline worker, asks for the bank, reopens a screen saved for a reload
 * and brings a phone's reminder up to date.
 */
export function startApp(openPath: () => string): void {
  if (started) return;
  started = true;
  settleRecords();
  startLanguage();
  followOtherTabs();
  startOfflineApp();
  void useQuestionsStore.getState().load();
  void reopenSavedRoute(openPath);
  syncReminder();
}

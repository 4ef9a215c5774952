import { popRoute, saveRoute } from '../../state/pending-route';
import { flushPersistedStores } from '../../state/persistence';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';
import { isRunningRTL } from '../direction';
import { isRTLLang, type LangCode } from '../languages';
import { reloadApp } from '../reload';

/**
 * Switches the language. Within one direction every text changes at once; across
 * directions the open screen and the session are kept for the reload.
 */
export async function changeLanguage(code: LangCode, currentPath: string): Promise<void> {
  if (code === useAppStore.getState().lang) return;
  // Compared with the running direction: "fa" to "ar" needs no reload.
  const flip = isRTLLang(code) !== isRunningRTL();
  if (flip) {
    useQuizStore.getState().markResume();
    await saveRoute(currentPath);
  }
  useAppStore.getState().setLang(code);
  if (!flip) return;
  if (isRTLLang(code) === isRunningRTL()) {
    // The direction could not be recorded and turned in place: no reload, so nothing to restore.
    await popRoute();
    return;
  }
  // The reload must not discard store writes still on their way to storage.
  await flushPersistedStores();
  void reloadApp();
}

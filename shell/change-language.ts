import { popRoute, saveRoute } from './pending-route';
import { flushPersistedStores } from '../state/persistence';
import { useAppStore } from '../state/app-store';
import { useQuizStore } from '../state/quiz-store';
import { isRunningRTL } from '../i18n/direction';
import { isRTLLang, type LangCode } from '../i18n/languages';
import { reloadApp } from './reload';
import { applyLanguage } from './apply-language';
import { loadLanguage, usePendingLanguage } from './language-pack';

// The learner's last choice: a language whose texts arrive after a later choice is dropped.
let latest: LangCode | null = null;

/**
 * Switches the language once its texts are in. Within one direction every text
 * changes at once; across directions the open screen and the session are kept
 * for the reload. A language whose texts do not come leaves the current one.
 */
export async function changeLanguage(code: LangCode, currentPath: string): Promise<void> {
  latest = code;
  if (code === useAppStore.getState().lang) {
    usePendingLanguage.setState({ code: null });
    return;
  }
  usePendingLanguage.setState({ code });
  const loaded = await loadLanguage(code);
  if (latest !== code) return;
  usePendingLanguage.setState({ code: null });
  if (!loaded) return;
  // Compared with the running direction: "fa" to "ar" needs no reload.
  const flip = isRTLLang(code) !== isRunningRTL();
  if (flip) {
    useQuizStore.getState().markResume();
    await saveRoute(currentPath);
  }
  applyLanguage(code);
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

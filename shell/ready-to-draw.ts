import { switchLookup } from '../i18n/i18n';
import { useAppStore } from '../state/app-store';
import { whenStoresHydrated } from '../state/hydration';
import { selectStartLang } from './apply-language';
import { loadLanguage, preloadStartLanguage } from './language-pack';

/**
 * On the web, the page keeps its static start screen until the stored records
 * and the start language are in, then draws the app once. Drawn before, the navigators would
 * mount into a container already on the page, which redraws the whole tree at
 * once, before the first frame. The root layout still waits for both itself
 * (a language that does not come draws in German).
 */
export function whenReadyToDraw(draw: () => void): void {
  preloadStartLanguage();
  void whenStoresHydrated()
    .then(() => {
      const lang = selectStartLang(useAppStore.getState());
      return loadLanguage(lang).then((complete) => {
        if (complete) switchLookup(lang);
      });
    })
    .then(draw, draw);
}

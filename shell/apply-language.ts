import { useEffect, useState } from 'react';

import { hasPack } from '../content/translation-packs';
import { detectDeviceLang } from '../i18n/device-lang';
import { ensureDirection } from '../i18n/direction';
import { i18n, switchLookup } from '../i18n/i18n';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from '../state/app-store';
import { flushPersistedStores } from '../state/persistence';
import { languageLoaded, loadLanguage } from './language-pack';
import { reloadApp } from './reload';

/** The language the start opens in: the stored choice, or on a first start the device's. */
export function selectStartLang({ lang, langInitialized }: { lang: LangCode; langInitialized: boolean }): LangCode {
  return langInitialized ? lang : detectDeviceLang();
}

/** Switches the texts and records the direction for the next start; never reloads. */
export function applyLanguage(lang: LangCode): void {
  switchLookup(lang);
  ensureDirection(lang);
  useAppStore.getState().setLang(lang);
}

/** Opens the start language, and reloads where it is written the other way than the page runs. */
export function startLanguage(): void {
  const lang = selectStartLang(useAppStore.getState());
  // Mostly switched before the first frame already: a second switch would redraw every text for nothing.
  if (i18n.language !== lang) switchLookup(lang);
  useAppStore.getState().setLang(lang);
  // The stored language must be in storage before the reload reads it back.
  if (ensureDirection(lang)) void flushPersistedStores().then(reloadApp);
}

/**
 * A language read back from storage (another tab chose it) switches this tab's
 * texts and brings its pack in; where it is written the other way, the page
 * reloads into its direction as the other tab did. Screens drawn before the
 * pack came (theme titles, definitions in German) are drawn again once it is in.
 */
export function followLanguage(): () => void {
  return useAppStore.subscribe((state, previous) => {
    const lang = state.lang;
    if (lang === previous.lang) return;
    // This tab's own choices switch the lookup first; a language that arrives without it was read back.
    const readBack = i18n.language !== lang;
    switchLookup(lang);
    if (readBack && ensureDirection(lang)) void flushPersistedStores().then(reloadApp);
    const drawnWithout = !hasPack(lang);
    void loadLanguage(lang).then((complete) => {
      if (complete && drawnWithout && useAppStore.getState().lang === lang) switchLookup(lang);
    });
  });
}

/**
 * False until the start language's pack has been tried, so that the first
 * screen is drawn in one language, the learner's once its pack is in; a pack
 * that does not come draws in German.
 */
export function useStartLanguageLoaded(hydrated: boolean): boolean {
  // In and switched to already where the page waited for it before drawing.
  const [loaded, setLoaded] = useState(() => {
    const lang = selectStartLang(useAppStore.getState());
    return hydrated && languageLoaded(lang) && i18n.language === lang;
  });
  useEffect(() => {
    if (!hydrated || loaded) return;
    let live = true;
    const lang = selectStartLang(useAppStore.getState());
    void loadLanguage(lang).then((complete) => {
      if (!live) return;
      if (complete) switchLookup(lang);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [hydrated, loaded]);
  return loaded;
}

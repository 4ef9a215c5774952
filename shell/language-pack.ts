import { create } from 'zustand';

import { loadedGlossary } from '../content/glossary-loader';
import { loadDefinitions, loadPack } from '../content/translation-packs';
import { useQuestionsStore } from '../state/question-bank';
import { loadTexts } from '../i18n/i18n';
import { isLangCode, type LangCode } from '../i18n/languages';
import { pageStartLanguage } from '../i18n/page-language';

const packs = new Map<LangCode, Promise<boolean>>();
const complete = new Set<LangCode>();

/**
 * Brings in what the screens show in `lang`: the interface texts and the
 * content's pack (theme titles, category labels), fetched together, and the
 * glossary's definitions too once the glossary is in use. True once all are
 * in; a part that failed is fetched anew at the next call. The questions'
 * texts, the bulk of a language, follow on the link rather than beside: the
 * screens that show them are drawn again when they arrive.
 */
export function loadLanguage(lang: LangCode): Promise<boolean> {
  const texts = loadTextsAndPack(lang);
  void texts.then((done) => done && useQuestionsStore.getState().loadTranslations(lang));
  if (loadedGlossary() === undefined) return texts;
  return Promise.all([texts, loadDefinitions(lang)]).then((done) => done.every(Boolean));
}

function loadTextsAndPack(lang: LangCode): Promise<boolean> {
  let pack = packs.get(lang);
  if (pack === undefined) {
    pack = Promise.all([loadTexts(lang), loadPack(lang)]).then(
      (done) => done.every(Boolean),
      () => false,
    );
    packs.set(lang, pack);
    void pack.then((done) => {
      if (done) complete.add(lang);
      else packs.delete(lang);
    });
  }
  return pack;
}

/** Whether the interface texts and the content's pack of `lang` are in already. */
export function languageLoaded(lang: LangCode): boolean {
  return complete.has(lang);
}

/** The language being fetched for a switch the learner asked for, if any: its row shows that it is coming. */
export const usePendingLanguage = create<{ code: LangCode | null }>()(() => ({ code: null }));

/** The page named the learner's language before the app ran: its pack is fetched alongside the app's start. */
export function preloadStartLanguage(): void {
  const lang = pageStartLanguage();
  if (isLangCode(lang)) void loadLanguage(lang);
}

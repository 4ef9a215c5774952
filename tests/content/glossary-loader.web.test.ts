/*
 * Checks that the glossary and its translated definitions arrive in separate steps: the glossary
 * first, then a language pack, then that language's definitions, with the same card read before
 * and after the last step. The loaded state lives in the modules and carries over between the
 * cases, so the first test must run before anything else has loaded the glossary.
 */
import { GLOSSARY } from '../../content/glossary';
import { loadedGlossary, loadGlossary } from '../../content/glossary-loader';
import { localize } from '../../content/localize';
import { GLOSSARY_TRANSLATIONS } from '../../content/translations/all';
import { hasDefinitions, loadDefinitions, loadPack } from '../../content/translation-packs';
import { vocabId } from '../../content/vocab-quiz';

const HAUSRECHT = GLOSSARY.find((entry) => entry.term === 'Hausrecht')!;

/** On the web the glossary is a chunk of its own, fetched by the screens that show it. */
describe('the glossary on the web', () => {
  it('is not there before a screen asks for it, and comes once', async () => {
    expect(loadedGlossary()).toBeUndefined();
    const glossary = await loadGlossary();
    expect(loadedGlossary()).toBe(glossary);
    await expect(loadGlossary()).resolves.toBe(glossary);
  });

  it.each(['fr', 'uk'] as const)('draws its cards in %s once that language’s definitions are in, not with its pack', async (lang) => {
    const glossary = await loadGlossary();
    const id = vocabId('meaning', HAUSRECHT.term);
    await expect(loadPack(lang)).resolves.toBe(true);
    // The pack alone leaves the card in German, because localize falls back when the language has
    // no text.
    expect(hasDefinitions(lang)).toBe(false);
    expect(localize(glossary.vocabQuestion(id, lang)!.text, lang)).toBe(HAUSRECHT.def);
    await expect(loadDefinitions(lang)).resolves.toBe(true);
    // The question is fetched again here, since the one read above was made without the
    // definitions.
    const card = glossary.vocabQuestion(id, lang)!;
    expect([localize(card.text, lang), card.text.de]).toEqual([GLOSSARY_TRANSLATIONS[lang].Hausrecht, HAUSRECHT.def]);
  });
});

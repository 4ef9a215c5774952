/*
 * Checks the multiple-choice cards made from glossary entries. vocabId packs a direction and a
 * German term into an id, and vocabQuestion turns that id and a learner language back into a
 * question. The German term also serves as the option id, which lets the tests get from an option
 * back to its glossary entry. Ids that name no card must give undefined.
 */
import { GLOSSARY } from '../../content/glossary';
import { displayedDefinition } from '../../content/glossary-view';
import { localize } from '../../content/localize';
import { vocabQuestion } from '../../content/vocab-cards';
import { isVocabId, vocabId } from '../../content/vocab-quiz';

const NOTWEHR = GLOSSARY.find((entry) => entry.term === 'Notwehr (§ 32 StGB)')!;

describe('vocabulary cards', () => {
  it.each(['term', 'meaning'] as const)('asked by %s offer four choices of the same category, the right one among them', (direction) => {
    for (const entry of GLOSSARY) {
      const card = vocabQuestion(vocabId(direction, entry.term), 'de')!;
      const choices = card.options.map((option) => GLOSSARY.find((other) => other.term === option.id)!);
      // The set drops repeated ids, so 4 means four different choices. The term stands on both
      // sides only so that a failure names the entry.
      expect({ term: entry.term, count: new Set(card.options.map((o) => o.id)).size }).toEqual({ term: entry.term, count: 4 });
      // This can hold only while each category in use has at least four entries, which matters
      // when a new category is started.
      expect(choices.every((choice) => choice.cat === entry.cat)).toBe(true);
      expect(card.correctOptionIds).toEqual([entry.term]);
    }
  });

  it('German term → meaning: the stem is the German term, the options are meanings in the learner language with German beside', () => {
    const card = vocabQuestion(vocabId('term', NOTWEHR.term), 'uk')!;
    expect(localize(card.text, 'uk')).toBe('Notwehr (§ 32 StGB)');
    const right = card.options.find((option) => option.id === NOTWEHR.term)!;
    expect(localize(right.text, 'uk')).toBe(displayedDefinition(NOTWEHR, 'uk'));
    // The German original stays in the option beside the translation.
    expect(right.text.de).toBe(NOTWEHR.def);
  });

  it('meaning → German term: the stem is the meaning, the options are German terms', () => {
    const card = vocabQuestion(vocabId('meaning', NOTWEHR.term), 'ar')!;
    expect(localize(card.text, 'ar')).toBe(displayedDefinition(NOTWEHR, 'ar'));
    expect(card.text.de).toBe(NOTWEHR.def);
    expect(card.options.map((option) => localize(option.text, 'ar'))).toContain('Notwehr (§ 32 StGB)');
    expect(localize(card.explanation, 'ar')).toBe(displayedDefinition(NOTWEHR, 'ar'));
  });

  it('asks the same choices every time, so that a stored session is rebuilt as it was', () => {
    const id = vocabId('term', NOTWEHR.term);
    // The order of the options is compared too, so the wrong choices cannot come from a fresh
    // random draw at each call.
    expect(vocabQuestion(id, 'fr')).toEqual(vocabQuestion(id, 'fr'));
  });

  // In turn: a bank id, the bare prefix, a direction without a term, an unknown direction and an
  // unknown term.
  it.each(['recht-01', 'vocab:', 'vocab:term', 'vocab:sideways:Notwehr (§ 32 StGB)', 'vocab:term:Kein Begriff'])(
    'names no card with %p',
    (id) => expect(vocabQuestion(id, 'de')).toBeUndefined(),
  );

  it('tells vocabulary ids from bank ids', () => {
    expect([vocabId('meaning', 'Hausrecht'), 'recht-01', '100001'].map(isVocabId)).toEqual([true, false, false]);
  });
});

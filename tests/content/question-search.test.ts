/*
 * Searches a three-question bank in which only some texts have a translation, and compares the ids
 * found with the ids expected. Each row gives the typed text, the learner's language and those
 * ids, so together the rows fix what is searched: the German texts whatever the language is, plus
 * the texts in the learner's own language. searchTexts prepares the texts for one language, and
 * searchQuestions takes them beside the bank they were built from.
 */
import type { Question } from '../../content/model';
import { questionQuery, searchQuestions, searchTexts } from '../../content/question-search';
import type { LangCode } from '../../i18n/languages';

/**
 * The first option is always the correct one, and option ids are built from the question id, such
 * as stem-0 and stem-1.
 */
const question = (id: string, text: Question['text'], options: Question['text'][], explanation: Question['text']): Question => ({
  id,
  themeId: 'recht',
  text,
  options: options.map((option, i) => ({ id: `${id}-${i}`, text: option })),
  correctOptionIds: [`${id}-0`],
  explanation,
});

const BANK = [
  question('stem', { de: 'Was gilt für die Notwehr?', uk: 'Що діє щодо необхідної оборони?' }, [{ de: 'Sie ist erlaubt' }, { de: 'Nie' }], {
    de: '',
  }),
  question(
    'option',
    { de: 'Wer darf festnehmen?', fa: 'چه کسی می\u200cتواند بازداشت کند؟' },
    [{ de: 'Jedermann', fa: 'هر کس' }, { de: 'Niemand' }],
    {
      de: '',
    },
  ),
  question('explanation', { de: 'Was ist Besitz?' }, [{ de: 'Herrschaft' }, { de: 'Eigentum' }], {
    de: 'Besitz ist die tatsächliche Sachherrschaft, anders als die Notwehr.',
    uk: 'Володіння — це фактичне панування над річчю.',
  }),
];

describe('the search over the question bank', () => {
  it.each<[string, string, LangCode, string[]]>([
    ['a German word in a stem and an explanation, in bank order', 'Notwehr', 'de', ['stem', 'explanation']],
    ['in another case and with space around it', '  NOTWEHR ', 'uk', ['stem', 'explanation']],
    ['an option', 'jedermann', 'de', ['option']],
    ['the learner’s language in a stem', 'оборони', 'uk', ['stem']],
    ['the learner’s language in an explanation', 'панування', 'uk', ['explanation']],
    ['the learner’s language in an option', 'هر کس', 'fa', ['option']],
    ['a translation of another language is not searched', 'оборони', 'fa', []],
    ['a part of a word', 'sachherr', 'de', ['explanation']],
    ['no word: nothing', '   ', 'de', []],
    ['a word in no question', 'Hausrecht', 'uk', []],
  ])('finds %s', (_case, typed, lang, ids) => {
    const texts = searchTexts(BANK, lang);
    // Comparing arrays checks the order too: Notwehr must give stem before explanation.
    expect(searchQuestions(BANK, texts, questionQuery(typed)).map((found) => found.id)).toEqual(ids);
  });
});

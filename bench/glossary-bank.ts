import type { Question } from '../content/model';
import { QUESTIONS } from '../content/questions';
import { THEMES } from '../content/themes';

/**
 * A large bank of real-sized German questions that mention glossary terms:
 * the built-in questions over and over, each stem made unique by its number.
 */
export function glossaryBank(size: number): Question[] {
  const bank = Array.from({ length: size }, (_, i) => {
    const source = QUESTIONS[i % QUESTIONS.length]!;
    return { ...source, id: `g${i}`, text: { de: `Fall ${i}: ${source.text.de ?? ''}` } };
  });
  // Through JSON, as a downloaded bank arrives: every text its own flat string.
  return JSON.parse(JSON.stringify(bank)) as Question[];
}

/** The same bank as the question service's records. */
export function glossaryServiceBody(size: number): { data: unknown[] } {
  return {
    data: glossaryBank(size).map((question, i) => ({
      id: 200000 + i,
      sachgebiet: THEMES.findIndex((theme) => theme.id === question.themeId) + 1,
      stem: question.text.de,
      options: question.options.map((option) => option.text.de),
      correct_indices: question.correctOptionIds.map((id) => question.options.findIndex((option) => option.id === id)),
      explanation: question.explanation.de,
    })),
  };
}

import type { Question } from '../../content/model';

/** A question in German only whose texts are its ids: enough for rules that look at ids and right answers. */
export const plainQuestion = (id: string, themeId: string, correct: readonly string[], options = ['a', 'b', 'c', 'd']): Question => ({
  id,
  themeId,
  text: { de: id },
  options: options.map((option) => ({ id: option, text: { de: option } })),
  correctOptionIds: [...correct],
  explanation: { de: '' },
});

/*
 * Checks when the option order drawn for a question is kept and when it is drawn again. Each case
 * draws the orders of session s-1 with one random source, then asks for q1 with a second source
 * that gives a different order. The order that comes back therefore tells which of the two calls
 * made it.
 */
import type { Question } from '../../content/model';
import { sessionOptionOrders } from '../../session/shuffle-options';

const question = (id: string, optionIds = ['a', 'b', 'c', 'd']): Question => ({
  id,
  themeId: 'recht',
  text: { de: id },
  options: optionIds.map((option) => ({ id: option, text: { de: option } })),
  correctOptionIds: [optionIds[0]!],
  explanation: { de: '' },
});

const ids = (orders: ReturnType<typeof sessionOptionOrders>, id: string) => orders.get(id)!.map((option) => option.id);
// Drawn with 0, the options stand in another order than with 0.999.
const low = () => 0;
const high = () => 0.999;

describe('the option orders of a session', () => {
  // Swapping from the last place down, a draw of 0 turns a b c d into d b c a, then c b d a, then
  // b c d a, while 0.999 swaps each place with itself. So b c d a means the order was kept, and
  // the order as listed means it was drawn anew.
  it.each<[string, string | null, Question, string[]]>([
    ['the same session mounted again', 's-1', question('q1'), ['b', 'c', 'd', 'a']],
    [
      'a question of the session asked with its texts in another language',
      's-1',
      { ...question('q1'), text: { de: 'q1', en: 'q1' } },
      ['b', 'c', 'd', 'a'],
    ],
    ['another session', 's-2', question('q1'), ['a', 'b', 'c', 'd']],
    ['a question whose options the bank changed', 's-1', question('q1', ['a', 'b', 'x', 'd']), ['a', 'b', 'x', 'd']],
    ['a session without an id (an earlier release)', null, question('q1'), ['a', 'b', 'c', 'd']],
  ])('are drawn anew only where they must be: %s', (_case, sessionId, asked, expected) => {
    sessionOptionOrders('s-1', [question('q1'), question('q2')], low);
    // The second call asks for q1 alone, so a kept order must not depend on getting the same list
    // of questions.
    const again = sessionOptionOrders(sessionId, [asked], high);
    expect(ids(again, 'q1')).toEqual(expected);
    // The options shown are those of the question asked, never a copy kept from before.
    expect(again.get('q1')!.every((option) => asked.options.includes(option))).toBe(true);
  });
});

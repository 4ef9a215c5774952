import type { Question, QuestionOption } from '../content/model';
import { shuffled } from '../lib/shuffle';

/** One independent option order per question, drawn once for a whole list. */
function shuffleOptions(
  questions: readonly Question[],
  random: () => number = Math.random,
): ReadonlyMap<string, readonly QuestionOption[]> {
  return new Map(questions.map((question) => [question.id, shuffled(question.options, random)]));
}

// The option ids in the order drawn for the running session, while the page lives: a runner
// mounted again (Back and Forward through the page's history) shows them as they were.
let drawn: { sessionId: string; orders: Map<string, readonly string[]> } | null = null;

/** The order kept for `question`, when it still names exactly its options. */
function keptOrder(question: Question, ids: readonly string[] | undefined): QuestionOption[] | undefined {
  if (ids === undefined || ids.length !== question.options.length) return undefined;
  const byId = new Map(question.options.map((option) => [option.id, option]));
  const order = ids.map((id) => byId.get(id));
  return order.every((option) => option !== undefined) && byId.size === ids.length ? (order as QuestionOption[]) : undefined;
}

/** The session's option orders: drawn once per question of the session, the same each time the runner is mounted. */
export function sessionOptionOrders(
  sessionId: string | null,
  questions: readonly Question[],
  random: () => number = Math.random,
): ReadonlyMap<string, readonly QuestionOption[]> {
  if (sessionId === null) return shuffleOptions(questions, random);
  if (drawn?.sessionId !== sessionId) drawn = { sessionId, orders: new Map() };
  const { orders } = drawn;
  return new Map(
    questions.map((question) => {
      let order = keptOrder(question, orders.get(question.id));
      if (order === undefined) {
        order = shuffled(question.options, random);
        orders.set(
          question.id,
          order.map((option) => option.id),
        );
      }
      return [question.id, order];
    }),
  );
}

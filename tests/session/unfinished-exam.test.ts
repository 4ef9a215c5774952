/*
 * Checks when the callback about an unfinished exam is called and what it receives. The tests put
 * sessions into the quiz store, register callbacks, and end the loading state of the question bank
 * to release them. The callback gets the exam's number, the current position and the total, or
 * null when none of its questions is left in the bank.
 */
import { useQuestionsStore } from '../../state/question-bank';
import type { Question } from '../../content/model';
import { withSettledUnfinishedExam } from '../../session/use-unfinished-exam';
import { useExamSlotStore, useQuizStore } from '../../state/quiz-store';

const q = (id: string): Question => ({ id, themeId: 'recht', text: { de: id }, options: [], correctOptionIds: [], explanation: {} });

const bank = useQuestionsStore.getState();
const quiz = useQuizStore.getState();
beforeEach(() => {
  useQuestionsStore.setState(bank, true);
  useQuizStore.setState(quiz, true);
  // The slot is a store of its own, so resetting the quiz store does not empty it.
  useExamSlotStore.getState().empty();
});

describe('a tap on an exam while the download is still to come', () => {
  // The exam stands at index 1, reported as current 2. Without e2 the questions e1 and e3 remain,
  // so the total drops to 2 while current stays 2.
  it.each<[string, string[], { number: number; current: number; total: number } | null]>([
    ['a download that holds the exam’s questions', ['e1', 'e2', 'e3'], { number: 4, current: 2, total: 3 }],
    ['a download that lost one of them', ['e1', 'e3'], { number: 4, current: 2, total: 2 }],
    ['a download that renumbered them all', ['n1', 'n2', 'n3'], null],
  ])('is answered once it is in, for the exam waiting in its slot: %s', (_case, downloaded, expected) => {
    useQuizStore.getState().start(['e1', 'e2', 'e3'], { kind: 'exam', number: 4 });
    useQuizStore.getState().setIndex(1);
    // Starting a practice moves the unfinished exam out of the running session and into its slot.
    useQuizStore.getState().start(['p1'], { kind: 'topic', themeId: 'recht' });
    // Loading must be set before the calls below; with a settled bank they would be answered at
    // once.
    useQuestionsStore.setState({ loading: true });
    const first = jest.fn();
    const last = jest.fn();
    withSettledUnfinishedExam(first);
    withSettledUnfinishedExam(last);
    expect(last).not.toHaveBeenCalled();

    useQuestionsStore.setState({ loading: false, all: downloaded.map(q), source: 'api' });
    // A later tap replaces the one still waiting, so a single decision is made for both.
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(last).toHaveBeenCalledWith(expected);
  });

  it('is answered at once when the bank has settled, with the running exam', () => {
    useQuizStore.getState().start(['recht-01', 'recht-02'], { kind: 'exam', number: null });
    const decide = jest.fn();
    withSettledUnfinishedExam(decide);
    expect(decide).toHaveBeenCalledWith({ number: null, current: 1, total: 2 });
  });
});

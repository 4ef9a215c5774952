/*
 * Renders the results screen against the real exam history and question bank stores and checks the
 * German text it shows. A test scores its answers into a record, adds that record to the history
 * under the id x1, points the mocked route parameters at the id and only then renders. The screen
 * therefore has two possible sources for its figures, the stored record and the address, and the
 * tests tell them apart.
 */
import '../../i18n/i18n';

import { render, screen } from '@testing-library/react-native';

import { examRecordOf } from '../../results/exam-record';
import ResultsScreen from '../../screens/results-screen';
import { useExamHistoryStore } from '../../state/exam-history-store';
import { useQuestionsStore } from '../../state/question-bank';
import { plainQuestion } from '../support/plain-question';

/**
 * The mock prefix is required: jest hoists the factory below above the imports and only lets it
 * refer to outer variables named this way. The factory reads the variable when the hook is called,
 * so a test may assign new parameters right up to its render.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useLocalSearchParams: () => mockParams }));

const question = (id: string, correct: string[], themeId = 'recht') => plainQuestion(id, themeId, correct);

// Four questions, two with two right answers: 6 points, passed from 3.
const EXAM = [question('p1', ['a', 'c']), question('p2', ['a', 'c']), question('p3', ['a'], 'bgb'), question('p4', ['a'], 'bgb')];
const initial = { history: useExamHistoryStore.getState(), bank: useQuestionsStore.getState() };

beforeEach(() => {
  // With true the saved state replaces everything, so entries added by an earlier test are gone.
  useExamHistoryStore.setState(initial.history, true);
  useQuestionsStore.setState({ ...initial.bank, all: EXAM });
});

function handIn(answers: Record<string, string[]>) {
  // The fixed id is what the route parameter exam must name for the screen to find this record.
  const record = examRecordOf(EXAM, answers, { id: 'x1', exam: 2, startedAt: null, finishedAt: Date.UTC(2026, 11, 3), timeUp: false });
  useExamHistoryStore.getState().add(record);
  return record;
}

describe('the results of an exam', () => {
  it('speak in points: the share, the points of the maximum, the pass mark, the questions wholly right and the verdict', () => {
    // One of two on each two-answer question, one single right: 3 of 6, exactly half.
    handIn({ p1: ['a'], p2: ['c'], p3: ['a'], p4: ['b'] });
    mockParams = { mode: 'exam', exam: 'x1', correct: '1', total: '4' };
    render(<ResultsScreen />);
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('3 von 6 Punkten')).toBeOnTheScreen();
    expect(screen.getByText('Bestanden ab 3 Punkten')).toBeOnTheScreen();
    // Only p3 counts here, because p1 and p2 have one of their two right answers and so earn a
    // point without being wholly right.
    expect(screen.getByText('1 von 4 Fragen ganz richtig')).toBeOnTheScreen();
    expect(screen.getByText('Bestanden')).toBeOnTheScreen();
    // Each theme its own points of its own maximum.
    expect(screen.getByRole('progressbar', { name: /: 2 von 4 Punkten$/ })).toBeOnTheScreen();
    // The bgb theme has p3 right and p4 wrong, one point of two.
    expect(screen.getByRole('progressbar', { name: /: 1 von 2 Punkten$/ })).toBeOnTheScreen();
  });

  it('show the stored entry, not figures an address claims for it', () => {
    // The three questions left out earn nothing, so p3 alone gives 1 of 6 points, below the pass
    // mark of 3.
    handIn({ p3: ['a'] });
    mockParams = { mode: 'exam', exam: 'x1', correct: '4', total: '4' };
    render(<ResultsScreen />);
    expect(screen.getByText('1 von 6 Punkten')).toBeOnTheScreen();
    expect(screen.getByText('Nicht bestanden')).toBeOnTheScreen();
    // A string matches the whole text and its case, so neither the negative verdict nor the line
    // with the pass mark is found here.
    expect(screen.queryByText('Bestanden')).toBeNull();
  });
});

/*
 * Checks the figures on the progress tab, its reset with confirmation, and how a percentage is
 * written in several languages. Each test starts from restored stores plus one question answered
 * right three times and graded once, so the expected numbers follow from that base. The reset is
 * tested by catching the arguments of the native alert and calling the handler of the chosen
 * button, since the dialog itself is not part of the rendered tree.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import ProgressScreen from '../../screens/progress-screen';
import { followLanguage } from '../../shell/apply-language';
import { useAppStore } from '../../state/app-store';
import { useSrsStore } from '../../state/srs-store';

const initial = { app: useAppStore.getState(), srs: useSrsStore.getState() };

beforeEach(() => {
  useAppStore.setState(initial.app, true);
  useSrsStore.setState(initial.srs, true);
  // Three answers to one question, so that a figure counting answers would show 3 where one
  // counting questions shows 1.
  useAppStore.getState().recordAnswer('recht-01', true);
  useAppStore.getState().recordAnswer('recht-01', true);
  useAppStore.getState().recordAnswer('recht-01', true);
  useSrsStore.getState().grade('recht-01', true);
});

/** Opens the confirmation and presses the button with the given text. */
function answerReset(choice: string) {
  // The spy must be in place before the press, because the dialog's content can be read only from
  // the recorded call.
  const alert = jest.spyOn(Alert, 'alert');
  fireEvent.press(screen.getByRole('button', { name: 'Fortschritt zurücksetzen' }));
  const [title, message, buttons] = alert.mock.calls[0]!;
  expect([title, message]).toEqual(['Fortschritt zurücksetzen', 'Gesamten Fortschritt wirklich löschen?']);
  // Order and style are checked along with the text: cancel comes first, and deleting is marked as
  // destructive.
  expect(buttons!.map((b) => [b.text, b.style])).toEqual([
    ['Abbrechen', 'cancel'],
    ['Fortschritt löschen', 'destructive'],
  ]);
  // The optional call allows for a cancel button without a handler, for which the platform just
  // closes the dialog.
  act(() => buttons!.find((b) => b.text === choice)!.onPress?.());
}

describe('ProgressScreen', () => {
  it('shows the figures: one question answered right three times, graded once', () => {
    render(<ProgressScreen />);
    // Answered and right count questions, not answers: 1 and 1, not 1 and 3.
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // Its theme's bar is its mastery: one card in box 1 of four questions.
    expect(screen.getByText('5%')).toBeOnTheScreen();
    // The theme rows add up to the 21 built-in questions: one theme of 4, five of 3 and one of 2.
    expect(screen.getByText('1/4 beantwortet')).toBeOnTheScreen();
    expect(screen.getAllByText('0/3 beantwortet')).toHaveLength(5);
    expect(screen.getByText('0/2 beantwortet')).toBeOnTheScreen();
  });

  it('counts only the questions of the bank in its figures, and keeps the others stored', () => {
    // Two wrong answers to questions the bank does not have. Were they counted, three questions
    // would be answered and the rate would drop below 100%.
    useAppStore.getState().recordAnswer('gone-1', false);
    useAppStore.getState().recordAnswer('gone-2', false);
    render(<ProgressScreen />);
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // Left out of the figures but not deleted: the statistics stay under their ids.
    expect(Object.keys(useAppStore.getState().stats)).toEqual(['recht-01', 'gone-1', 'gone-2']);
  });

  it('with statistics of other questions only, shows zero figures, no hit rate, and keeps the reset', () => {
    // Replaces the statistics of the setup, so that no entry belongs to a question of the bank.
    // With nothing answered there is no share to work out, and a dash stands where the rate would
    // be.
    useAppStore.setState({ stats: { gone: { attempts: 2, correct: 1 } } });
    useSrsStore.setState({ cards: {} });
    render(<ProgressScreen />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('–')).toBeOnTheScreen();
    expect(screen.queryByText('100%')).toBeNull();
    // The reset depends on what is stored, not on the figures shown: there is still an entry to
    // delete.
    expect(screen.getByRole('button', { name: 'Fortschritt zurücksetzen' })).toBeOnTheScreen();
  });

  it('cancelling the reset leaves both stores as they were', () => {
    render(<ProgressScreen />);
    answerReset('Abbrechen');
    expect(Object.keys(useAppStore.getState().stats)).toEqual(['recht-01']);
    expect(Object.keys(useSrsStore.getState().cards)).toEqual(['recht-01']);
  });

  it('confirming empties both stores and shows the empty state at once', () => {
    // A setting rather than progress, so the changed goal has to survive the reset below.
    useSrsStore.getState().setDailyGoal(40);
    render(<ProgressScreen />);
    answerReset('Fortschritt löschen');
    expect(useAppStore.getState().stats).toEqual({});
    expect(useSrsStore.getState()).toMatchObject({ cards: {}, streak: 0, lastStudyDay: null, dailyGoal: 40 });
    expect(screen.getByText('Noch keine Daten. Beginne mit dem Üben!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fortschritt zurücksetzen' })).toBeNull();
  });
});

describe('a percentage', () => {
  // Texts follow the stored language only once this is set up; the tests above do without it, as
  // they stay in German.
  beforeAll(() => {
    followLanguage();
  });

  // The sign stands where the language's sentences put it ("Geçme sınırı %60" on the exam tab).
  it.each([
    ['de', '100%'],
    ['fr', '100\u00a0%'],
    ['tr', '%100'],
    ['fa', '100\u066a'],
  ] as const)('in %s reads %j', (lang, text) => {
    // The rate is 100% from the answers in the setup, so just the sign and its place vary: French
    // puts a no-break space before it, Turkish writes it first, and Persian uses the Arabic
    // percent sign.
    useAppStore.setState({ lang });
    render(<ProgressScreen />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

import '../../i18n/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import ProgressScreen from '../../screens/progress-screen';
import { useAppStore } from '../../state/app-store';
import type { ExamRecord } from '../../state/exam-history-rules';
import { useExamHistoryStore } from '../../state/exam-history-store';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const initial = { app: useAppStore.getState(), srs: useSrsStore.getState(), history: useExamHistoryStore.getState() };

/** Exam n with `right` of 10 answered right, the first theme weaker than the second, as the release before points stored it. */
function exam(n: number, right: number, minute: number): ExamRecord {
  return {
    id: `e${n}-${minute}`,
    exam: n,
    finishedAt: Date.UTC(2026, 11, 20, 9, minute),
    durationMs: 600_000,
    timeUp: false,
    correct: right,
    total: 10,
    passed: right >= 6,
    themes: [
      { themeId: 'recht', asked: 5, right: Math.floor(right / 2) },
      { themeId: 'bgb', asked: 5, right: right - Math.floor(right / 2) },
    ],
    questions: Array.from({ length: 10 }, (_, i) => ({ id: `q${i}`, chosen: [] })),
  };
}

beforeEach(() => {
  useAppStore.setState(initial.app, true);
  useSrsStore.setState(initial.srs, true);
  useExamHistoryStore.setState(initial.history, true);
});

describe('the exams on the progress tab', () => {
  it('shows an exam handed in with nothing answered, which left no statistics', () => {
    useExamHistoryStore.getState().add(exam(2, 0, 1));
    render(<ProgressScreen />);
    expect(screen.queryByText('Noch keine Daten. Beginne mit dem Üben!')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Prüfungen' })).toBeOnTheScreen();
    expect(screen.getByText('Noch 2 Prüfungssimulationen bis zur ersten Einschätzung')).toBeOnTheScreen();
    const item = screen.getByRole('button', { name: /Prüfung 2/ });
    // Its questions are not in the bank: its stored count stands, marked as the old scoring.
    expect(within(item).getByText('20.12.2026 · Nicht bestanden · 0 von 10 Punkten · alte Zählung')).toBeOnTheScreen();
    expect(within(item).getByText('0%')).toBeOnTheScreen();
  });

  it('dates an exam handed in with the clock a year ahead as today', () => {
    useExamHistoryStore.getState().add({ ...exam(1, 8, 1), finishedAt: Date.now() + 365 * 86_400_000 });
    render(<ProgressScreen />);
    const item = screen.getByRole('button', { name: /Prüfung 1/ });
    expect(
      within(item).getByText(`${new Date().toLocaleDateString('de')} · Bestanden · 8 von 10 Punkten · alte Zählung`),
    ).toBeOnTheScreen();
  });

  it('lists the newest first and, from three exams on, judges readiness from them alone', () => {
    for (const [n, right, minute] of [
      [1, 5, 1],
      [2, 7, 2],
      [1, 8, 3],
    ] as const) {
      useExamHistoryStore.getState().add(exam(n, right, minute));
    }
    render(<ProgressScreen />);
    expect(screen.getAllByText(/^(50|70|80)%$/).map((node) => node.props.children)).toEqual(['80%', '70%', '50%']);
    // Half of the points passes: 5 of 10 too.
    expect(screen.getByText('Letzte 3 Simulationen: 3 bestanden')).toBeOnTheScreen();
    expect(screen.getByText('Median der letzten 3: 70% der Punkte – bestanden ab 50%')).toBeOnTheScreen();
    // recht 2+3+4 of 15, bgb 3+4+4 of 15.
    expect(
      screen.getByText(
        'Schwächstes Thema deiner letzten Simulationen: Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht (60% der Punkte)',
      ),
    ).toBeOnTheScreen();
  });

  it('the reset empties the history too', () => {
    useAppStore.getState().recordAnswer('recht-01', true);
    useExamHistoryStore.getState().add(exam(4, 9, 1));
    render(<ProgressScreen />);
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByRole('button', { name: 'Fortschritt zurücksetzen' }));
    act(() => alert.mock.calls[0]![2]!.find((b) => b.text === 'Fortschritt löschen')!.onPress?.());
    expect(useExamHistoryStore.getState().entries).toEqual([]);
    expect(screen.getByText('Noch keine Daten. Beginne mit dem Üben!')).toBeOnTheScreen();
  });
});

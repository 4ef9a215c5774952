/*
 * Covers what the progress tab says about finished exam simulations: the list of sittings, the
 * judgement of readiness that starts at three of them, and the reset. Records are built by a
 * helper and put into the history store, then the screen is rendered and its German sentences are
 * compared word for word. The question bank matters too: the stored counts are used for questions
 * it does not hold, and its size decides whether the results may speak for the real exam. Stores
 * are put back before each test.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import ProgressScreen from '../../screens/progress-screen';
import { useAppStore } from '../../state/app-store';
import type { ExamRecord } from '../../state/exam-history-rules';
import { useExamHistoryStore } from '../../state/exam-history-store';
import { useQuestionsStore } from '../../state/question-bank';
import type { Question } from '../../content/model';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Four stores feed the screen or are changed here, so all four are remembered with their actions
 * and data.
 */
const initial = {
  app: useAppStore.getState(),
  srs: useSrsStore.getState(),
  history: useExamHistoryStore.getState(),
  bank: useQuestionsStore.getState(),
};

/**
 * 100 questions are more than the 82 of the real exam, so the warning about a small catalogue does
 * not apply. Their ids differ from those in the exam records, which therefore still rely on their
 * stored counts.
 */
const fullBank: Question[] = Array.from({ length: 100 }, (_, i) => ({
  id: `full-${i}`,
  themeId: 'recht',
  text: { de: `Frage ${i}` },
  options: ['a', 'b'].map((id) => ({ id, text: { de: id } })),
  correctOptionIds: ['a'],
  explanation: { de: '' },
}));

/** Exam n with `right` of 10 answered right, the first theme weaker than the second, as the release before points stored it. */
function exam(n: number, right: number, minute: number): ExamRecord {
  // The id joins exam number and minute, so one exam can be sat twice without a clash, and a
  // higher minute means a later sitting. Month 11 is December, as months count from 0. With 7
  // right, recht gets 3 and bgb 4; with an even number both get the same.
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
  useQuestionsStore.setState(initial.bank, true);
});

describe('the exams on the progress tab', () => {
  it('shows an exam handed in with nothing answered, which left no statistics', () => {
    // Only the history is filled. The answer statistics stay empty, and the tab must still not
    // take this for a learner without data.
    useExamHistoryStore.getState().add(exam(2, 0, 1));
    render(<ProgressScreen />);
    expect(screen.queryByText('Noch keine Daten. Beginne mit dem Üben!')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Prüfungen' })).toBeOnTheScreen();
    // One sitting of the three needed is there, so two remain.
    expect(screen.getByText('Noch 2 Prüfungssimulationen bis zur ersten Einschätzung')).toBeOnTheScreen();
    const item = screen.getByRole('button', { name: /Prüfung 2/ });
    // Its questions are not in the bank: its stored count stands, marked as the old scoring.
    expect(within(item).getByText('20.12.2026 · Nicht bestanden · 0 von 10 Punkten · alte Zählung')).toBeOnTheScreen();
    expect(within(item).getByText('0%')).toBeOnTheScreen();
  });

  it('dates an exam handed in with the clock a year ahead as today', () => {
    // 365 days in milliseconds ahead of now: the stored time lies in the future, and the date
    // shown is held back to the current day.
    useExamHistoryStore.getState().add({ ...exam(1, 8, 1), finishedAt: Date.now() + 365 * 86_400_000 });
    render(<ProgressScreen />);
    const item = screen.getByRole('button', { name: /Prüfung 1/ });
    expect(
      within(item).getByText(`${new Date().toLocaleDateString('de')} · Bestanden · 8 von 10 Punkten · alte Zählung`),
    ).toBeOnTheScreen();
  });

  it('lists the newest first and, from three exams on, judges readiness from them alone', () => {
    // Exam 1 is sat twice, and both sittings count. They are added oldest first, so the expected
    // list 80, 70, 50 is the reverse of this order.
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
    // The middle result is the median: of 50, 70 and 80 it is 70, where the average would be about
    // 67.
    expect(screen.getByText('Mittleres Ergebnis: 70% der Punkte – über der Grenze von 50%')).toBeOnTheScreen();
    // recht 2+3+4 of 15, bgb 3+4+4 of 15.
    expect(
      screen.getByText(
        'Schwächstes Thema deiner letzten Simulationen: Recht der öffentlichen Sicherheit und Ordnung inkl. Gewerberecht (60% der Punkte)',
      ),
    ).toBeOnTheScreen();
  });

  // Each sitting is a language, the number right out of 10, and the number of its question set;
  // sittings with the same set share their questions. After them come the texts that must appear
  // and those that must not. The medians: 4, 5, 8 give 50%; 3, 4, 9, 9 give 6.5 of 10, or 65%; 2,
  // 3, 4 give 30%. A missing language counts as not stored, not as German.
  it.each<[string, [ExamRecord['lang'], number, number][], string[], string[]]>([
    [
      'the same questions three times, in German, on the built-in bank',
      [
        ['de', 5, 0],
        ['de', 4, 0],
        ['de', 8, 0],
      ],
      [
        'Noch keine Aussage über die echte Prüfung',
        'Der Fragenkatalog hat nur 21 Fragen, die echte Prüfung hat 82. Deine Ergebnisse zeigen nur, wie gut du diese Fragen kennst. ' +
          '2 deiner letzten 3 Simulationen hatten dieselben Fragen wie eine frühere. Dann kennst du vielleicht die Antworten, aber noch nicht den Stoff. Wähle andere Prüfungen.',
        'Mittleres Ergebnis: 50% der Punkte – genau an der Grenze von 50%',
        'Auf Deutsch: 3 von 3 Simulationen, davon 2 bestanden',
        'In der echten Prüfung sind alle Fragen auf Deutsch. Darum zeigen Simulationen auf Deutsch am besten, ob du bereit bist.',
      ],
      [],
    ],
    [
      'different questions, one in German, one of an earlier release',
      [
        [undefined, 3, 1],
        ['uk', 9, 2],
        ['de', 4, 3],
        ['uk', 9, 4],
      ],
      [
        'Mittleres Ergebnis: 65% der Punkte – über der Grenze von 50%',
        'Auf Deutsch: 1 von 4 Simulationen, davon 0 bestanden',
        'In der echten Prüfung sind alle Fragen auf Deutsch. Darum zeigen Simulationen auf Deutsch am besten, ob du bereit bist. ' +
          'Bei älteren Simulationen (1) ist die Sprache nicht gespeichert.',
      ],
      ['Noch keine Aussage über die echte Prüfung'],
    ],
    [
      'none in German, under the pass mark',
      [
        ['fa', 2, 1],
        ['fa', 3, 2],
        ['ar', 4, 3],
      ],
      ['Mittleres Ergebnis: 30% der Punkte – unter der Grenze von 50%', 'Auf Deutsch: keine deiner letzten 3 Simulationen'],
      [],
    ],
  ])('readiness of %s says what it rests on', (_case, sittings, shown, absent) => {
    // The list of absent texts also picks the bank: only a row that names one gets the 100
    // questions, so the last row runs on the built-in bank like the first.
    sittings.forEach(([lang, right, set], i) => {
      // The index serves as exam number and minute, so the sittings follow one another in the
      // order of the row.
      const entry = exam(i + 1, right, i + 1);
      // Each set its own questions: the built-in bank does not hold them, so the stored counts stand.
      useExamHistoryStore
        .getState()
        .add({ ...entry, lang, questions: entry.questions.map(({ id, chosen }) => ({ id: `${id}-${set}`, chosen })) });
    });
    // A bank of a full exam's size but for the first case, which runs on the 21 built-in questions.
    if (absent.length > 0) useQuestionsStore.setState({ all: fullBank });
    render(<ProgressScreen />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('the reset empties the history too', () => {
    // Gives the reset something in the statistics as well, so the empty state at the end proves
    // that both they and the history were cleared.
    useAppStore.getState().recordAnswer('recht-01', true);
    useExamHistoryStore.getState().add(exam(4, 9, 1));
    render(<ProgressScreen />);
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByRole('button', { name: 'Fortschritt zurücksetzen' }));
    // The third argument of the alert is its list of buttons. Calling the handler stands for the
    // tap, and act lets the mounted screen follow the stores.
    act(() => alert.mock.calls[0]![2]!.find((b) => b.text === 'Fortschritt löschen')!.onPress?.());
    expect(useExamHistoryStore.getState().entries).toEqual([]);
    expect(screen.getByText('Noch keine Daten. Beginne mit dem Üben!')).toBeOnTheScreen();
  });
});

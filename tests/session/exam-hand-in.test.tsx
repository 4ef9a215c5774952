/*
 * Drives the question runner through whole exams over four made-up questions and follows what
 * reaches the screen, the confirmation dialog, the finish callback and the exam history. A helper
 * starts a session in the quiz store and renders the runner on the same questions; tests then
 * press through it by accessible names. The native dialog is replaced by one that answers itself,
 * and that answer has to be prepared before the exam is ended. The tests cover marks for later,
 * the hand-in question, the stored history entry, spoken announcements, pauses and extra time.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Question } from '../../content/model';
import { QuestionRunner } from '../../session/question-runner';
import { useAppStore } from '../../state/app-store';
import { useExamHistoryStore } from '../../state/exam-history-store';
import { useQuizStore } from '../../state/quiz-store';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({ usePathname: () => '/exam/run' }));

/**
 * Option a is the right one in each question, so a test can read right and wrong straight from the
 * option it presses.
 */
const question = (id: string, themeId: string): Question => ({
  id,
  themeId,
  text: { de: `Frage ${id}?` },
  options: ['a', 'b'].map((o) => ({ id: o, text: { de: `Antwort ${id}${o}` } })),
  correctOptionIds: ['a'],
  explanation: { de: `Weil ${id}.` },
});

/**
 * The themes alternate, so the tally by theme has to gather questions that don't stand next to
 * each other.
 */
const FOUR = [question('q1', 'recht'), question('q2', 'bgb'), question('q3', 'recht'), question('q4', 'bgb')];

const initial = {
  app: useAppStore.getState(),
  quiz: useQuizStore.getState(),
  srs: useSrsStore.getState(),
  history: useExamHistoryStore.getState(),
};
// Puts back the dialog function that answerDialog spies on, so a prepared answer doesn't carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The four stores are replaced whole. A session, setting or history entry left by one test would
  // change what the next one finds.
  useAppStore.setState(initial.app, true);
  useQuizStore.setState(initial.quiz, true);
  useSrsStore.setState(initial.srs, true);
  useExamHistoryStore.setState(initial.history, true);
});

/**
 * Prepares the reply to the next dialog and must run before the press that opens it. The returned
 * array is empty at first and fills as dialogs are opened, so a test reads it after that press.
 */
function answerDialog(choice: string) {
  const asked: { title: string; message?: string }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    asked.push({ title, message });
    // Presses the button with the given label while the dialog call is still running, so its
    // effect is there as soon as the press returns. A label that no button has presses nothing.
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
  return asked;
}

function renderExam(mode: 'exam' | 'practice' = 'exam') {
  // The ids in the store have to be those of the questions handed to the runner, as the store
  // keeps the choices and marks under them.
  useQuizStore.getState().start(
    FOUR.map((q) => q.id),
    mode === 'exam' ? { kind: 'exam', number: 7 } : { kind: 'untagged' },
  );
  const onFinish = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QuestionRunner questions={FOUR} mode={mode} onFinish={onFinish} />
    </SafeAreaProvider>,
  );
  return onFinish;
}

/**
 * A string name has to match in full, so a dot whose name has gained the note about its mark is no
 * longer found by its plain name.
 */
const press = (role: 'button' | 'checkbox', name: string | RegExp) => fireEvent.press(screen.getByRole(role, { name }));

describe('marks for later and the hand-in question', () => {
  it('a mark is a toggle of the shown question, named on its dot', () => {
    renderExam();
    press('button', 'Frage 2 / 4');
    // A function, not a value: the button has to be looked up again after each render to show its
    // current state.
    const mark = () => screen.getByRole('button', { name: 'Für später markieren' });
    expect(mark()).not.toBeSelected();
    fireEvent.press(mark());
    expect(mark()).toBeSelected();
    expect(screen.getByRole('button', { name: 'Frage 2 / 4, für später markiert' })).toBeOnTheScreen();
    press('button', 'Frage 1 / 4');
    // The button is the same on each question, but its state belongs to the question shown.
    expect(mark()).not.toBeSelected();
    press('button', 'Frage 2 / 4, für später markiert');
    fireEvent.press(mark());
    expect(screen.getByRole('button', { name: 'Frage 2 / 4' })).toBeOnTheScreen();
    // Taking a mark back removes its key and doesn't leave a false behind, so an empty object
    // means that nothing is marked.
    expect(useQuizStore.getState().flagged).toEqual({});
  });

  it('names the open and the marked questions, and going on answering shows the first open one', () => {
    const onFinish = renderExam();
    press('checkbox', 'Antwort q1a');
    press('button', 'Frage 3 / 4');
    press('button', 'Für später markieren');
    // A wrong choice still counts as answered, so questions 2 and 4 are open and question 3 is
    // only marked.
    press('checkbox', 'Antwort q3b');
    press('button', 'Frage 4 / 4');
    const asked = answerDialog('Weiter beantworten');
    press('button', 'Beenden');
    expect(asked).toEqual([
      {
        title: 'Prüfung beenden?',
        message: '2 Fragen sind noch unbeantwortet. Unbeantwortete Fragen zählen als falsch.\nOffen: 2, 4\nFür später markiert: 3',
      },
    ]);
    expect(onFinish).not.toHaveBeenCalled();
    // The open question 2 is shown, although the exam stood at 4 when it was to be ended and
    // question 3 is marked.
    expect(screen.getByText('Frage 2 / 4')).toBeOnTheScreen();
    expect(screen.getByText('Frage q2?')).toBeOnTheScreen();
  });

  it('asks about marked questions even when all are answered, and leads back to the first of them', () => {
    const onFinish = renderExam();
    for (const [n, option] of [
      [1, 'a'],
      [2, 'a'],
      [3, 'b'],
      [4, 'a'],
    ] as const) {
      press('button', new RegExp(`^Frage ${n} / 4`));
      press('checkbox', `Antwort q${n}${option}`);
      // The mark is set while question 2 is shown, before the loop moves on.
      if (n === 2) press('button', 'Für später markieren');
    }
    const asked = answerDialog('Weiter beantworten');
    press('button', 'Beenden');
    expect(asked[0]!.message).toBe('Alle Fragen sind beantwortet.\nFür später markiert: 2');
    // With no question open, the first marked one is where the learner is led.
    expect(screen.getByText('Frage q2?')).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('handing in an exam keeps it in the history with its number, themes and choices', () => {
    const onFinish = renderExam();
    press('checkbox', 'Antwort q1a');
    press('button', 'Frage 2 / 4');
    // Question 1 is right, 2 is wrong, 3 and 4 stay open, which makes 1 of 4.
    press('checkbox', 'Antwort q2b');
    press('button', 'Frage 4 / 4');
    // This time the dialog is answered with its confirming button, which has the same label as the
    // button that opens it.
    answerDialog('Beenden');
    press('button', 'Beenden');
    expect(onFinish).toHaveBeenCalledWith(1, 4, false);
    const [record] = useExamHistoryStore.getState().entries;
    // The recht theme holds q1 and q3, so 1 of 2 is right, and bgb holds q2 and q4 with none
    // right. Unanswered questions stay in the entry with an empty choice and count in the total.
    expect(record).toMatchObject({
      exam: 7,
      correct: 1,
      total: 4,
      passed: false,
      timeUp: false,
      themes: [
        { themeId: 'recht', asked: 2, right: 1 },
        { themeId: 'bgb', asked: 2, right: 0 },
      ],
      questions: [
        { id: 'q1', chosen: ['a'] },
        { id: 'q2', chosen: ['b'] },
        { id: 'q3', chosen: [] },
        { id: 'q4', chosen: [] },
      ],
    });
    // Handing in once must leave a single entry; the destructuring above would not notice a
    // second.
    expect(useExamHistoryStore.getState().entries).toHaveLength(1);
  });

  // The setting for exams in German wins over the learner's language; without it the entry takes
  // that language.
  it.each<[string, { lang: 'de' | 'uk' | 'fa'; germanExams: boolean }, string]>([
    ['in the learner’s language', { lang: 'uk', germanExams: false }, 'uk'],
    ['in German when exams are set to German', { lang: 'fa', germanExams: true }, 'de'],
    ['in German for a German learner', { lang: 'de', germanExams: false }, 'de'],
  ])('the history entry keeps the language the questions were shown in: %s, and the marks in the order asked', (_case, settings, shown) => {
    useAppStore.setState(settings);
    renderExam();
    // Marks on the fourth and the second question; the first one's mark taken back.
    for (const n of [4, 1, 2]) useQuizStore.getState().toggleFlag(`q${n}`);
    // Question 1 is toggled a second time, so its mark is gone again.
    useQuizStore.getState().toggleFlag('q1');
    // The interface stays German here: only the stored setting names the learner's language.
    answerDialog('Beenden');
    press('button', 'Frage 4 / 4');
    press('button', 'Beenden');
    // The marks were set as 4 and then 2 but are kept as q2, q4, in the order of the exam.
    // Matching against an array also fixes its length, so there is exactly one entry.
    expect(useExamHistoryStore.getState().entries).toMatchObject([{ lang: shown, flagged: ['q2', 'q4'] }]);
  });

  it('a practice session ends without a question and is not an exam of the history', () => {
    renderExam('practice');
    press('button', 'Frage 4 / 4');
    // No dialog answer is prepared, although all four questions are open: outside an exam nothing
    // waits for a confirmation.
    press('button', 'Beenden');
    expect(useExamHistoryStore.getState().entries).toEqual([]);
  });
});

describe('sitting the exam', () => {
  it('announces each question shown, whatever moved there, and says nothing on arrival', () => {
    renderExam();
    // The announcement is hidden from ordinary queries, which skip hidden elements unless told
    // otherwise. Its wording with "von" sets it apart from the visible counter with a slash.
    const spoken = () => screen.getByText(/^Frage \d von 4: /, { includeHiddenElements: true });
    expect(screen.queryByText(/^Frage \d von 4: /, { includeHiddenElements: true })).toBeNull();
    // The three moves below take different ways, the next button, a dot and the back button, and
    // each must be announced.
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(spoken()).toHaveTextContent('Frage 2 von 4: Frage q2?');
    fireEvent.press(screen.getByRole('button', { name: 'Frage 4 / 4' }));
    expect(spoken()).toHaveTextContent('Frage 4 von 4: Frage q4?');
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(spoken()).toHaveTextContent('Frage 3 von 4: Frage q3?');
  });

  it('a pause hides the questions and the footer until the clock runs again, and the history entry says so', () => {
    const onFinish = renderExam();
    fireEvent.press(screen.getByRole('button', { name: 'Pause machen' }));
    expect(screen.getByRole('heading', { name: 'Die Prüfung ist pausiert' })).toBeOnTheScreen();
    // The options must be gone during a pause, or the questions could be worked on while the clock
    // stands.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Weitermachen' }));
    // Question 1 is back with its two options.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // Each question gets its right answer and none is marked, so ending the exam needs no dialog
    // and goes straight through.
    for (const q of FOUR) {
      fireEvent.press(screen.getByRole('button', { name: `Frage ${FOUR.indexOf(q) + 1} / 4` }));
      fireEvent.press(screen.getByRole('checkbox', { name: `Antwort ${q.id}a` }));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    expect(onFinish).toHaveBeenCalled();
    // A paused exam is flagged as such but still counts.
    expect(useExamHistoryStore.getState().entries.at(-1)).toMatchObject({ paused: true, counted: true, extraTime: 0 });
  });

  it('shows the time allowed with the extra time set at the start', () => {
    // Set before the exam is rendered, as the limit shown depends on it. The base is 120 × 4 ⁄ 82
    // = 5.85 minutes, rounded up to 6.
    useAppStore.getState().setExamExtraTime(100);
    renderExam();
    // 4 questions: 6 minutes, doubled.
    expect(screen.getByText('Erlaubte Zeit: 12 Minuten, mit 100% mehr Zeit')).toBeOnTheScreen();
  });
});

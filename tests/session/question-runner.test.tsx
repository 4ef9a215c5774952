/*
 * Drives the question runner through whole sessions in practice and exam mode and checks the
 * screen, the stores and the host's callback together. renderRunner starts a session in the quiz
 * store and draws the runner; the tests then press controls by role and name. Selections go to the
 * quiz store, and finishing passes the results to the app and repetition stores before onFinish is
 * called. Later groups cover the limit on marks per question and what screen readers and keyboards
 * get. The stores are shared by all tests and are therefore put back before each one.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Question } from '../../content/model';
import { QuestionRunner } from '../../session/question-runner';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';
import type { QuizMode } from '../../state/session-origin';
import { useSrsStore } from '../../state/srs-store';
import { plainOrigin } from '../support/session-origins';
import { followLanguage } from '../../shell/apply-language';

// Hoisted above the imports by Jest, so the runner gets a fixed path without a router.
jest.mock('expo-router', () => ({ usePathname: () => '/quiz/recht' }));

/**
 * Has German text only and four options, with a as the right one unless told otherwise. The
 * question's id is part of each option text, so a name such as Antwort q2b also proves which
 * question is on screen.
 */
const question = (id: string, correct: string[] = ['a']): Question => ({
  id,
  themeId: 'recht',
  text: { de: `Frage ${id}?` },
  options: ['a', 'b', 'c', 'd'].map((o) => ({ id: o, text: { de: `Antwort ${id}${o}` } })),
  correctOptionIds: correct,
  explanation: { de: `Weil ${id}.` },
});

/**
 * The second question has two right answers, b and d; its neighbours have one, a. The tests on
 * scores, marks and partly right answers count on this.
 */
const THREE = [question('q1'), question('q2', ['b', 'd']), question('q3')];

/**
 * Read at load time, before a test touches the stores, and including their actions.
 */
const initial = { app: useAppStore.getState(), quiz: useQuizStore.getState(), srs: useSrsStore.getState() };
// Gives Alert.alert its own implementation back after a test that used answerDialog, so a canned
// answer cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The second argument replaces the state instead of merging, which also removes stats, cards and
  // answers left by the previous test.
  useAppStore.setState(initial.app, true);
  useQuizStore.setState(initial.quiz, true);
  useSrsStore.setState(initial.srs, true);
});

/** Answers the next system dialog with the button labelled `choice`, and returns what it asked. */
function answerDialog(choice: string) {
  // Still empty when it is returned; it fills as dialogs open. Callers keep the reference and read
  // it after the press.
  const asked: { title: string; message?: string }[] = [];
  // Must be installed before the press that opens the dialog. The chosen button's onPress runs at
  // once inside alert, so its effects are complete when that press returns.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    asked.push({ title, message });
    // If no button carries that label nothing is pressed, and the dialog counts as asked but
    // unanswered.
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
  return asked;
}

/**
 * Set the language or other settings before this call. It hands back onFinish, so a test that
 * passes none can still inspect the default mock.
 */
function renderRunner(questions: readonly Question[], mode: QuizMode, onFinish = jest.fn()) {
  // Started first, because the runner reads its position and answers from the quiz store.
  useQuizStore.getState().start(
    questions.map((q) => q.id),
    plainOrigin(mode),
  );
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QuestionRunner questions={questions} mode={mode} onFinish={onFinish} />
    </SafeAreaProvider>,
  );
  return onFinish;
}

/**
 * getByRole throws when the control is missing or the name fits several, so each press also
 * asserts that exactly one such control is there.
 */
const press = (role: 'button' | 'checkbox', name: string | RegExp) => fireEvent.press(screen.getByRole(role, { name }));

/** The words a checked option's row shows, which its checkbox reads after its name. */
const verdictOf = (name: string): unknown => screen.getByRole('checkbox', { name }).props.accessibilityHint;
/** The verdicts drawn on the rows: their words stand beside the checkboxes, which already read them. */
const shownVerdicts = (words: RegExp) => screen.queryAllByText(words, { includeHiddenElements: true }).length;

// As in the app, the interface follows the stored language.
beforeAll(() => {
  // Runs before the first beforeEach; the Arabic test relies on it, as it changes the language
  // afterwards.
  followLanguage();
});

describe('QuestionRunner', () => {
  it('shows only the empty text for an empty list', () => {
    // Starts a session without ids, so the runner has no current question to draw.
    renderRunner([], 'practice');
    expect(screen.getByText('Keine Fragen verfügbar.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with one question offers Finish at once, a disabled Previous and no Next', () => {
    // A single question is first and last at once: there is nothing to go back to, and Finish
    // takes the place of Next.
    renderRunner([question('only')], 'exam');
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Beenden' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Weiter' })).toBeNull();
  });

  it('in practice enables Check only after a selection, then locks the question and explains', () => {
    renderRunner(THREE, 'practice');
    expect(screen.getByRole('button', { name: 'Antwort prüfen' })).toBeDisabled();
    // Option b is wrong for q1, so the check below has to say Falsch.
    press('checkbox', 'Antwort q1b');
    expect(screen.getByRole('checkbox', { name: 'Antwort q1b' })).toBeChecked();
    press('button', 'Antwort prüfen');
    expect(screen.getByText('Falsch')).toBeOnTheScreen();
    expect(screen.getByText('Weil q1.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Antwort prüfen' })).toBeNull();
    for (const option of ['a', 'b', 'c', 'd']) expect(screen.getByRole('checkbox', { name: `Antwort q1${option}` })).toBeDisabled();
    // The options are locked after the check, so this tap on the right answer must leave the
    // stored b alone.
    press('checkbox', 'Antwort q1a');
    expect(useQuizStore.getState().answers.q1).toEqual(['b']);
  });

  it('marks a question with several correct options, with checkboxes as everywhere', () => {
    renderRunner(THREE, 'practice');
    press('button', 'Weiter');
    // Tapped as d, then b, the reverse of the key's order b, d: grading compares which options are
    // chosen, not the order of the taps.
    press('checkbox', 'Antwort q2d');
    press('checkbox', 'Antwort q2b');
    press('button', 'Antwort prüfen');
    expect(screen.getByText('Richtig!')).toBeOnTheScreen();
  });

  it('in an exam shows no check and no feedback, and answers stay changeable', () => {
    renderRunner(THREE, 'exam');
    expect(screen.queryByRole('button', { name: 'Antwort prüfen' })).toBeNull();
    // q1 takes one mark. Tapping a stores [a], tapping c moves the mark and stores [c], and
    // tapping c again clears it to [].
    press('checkbox', 'Antwort q1a');
    press('checkbox', 'Antwort q1c');
    press('checkbox', 'Antwort q1c');
    expect(useQuizStore.getState().answers.q1).toEqual([]);
    press('checkbox', 'Antwort q1a');
    expect(useQuizStore.getState().answers.q1).toEqual(['a']);
    expect(screen.queryByText('Richtig!')).toBeNull();
    expect(screen.queryByText('Falsch')).toBeNull();
    // An exam answer is not locked by being given, unlike a checked one in practice.
    expect(screen.getByRole('checkbox', { name: 'Antwort q1a' })).toBeEnabled();
  });

  it('holds a stored position beyond the end at the last question', () => {
    renderRunner(THREE, 'exam');
    fireEvent.press(screen.getByRole('button', { name: 'Frage 1 / 3' }));
    // The store is changed from outside an event handler, so act is needed to redraw before the
    // checks. Index 10 is held at 2, the last of three, in the heading, the stem and the navigator
    // alike.
    act(() => useQuizStore.getState().setIndex(10));
    expect(screen.getByText('Frage 3 / 3')).toBeOnTheScreen();
    expect(screen.getByText('Frage q3?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Frage 3 / 3' })).toBeSelected();
  });

  it('moves with the navigator, Next and Previous', () => {
    renderRunner(THREE, 'exam');
    press('button', 'Frage 3 / 3');
    expect(screen.getByText('Frage q3?')).toBeOnTheScreen();
    // Going back from the third question lands on the second, and Next then returns to the last,
    // where Finish is offered.
    press('button', 'Zurück');
    expect(screen.getByText('Frage q2?')).toBeOnTheScreen();
    press('button', 'Weiter');
    expect(screen.getByRole('button', { name: 'Beenden' })).toBeOnTheScreen();
  });

  it('finishing with nothing selected records nothing and lists every question as wrong', () => {
    const onFinish = renderRunner(THREE, 'exam');
    press('button', 'Frage 3 / 3');
    // Prepared just before Finish is pressed, because the runner asks while handling that press.
    const asked = answerDialog('Beenden');
    press('button', 'Beenden');
    expect(asked).toEqual([
      { title: 'Prüfung beenden?', message: '3 Fragen sind noch unbeantwortet. Unbeantwortete Fragen zählen als falsch.\nOffen: 1, 2, 3' },
    ]);
    // Score 0 of 3: open questions count in the total.
    expect(onFinish).toHaveBeenCalledWith(0, 3, false);
    // Unanswered questions leave no attempt and no card, although they do appear in lastWrongIds.
    // Recording them would turn skipped questions into learning history.
    expect(useAppStore.getState().stats).toEqual({});
    expect(useSrsStore.getState().cards).toEqual({});
    expect(useQuizStore.getState()).toMatchObject({ ids: [], origin: null, lastWrongIds: ['q1', 'q2', 'q3'] });
  });

  it('finishing grades the answered questions into both stores, then reports the score', () => {
    // The checks sit inside the callback because the order cannot be told once the press has
    // returned.
    const onFinish = jest.fn(() => {
      // The session is over and recorded before the host hears of it.
      expect(useQuizStore.getState().ids).toEqual([]);
      expect(useAppStore.getState().stats.q1).toEqual({ attempts: 1, correct: 1 });
    });
    renderRunner(THREE, 'exam', onFinish);
    // q1 is right with a. q2 gets only b of b and d and is wrong, and q3 stays open, which gives 1
    // of 3.
    press('checkbox', 'Antwort q1a');
    press('button', 'Weiter');
    press('checkbox', 'Antwort q2b');
    press('button', 'Weiter');
    answerDialog('Beenden');
    press('button', 'Beenden');
    expect(onFinish).toHaveBeenCalledWith(1, 3, false);
    // q2 counts as an attempt without success, while q3 has no entry because it was never
    // answered.
    expect(useAppStore.getState().stats).toEqual({ q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 0 } });
    expect(Object.keys(useSrsStore.getState().cards)).toEqual(['q1', 'q2']);
    // A first right answer puts the card in box 1.
    expect(useSrsStore.getState().cards.q1!.box).toBe(1);
    // Both kinds of miss are listed: q2 answered wrongly and q3 not answered.
    expect(useQuizStore.getState().lastWrongIds).toEqual(['q2', 'q3']);
  });

  it('an exam with open questions goes on when the learner keeps answering', () => {
    const onFinish = renderRunner(THREE, 'exam');
    press('button', 'Frage 3 / 3');
    // This label is the dialog's way back, so finishing must stop there and the session must keep
    // its ids.
    const asked = answerDialog('Weiter beantworten');
    press('button', 'Beenden');
    expect(asked).toHaveLength(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(useQuizStore.getState().ids).toEqual(['q1', 'q2', 'q3']);
  });

  it('a practice with open questions finishes without asking', () => {
    const onFinish = renderRunner(THREE, 'practice');
    // Installed only to catch a dialog that should not open; the list must still be empty after
    // Finish.
    const asked = answerDialog('Beenden');
    press('button', 'Frage 3 / 3');
    press('button', 'Beenden');
    expect(asked).toEqual([]);
    expect(onFinish).toHaveBeenCalledWith(0, 3, false);
  });

  it('keeps the option order while moving between questions', () => {
    renderRunner(THREE, 'exam');
    // Reads the labels from top to bottom. The test compares two readings and never a fixed a to
    // d, as the order shown need not be the order in the data.
    const order = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    const first = order();
    press('button', 'Weiter');
    press('button', 'Zurück');
    expect(order()).toEqual(first);
  });

  it('in Arabic shows each citation of stem, options and explanation as one left-to-right unit', () => {
    // Set before drawing, so that texts and buttons are Arabic from the start.
    useAppStore.setState({ lang: 'ar' });
    // Takes the id and the right answer a from the helper and replaces the texts; only the Arabic
    // ones contain citations.
    const cited: Question = {
      ...question('bgb'),
      text: { de: 'Welches Recht?', ar: 'أي حق بموجب § 859 Abs. 2 BGB؟' },
      options: ['a', 'b'].map((o) => ({ id: o, text: { de: `Antwort ${o}`, ar: `الخيار ${o} وفق §34a GewO` } })),
      explanation: { de: 'Weil.', ar: 'طبق Art. 6 Abs. 1 lit. f DSGVO.' },
    };
    renderRunner([cited], 'practice');
    // U+2066 opens a left-to-right isolate and U+2069 closes it. The Arabic question mark stays
    // outside, so it keeps its place in the right-to-left sentence.
    expect(screen.getByText('أي حق بموجب \u2066§ 859 Abs. 2 BGB\u2069؟')).toBeOnTheScreen();
    // The isolates are part of the checkbox's name as well, and the lone Latin letter gets its own
    // pair.
    press('checkbox', 'الخيار \u2066a\u2069 وفق \u2066§34a GewO\u2069');
    press('button', 'تحقق من الإجابة');
    expect(screen.getByText('طبق \u2066Art. 6 Abs. 1 lit. f DSGVO\u2069.')).toBeOnTheScreen();
  });
});

/** A key pressed on an element, as react-native-web hands it over. */
function pressKey(element: ReturnType<typeof screen.getByRole>, key: string) {
  // Returned so that a test can tell whether the runner used the key or left it to the page.
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key, nativeEvent: {}, preventDefault });
  return preventDefault;
}

describe('the marks a question takes', () => {
  // The status element is expected even without a message, with an empty string as its text. A
  // live region has to be in place before its text changes for the change to be read out.
  const status = () => screen.getByRole('status').props.children as string;

  // One and two are written as words, from three on as a digit; q9 is the case with three right
  // answers.
  it.each<[string, Question, string]>([
    ['one', question('q1'), 'Eine Antwort ist richtig.'],
    ['two', question('q2', ['b', 'd']), 'Zwei Antworten sind richtig.'],
    ['three', question('q9', ['a', 'b', 'd']), '3 Antworten sind richtig.'],
  ])('says above the options how many answers are right: %s', (_case, shown, hint) => {
    renderRunner([shown], 'exam');
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });

  it('moves the mark of a one-answer question to the option tapped', () => {
    renderRunner(THREE, 'exam');
    // With one mark allowed, the second tap replaces the first instead of being refused, so no
    // message appears.
    press('checkbox', 'Antwort q1b');
    press('checkbox', 'Antwort q1c');
    expect(screen.getByRole('checkbox', { name: 'Antwort q1c' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Antwort q1b' })).not.toBeChecked();
    expect(status()).toBe('');
  });

  it('refuses a third mark on a two-answer question and says so at every tap', () => {
    renderRunner(THREE, 'exam');
    press('button', 'Weiter');
    // a and b use up the two marks q2 allows, although a is wrong. The tap on c is refused, and
    // the limit gives no hint about which marks are right.
    press('checkbox', 'Antwort q2a');
    press('checkbox', 'Antwort q2b');
    press('checkbox', 'Antwort q2c');
    expect(useQuizStore.getState().answers.q2).toEqual(['a', 'b']);
    expect(screen.getByRole('checkbox', { name: 'Antwort q2c' })).not.toBeChecked();
    const first = status();
    expect(first).toMatch(/^Hier sind nur 2 Antworten richtig/);
    // A second refused tap is a changed text, so the live region speaks again.
    press('checkbox', 'Antwort q2d');
    expect(status()).not.toBe(first);
    // The two messages differ only in white space at the ends, so the learner hears the same
    // sentence twice.
    expect(status().trim()).toBe(first);
    // Taking a mark away frees one, and the message goes.
    press('checkbox', 'Antwort q2a');
    press('checkbox', 'Antwort q2d');
    // Removing a leaves [b], and d then fits as the second mark.
    expect(useQuizStore.getState().answers.q2).toEqual(['b', 'd']);
    expect(status()).toBe('');
  });

  it('in practice calls one of two right answers partly right, and counts it as not yet learnt', () => {
    renderRunner(THREE, 'practice');
    press('button', 'Weiter');
    // Only d of b and d is chosen, which gives 1 von 2.
    press('checkbox', 'Antwort q2d');
    press('button', 'Antwort prüfen');
    expect(screen.getByRole('group', { name: 'Teilweise richtig: 1 von 2' })).toBeOnTheScreen();
    // b was not chosen, yet its row names it as right, so the learner sees what was missing.
    expect(verdictOf('Antwort q2b')).toBe('Richtige Antwort');
    // Both right answers of q2 are named so.
    expect(shownVerdicts(/^Richtige Antwort$/)).toBe(2);
    // Partly right exists on screen only; the stored grade is plain false.
    expect(useQuizStore.getState().graded.q2).toBe(false);
  });
});

describe('QuestionRunner for assistive technology', () => {
  // jest.mocked changes only the type, so sendAccessibilityEvent must already be a mock, as it is
  // in React Native's Jest setup. Other event types are left out of the count.
  const focusMoves = () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.filter(([, type]) => type === 'focus');

  it('shows the stem as a heading over checkboxes, for one answer and several alike', () => {
    renderRunner(THREE, 'exam');
    expect(screen.getByRole('heading', { name: 'Frage q1?' })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    press('button', 'Weiter');
    expect(screen.getByRole('heading', { name: 'Frage q2?' })).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    // The language chips above are radios; the options never are.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(expect.arrayContaining(['DE Deutsch']));
    // An option drawn as a radio would raise this number above the language chips' seven.
    expect(screen.getAllByRole('radio')).toHaveLength(7);
  });

  // The columns are the case, the option tapped, a sentence that must not appear, and the name of
  // the verdict group.
  it.each([
    ['a wrong answer', 'Antwort q1b', 'Deine Antwort ist falsch.', 'Falsch'],
    ['a right answer', 'Antwort q1a', 'Deine Antwort ist richtig.', 'Richtig!'],
  ])('after checking %s, moves the focus to the verdict, which is said once, from there', (_case, choice, twice, title) => {
    renderRunner(THREE, 'practice');
    press('checkbox', choice);
    press('button', 'Antwort prüfen');
    expect(screen.getByRole('group', { name: title })).toBeOnTheScreen();
    // Selecting the option moves no focus; the single move comes from the check.
    expect(focusMoves()).toHaveLength(1);
    // No live region repeats what the focused verdict reads.
    expect(screen.queryByText(twice)).toBeNull();
  });

  it('marks the right answer and a wrong choice in words, not by colour alone', () => {
    renderRunner(THREE, 'practice');
    press('checkbox', 'Antwort q1b');
    press('button', 'Antwort prüfen');
    expect(verdictOf('Antwort q1a')).toBe('Richtige Antwort');
    expect(verdictOf('Antwort q1b')).toBe('Deine Antwort – falsch');
    // c and d are neither right nor chosen, so their rows carry no words at all.
    for (const plain of ['Antwort q1c', 'Antwort q1d']) expect(verdictOf(plain)).toBeUndefined();
    expect(shownVerdicts(/^Richtige Antwort$/)).toBe(1);
    expect(shownVerdicts(/^Deine Antwort – falsch$/)).toBe(1);
  });

  it('returning to a checked question shows its verdict without announcing it or taking the focus', () => {
    renderRunner(THREE, 'practice');
    press('checkbox', 'Antwort q1b');
    press('button', 'Antwort prüfen');
    press('button', 'Weiter');
    press('button', 'Zurück');
    expect(screen.getByText('Falsch')).toBeOnTheScreen();
    // The one move is the one made by the check; going away and coming back adds none.
    expect(focusMoves()).toHaveLength(1);
  });

  it('names answered questions in the navigator and marks the shown one', () => {
    renderRunner(THREE, 'exam');
    press('checkbox', 'Antwort q1a');
    expect(screen.getByRole('button', { name: 'Frage 1 / 3, beantwortet' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Frage 2 / 3' })).not.toBeSelected();
    // The second tap takes the mark away, and the name loses its "beantwortet" again.
    press('checkbox', 'Antwort q1a');
    expect(screen.getByRole('button', { name: 'Frage 1 / 3' })).toBeOnTheScreen();
  });

  it('makes the navigator one Tab stop whose arrow keys, Home and End move the focus and the question', () => {
    renderRunner(THREE, 'exam');
    // The plain names fit because this test answers nothing; an answered question would have a
    // longer name. 0 marks the one button Tab can reach, -1 those reached by arrow keys only.
    const tabStops = () => [1, 2, 3].map((n) => screen.getByRole('button', { name: `Frage ${n} / 3` }).props.tabIndex);
    expect(tabStops()).toEqual([0, -1, -1]);
    // The key must be consumed, or the page would also react to the arrow, for instance by
    // scrolling.
    expect(pressKey(screen.getByRole('button', { name: 'Frage 1 / 3' }), 'ArrowRight')).toHaveBeenCalled();
    expect(screen.getByText('Frage q2?')).toBeOnTheScreen();
    // The Tab stop moves along with the question, so Tab comes back to the button last used.
    expect(tabStops()).toEqual([-1, 0, -1]);
    pressKey(screen.getByRole('button', { name: 'Frage 2 / 3' }), 'End');
    expect(screen.getByText('Frage q3?')).toBeOnTheScreen();
    pressKey(screen.getByRole('button', { name: 'Frage 3 / 3' }), 'Home');
    expect(screen.getByText('Frage q1?')).toBeOnTheScreen();
    expect(tabStops()).toEqual([0, -1, -1]);
    // One move each for ArrowRight, End and Home.
    expect(focusMoves()).toHaveLength(3);
    // Other keys stay the page's own.
    expect(pressKey(screen.getByRole('button', { name: 'Frage 1 / 3' }), 'Tab')).not.toHaveBeenCalled();
  });

  it('exposes the progress as a named bar with its value', () => {
    renderRunner(THREE, 'exam');
    press('button', 'Weiter');
    // The second of three is 66.7 percent, rounded to 67; the question shown counts as reached.
    expect(screen.getByRole('progressbar', { name: 'Frage 2 / 3' })).toHaveAccessibilityValue({ min: 0, max: 100, now: 67 });
  });
});

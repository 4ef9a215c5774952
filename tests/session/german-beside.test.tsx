/*
 * Renders the question runner against the real app, quiz and repetition stores and checks where
 * German text appears beside, or in place of, the learner's language. The stores are put back
 * before each test; a test then sets its flags, and renderRunner sets the language, starts a
 * session and draws the card. From there the tests press controls by their translated names and
 * read the screen, the stores or the speech double. That double takes the place of expo-speech, so
 * what would be spoken can be compared as plain data.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Question } from '../../content/model';
import { QuestionRunner } from '../../session/question-runner';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';
import { useSrsStore } from '../../state/srs-store';
import { plainOrigin } from '../support/session-origins';
import { speechEngine } from '../support/speech-double';
import { followLanguage } from '../../shell/apply-language';

// Jest hoists these mock calls above the imports, so the runner gets a fixed path without a router
// around it.
jest.mock('expo-router', () => ({ usePathname: () => '/quiz/recht' }));
// The double is required inside the factory because a hoisted factory cannot use the file's
// imports. It is the same module instance as the imported speechEngine, so what the runner speaks
// can be read there.
jest.mock('expo-speech', () => require('../support/speech-double').expoSpeech);

/** A question in German and Ukrainian; `german: false` drops the German texts, as some downloads do. */
const question = (id: string, { german = true, correct = ['a'] } = {}): Question => ({
  id,
  themeId: 'recht',
  text: { ...(german && { de: `Frage ${id}?` }), uk: `Питання ${id}?` },
  options: ['a', 'b'].map((o) => ({ id: o, text: { ...(german && { de: `Antwort ${id}${o}` }), uk: `Відповідь ${id}${o}` } })),
  correctOptionIds: correct,
  explanation: { ...(german && { de: `Weil ${id}.` }), uk: `Тому що ${id}.` },
});

/**
 * Taken while the file loads, before a test has changed anything; the snapshots also hold the
 * stores' actions, such as start.
 */
const initial = { app: useAppStore.getState(), quiz: useQuizStore.getState(), srs: useSrsStore.getState() };
beforeEach(() => {
  // With true the snapshot replaces the whole state. A merge would keep keys that an earlier test
  // had added.
  useAppStore.setState(initial.app, true);
  useQuizStore.setState(initial.quiz, true);
  useSrsStore.setState(initial.srs, true);
  speechEngine.reset();
});

/**
 * Set flags such as germanBeside before calling this, so that the first drawing already sees them.
 * It must be awaited, or the voices may not have arrived when the test looks for the read-aloud
 * button.
 */
async function renderRunner(questions: readonly Question[], mode: 'practice' | 'exam', lang: 'de' | 'uk' = 'uk') {
  // This merges, so flags the test has already set stay as they are.
  useAppStore.setState({ lang });
  // The session has to exist before the runner is drawn, since answers and position are kept in
  // the quiz store and not passed as props.
  useQuizStore.getState().start(
    questions.map((q) => q.id),
    plainOrigin(mode),
  );
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QuestionRunner questions={questions} mode={mode} onFinish={jest.fn()} />
    </SafeAreaProvider>,
  );
  // The voices are asked for once the card is drawn.
  await act(async () => {});
}

/**
 * getByRole throws when no such button exists, so tests for a missing button use queryByRole
 * instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
// An option's own text is drawn beside its checkbox, which reads it as its name: shown, yet hidden from assistive technology.
const germanShown = (id: string) =>
  [`Frage ${id}?`, `Antwort ${id}a`, `Antwort ${id}b`].map((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null);

// As in the app, the interface follows the stored language.
beforeAll(() => {
  // Called once, before the first beforeEach. The tests choose their language later, so the labels
  // have to follow changes made after this call.
  followLanguage();
});

describe('German beside the translation', () => {
  it('is off at first, and the toggle shows the German stem and options under the Ukrainian ones, remembered as a setting', async () => {
    await renderRunner([question('q1'), question('q2')], 'practice');
    // The three flags stand for the stem, option a and option b.
    expect(germanShown('q1')).toEqual([false, false, false]);
    expect(button('Німецькою')).not.toBeSelected();

    fireEvent.press(button('Німецькою'));
    expect(useAppStore.getState().germanBeside).toBe(true);
    expect(button('Німецькою')).toBeSelected();
    expect(screen.getByText('Питання q1?')).toBeOnTheScreen();
    expect(germanShown('q1')).toEqual([true, true, true]);
    // The German text is read after the option's name, which stays the translation.
    expect(screen.getByRole('checkbox', { name: 'Відповідь q1a' }).props.accessibilityHint).toBe('Antwort q1a');
    // It is also text of its own, for a screen reader to read in the German voice, not inside the checkbox.
    expect(screen.getByText('Antwort q1a')).toBeOnTheScreen();
    // Hidden elements are included so that a German text inside the checkbox would be found even
    // if it were hidden from assistive technology.
    expect(
      within(screen.getByRole('checkbox', { name: 'Відповідь q1a' })).queryByText('Antwort q1a', { includeHiddenElements: true }),
    ).toBeNull();

    // The toggle was pressed on q1 only; q2 shows German because the setting lives in the app
    // store, not with the question.
    fireEvent.press(button('Далі'));
    expect(germanShown('q2')).toEqual([true, true, true]);
  });

  it('after a check shows the German explanation as well; selection and grading stay by option id', async () => {
    useAppStore.setState({ germanBeside: true });
    await renderRunner([question('q1', { correct: ['b'] })], 'practice');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Відповідь q1b' }));
    fireEvent.press(button('Перевірити відповідь'));
    expect(screen.getByText('Тому що q1.')).toBeOnTheScreen();
    expect(screen.getByText('Weil q1.')).toBeOnTheScreen();
    // The answer is stored as the option's id, b, whichever of its two texts was on the row.
    expect(useQuizStore.getState().answers).toEqual({ q1: ['b'] });
    expect(screen.getByText('Правильно!')).toBeOnTheScreen();
  });

  // The last column is how often the German option text may appear: 0 when the download has none,
  // 1 when German is the interface language and the text is the option itself. A second copy
  // beside it would make 2.
  it.each<[string, Question, 'de' | 'uk', number]>([
    ['a question downloaded without German', question('q1', { german: false }), 'uk', 0],
    ['a German interface', question('q1'), 'de', 1],
  ])('shows nothing extra for %s', async (_case, q, lang, germanOptionTexts) => {
    useAppStore.setState({ germanBeside: true });
    await renderRunner([q], 'practice', lang);
    expect(screen.queryAllByText('Antwort q1a', { includeHiddenElements: true })).toHaveLength(germanOptionTexts);
    expect(screen.queryAllByText('Weil q1.')).toHaveLength(0);
    // German in a German interface needs no toggle.
    expect(screen.queryByRole('button', { name: 'Auf Deutsch' })).toBeNull();
  });
});

describe('exams in German', () => {
  it('show stem and options in German only while buttons stay Ukrainian; the toggle is not offered', async () => {
    // Both settings are on, to show that in an exam the German-only display wins over German
    // beside the translation.
    useAppStore.setState({ germanExams: true, germanBeside: true });
    await renderRunner([question('q1'), question('q2')], 'exam');
    // queryByText throws on more than one match, so this also proves that no German text is drawn
    // twice.
    expect(germanShown('q1')).toEqual([true, true, true]);
    expect(screen.queryByText('Питання q1?')).toBeNull();
    expect(screen.queryByText('Відповідь q1a')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Antwort q1a' })).toBeOnTheScreen();
    // How many answers are right is said in the question's language, as on the exam day.
    expect(screen.getByText('Eine Antwort ist richtig.')).toBeOnTheScreen();
    expect(button('Далі')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Німецькою' })).toBeNull();
  });

  it('leave practice in the learner language', async () => {
    // The exam setting alone must not reach practice, so the stem stays Ukrainian and the German
    // one is absent.
    useAppStore.setState({ germanExams: true });
    await renderRunner([question('q1')], 'practice');
    expect(screen.getByText('Питання q1?')).toBeOnTheScreen();
    expect(screen.queryByText('Frage q1?')).toBeNull();
    expect(screen.queryByText('Eine Antwort ist richtig.')).toBeNull();
  });

  it('keep the translation for a question that has no German text', async () => {
    useAppStore.setState({ germanExams: true });
    // With no German text to switch to, the exam shows the Ukrainian stem instead of an empty one.
    await renderRunner([question('q1', { german: false })], 'exam');
    expect(screen.getByText('Питання q1?')).toBeOnTheScreen();
  });
});

describe('reading aloud', () => {
  it('speaks the German stem and then the options in the order shown, in German, and stops on a second press', async () => {
    await renderRunner([question('q1'), question('q2')], 'practice');
    fireEvent.press(button('Прочитати вголос'));
    // The expected order is read from the screen and not written down as a, b. Each label is
    // turned into its German twin: Відповідь q1a becomes Antwort q1a.
    const shownOptions = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel.replace('Відповідь', 'Antwort'));
    // Three separate utterances are expected for q1, the stem first, each tagged de-DE although
    // the interface is Ukrainian.
    expect(speechEngine.spoken).toEqual(['Frage q1?', ...shownOptions].map((text) => ({ text, language: 'de-DE' })));
    expect(button('Зупинити читання')).toBeOnTheScreen();

    // The async act lets pending promise work settle before the queue and the button are checked.
    await act(async () => fireEvent.press(button('Зупинити читання')));
    expect(speechEngine.queue).toEqual([]);
    expect(button('Прочитати вголос')).toBeOnTheScreen();
  });

  it('offers to read again once the engine has read everything', async () => {
    await renderRunner([question('q1')], 'practice');
    fireEvent.press(button('Прочитати вголос'));
    // Plays the queue to its end, so the button must change back without a press.
    act(() => speechEngine.finishAll());
    expect(button('Прочитати вголос')).toBeOnTheScreen();
  });

  it('stops when the learner moves to another question', async () => {
    await renderRunner([question('q1'), question('q2')], 'practice');
    fireEvent.press(button('Прочитати вголос'));
    // Only the move to q2 happens here; the stop button is not pressed, yet the queue must be
    // empty.
    await act(async () => fireEvent.press(button('Далі')));
    expect(speechEngine.queue).toEqual([]);
    expect(button('Прочитати вголос')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    [
      'no German voice exists',
      () => speechEngine.reset([{ identifier: 'fr', name: 'Amélie', quality: 'Default', language: 'fr-FR' } as never]),
    ],
    ['the question has no German text', () => {}],
  ])('is not offered where %s', async (name, setUp) => {
    // Runs after the reset in beforeEach and before drawing, because the voices are asked for once
    // the card is drawn.
    setUp();
    // Only one condition is missing per case: with the French voice the question keeps its German
    // text, and without German text the double keeps its default voices.
    await renderRunner([question('q1', { german: name !== 'the question has no German text' })], 'practice');
    expect(screen.queryByRole('button', { name: 'Прочитати вголос' })).toBeNull();
  });
});

/*
 * Plays out what a mounted practice screen does when the session in the shared quiz store changes
 * underneath it. A helper renders the screen, checks one answer and returns the id of the session
 * the screen owns; the tests then call the store directly, which reaches the screen just as a
 * change from another tab would. One test takes a replaced session back, one opens the result of a
 * session finished elsewhere, and the last finishes through the screen's own buttons as the
 * contrast.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import QuizScreen from '../../screens/quiz-screen';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';

jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useLocalSearchParams: jest.fn(),
  // The path agrees with the themeId that the helper below returns from the mocked parameters.
  usePathname: () => '/quiz/uvv',
  router: { replace: jest.fn(), push: jest.fn() },
}));

/**
 * The safe area provider holds back its children until it knows the insets. No native layout
 * reports them in a test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const initialQuiz = useQuizStore.getState();
const initialApp = useAppStore.getState();

/** Topic practice of the accident-prevention theme, with its first answer chosen and checked. */
function practiseWithOneCheck() {
  jest.mocked(useLocalSearchParams).mockReturnValue({ themeId: 'uvv' });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QuizScreen />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' }));
  // The explanation appears once the answer is checked, so this makes sure the check went through
  // before a test goes on.
  expect(screen.getByText('Erklärung')).toBeOnTheScreen();
  // The id lets a test tell the screen's own session from one that has replaced it in the store.
  return useQuizStore.getState().sessionId!;
}

beforeEach(() => {
  useQuizStore.setState(initialQuiz, true);
  useAppStore.setState(initialApp, true);
});

describe('a practice whose session another tab changed', () => {
  it('says it continues in the other tab, and takes it back as it stood', () => {
    const own = practiseWithOneCheck();
    // The other tab started a practice of its own: its record arrived here.
    act(() => useQuizStore.getState().start(['technik-01'], { kind: 'untagged' }));
    expect(screen.getByText('Diese Sitzung läuft jetzt in einem anderen Tab weiter.')).toBeOnTheScreen();
    // While the notice is up the question can't be answered, so an answer can't land in the
    // session that now fills the store.
    expect(screen.queryByRole('button', { name: 'Antwort prüfen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Zur Startseite' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hier weitermachen' }));
    // The same id and both questions are back, so the session is restored and not started anew.
    expect(useQuizStore.getState()).toMatchObject({ sessionId: own, ids: ['uvv-01', 'uvv-02'] });
    expect(screen.getByText('Frage 1 / 2')).toBeOnTheScreen();
    expect(screen.getByText('Erklärung')).toBeOnTheScreen();
    // The check was recorded when it was made, and taking the session back records nothing again.
    expect(useAppStore.getState().stats['uvv-01']?.attempts).toBe(1);
  });

  it('says it was finished in the other tab, and opens the result of that finish', () => {
    const own = practiseWithOneCheck();
    act(() => {
      // The store is driven past the screen's buttons here, which is why the screen treats the
      // finish as one made elsewhere.
      useQuizStore.getState().setIndex(1);
      useQuizStore.getState().finish({ 'uvv-01': true }, ['uvv-02']);
    });
    expect(useQuizStore.getState().finished?.sessionId).toBe(own);
    expect(screen.getByText('Diese Sitzung wurde in einem anderen Tab beendet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ergebnis ansehen' }));
    // The figures come from the finish above: uvv-01 is given as right and uvv-02 is not, hence 1
    // of 2.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/results', params: { correct: '1', total: '2', mode: 'practice' } });
  });

  it('a finish in this very tab goes to the results without the notice', () => {
    practiseWithOneCheck();
    // The session has two questions, so one step forward reaches the last, where it is ended.
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));
    expect(screen.queryByText('Diese Sitzung wurde in einem anderen Tab beendet.')).toBeNull();
    // The number of right answers is left open, because the helper picks whichever option is shown
    // first.
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/results', params: expect.objectContaining({ total: '2' }) });
  });
});

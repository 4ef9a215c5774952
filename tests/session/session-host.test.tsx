/*
 * Renders a topic practice, an exam and a vocabulary quiz in turn and replaces the running session
 * in the quiz store with an equal copy parsed from JSON. The option labels read from the screen
 * before and after must stand in the same order. Math.random is pinned to one value for the first
 * render and to another before the store write, so a new shuffle would change the labels. Both
 * stores return to their import-time state before each case.
 */
import '../../i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ExamRunScreen from '../../screens/exam-run-screen';
import QuizScreen from '../../screens/quiz-screen';
import TermQuizScreen from '../../screens/term-quiz-screen';
import { sessionOf, useExamSlotStore, useQuizStore } from '../../state/quiz-store';

// Jest hoists this call above the imports, so the screens load with the fake router. The search
// params have no value yet; each case sets them before it renders.
jest.mock('expo-router', () => ({
  Stack: { Screen: () => null },
  useLocalSearchParams: jest.fn(),
  usePathname: () => '/',
  router: { replace: jest.fn(), setParams: jest.fn() },
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const initial = { quiz: useQuizStore.getState(), slot: useExamSlotStore.getState() };

beforeEach(() => {
  // With true the state is replaced instead of merged, so nothing a former case added stays
  // behind.
  useQuizStore.setState(initial.quiz, true);
  useExamSlotStore.setState(initial.slot, true);
  // Options drawn with 0 stand in another order than with 0.999: a second shuffle shows.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

const shownOptions = () => screen.getAllByRole('checkbox').map((box) => String(box.props.accessibilityLabel));

describe('a session screen while another tab writes the same session', () => {
  it.each<[string, Record<string, string>, ComponentType, (() => void) | null]>([
    ['a topic practice', { themeId: 'recht' }, QuizScreen, null],
    ['an exam', { seed: '3' }, ExamRunScreen, null],
    [
      'a vocabulary quiz',
      {},
      TermQuizScreen,
      () => useQuizStore.getState().start(['vocab:term:Hausrecht', 'vocab:meaning:Notwehr'], { kind: 'vocab' }),
    ],
  ])('%s keeps the order of its options', (_case, params, Screen, stored) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    // The vocabulary quiz needs its session in the store before the screen mounts; the other two
    // cases pass null and rely on their params.
    stored?.();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen />
      </SafeAreaProvider>,
    );
    const before = shownOptions();
    // With one option, any order would equal itself and the case would prove nothing.
    expect(before.length).toBeGreaterThan(1);
    jest.mocked(Math.random).mockReturnValue(0.999);

    // The other tab's record of this very session, read back: equal, but every list and map anew.
    const theirs = JSON.parse(JSON.stringify(sessionOf(useQuizStore.getState()))) as ReturnType<typeof sessionOf>;
    // No replace flag here: the copied fields are merged in and the store's actions stay, since
    // JSON cannot carry functions.
    act(() => useQuizStore.setState(theirs));
    expect(shownOptions()).toEqual(before);
  });
});

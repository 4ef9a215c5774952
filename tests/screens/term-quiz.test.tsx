/*
 * Checks the screen that runs quizzes over glossary terms and vocabulary cards, using the real
 * quiz store. Each test sets the route parameters and starts a session in the store before
 * rendering, because the screen decides from the two together whether the stored session is its
 * own to run. Matching sessions run, with missing questions skipped, and sessions of another
 * origin must stay exactly as they were. A vocabulary session is also played to its end to see
 * what it leaves in the other stores.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GLOSSARY } from '../../content/glossary';
import TermQuizScreen from '../../screens/term-quiz-screen';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';
import type { SessionOrigin } from '../../state/session-origin';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({
  Stack: {
    // Stands in for the navigator's header by printing the title as plain text, so that tests can
    // find it.
    Screen: ({ options }: { options: { title: string } }) => {
      // The component is required inside the factory because jest hoists the factory above the
      // imports and refuses references to them.
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Text>{`title: ${options.title}`}</Text>;
    },
  },
  useLocalSearchParams: jest.fn(),
  usePathname: () => '/term-quiz',
  router: { replace: jest.fn() },
}));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TermQuizScreen />
    </SafeAreaProvider>,
  );
}

describe('TermQuizScreen', () => {
  it.each([
    [{ title: 'DSGVO' }, 'title: DSGVO'],
    [{ title: '' }, 'title: Glossar'],
    [{}, 'title: Glossar'],
  ])('with %j is titled %s and runs the session through the bank, skipping unknown ids', (params, title) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    // The first id is in no question bank, so of two stored questions one remains.
    useQuizStore.getState().start(['gone', 'datenschutz-02'], { kind: 'term', title: 'DSGVO' });
    renderScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(/^Ein Kaufhaus lässt seinen Verkaufsraum/)).toBeOnTheScreen();
    // The total in the name of the dot is already 1, so the missing question is left out of the
    // count as well as the run.
    expect(screen.getAllByRole('button', { name: /^Frage \d+ \/ 1$/ })).toHaveLength(1);
    expect(
      screen.getByText('Eine Frage dieser Sitzung gibt es im Fragenkatalog nicht mehr. Es geht mit den übrigen weiter.'),
    ).toBeOnTheScreen();
  });

  // The second case matters most: the kind matches and only the title differs, and that is enough
  // for the session not to belong to this link.
  it.each<[string, SessionOrigin]>([
    ['an exam', { kind: 'exam', number: 4 }],
    ['the quiz of another term', { kind: 'term', title: 'Notwehr' }],
    ['a topic practice', { kind: 'topic', themeId: 'datenschutz' }],
  ])('opened by a link with %s stored, is empty and leaves that session as it was', (_case, origin) => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ title: 'DSGVO' });
    useQuizStore.getState().start(['datenschutz-02', 'datenschutz-01'], origin);
    // Gives the stored session an answer, so that there is progress to lose.
    useQuizStore.getState().toggle('datenschutz-02', '1');
    const before = useQuizStore.getState();
    renderScreen();
    expect(screen.getByText('Keine Fragen verfügbar.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Antwort prüfen' })).toBeNull();
    // This compares identity, not content. A write to the store would make a new state object, so
    // the screen must not have written at all, not even equal values.
    expect(useQuizStore.getState()).toBe(before);
  });

  it('runs a vocabulary session from its ids, also after a reload without its title, and records no answer', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({});
    // The id itself carries the term, and the card is built from the glossary entry: the term
    // becomes the heading and its definition the right option.
    useQuizStore.getState().start(['vocab:term:Hausrecht'], { kind: 'vocab' });
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TermQuizScreen />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Hausrecht' })).toBeOnTheScreen();
    // The definition is looked up in the glossary, so rewording the entry doesn't break the test.
    const right = GLOSSARY.find((entry) => entry.term === 'Hausrecht')!.def;
    fireEvent.press(screen.getByRole('checkbox', { name: right }));
    fireEvent.press(screen.getByRole('button', { name: 'Antwort prüfen' }));
    expect(screen.getByText('Richtig!')).toBeOnTheScreen();
    // With a single card the session is already at its last question and can be ended at once.
    fireEvent.press(screen.getByRole('button', { name: 'Beenden' }));

    expect(router.replace).toHaveBeenCalledWith({ pathname: '/results', params: { correct: '1', total: '1', mode: 'practice' } });
    // Glossary cards are not exam questions: the statistics and the boxes stay as they were.
    expect(useAppStore.getState().stats).toEqual({});
    // The check covers a right answer, which for a bank question would have left its trace in
    // these stores.
    expect(useSrsStore.getState().cards).toEqual({});
  });
});

/*
 * Exercises the glossary screen: searching and filtering the terms, the chips that lead to related
 * questions, and the quizzes over the terms themselves. Input goes in through the search field and
 * the chips; results are read from the screen, from the quiz store, which receives the chosen ids,
 * and from the mocked router, which receives the quiz route. Two things happen on timers, the
 * spoken match count and the index of questions per term, so the tests run on fake timers and
 * decide themselves when those are due. Stores are shared and reset before each test.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { GLOSSARY } from '../../content/glossary';
import type { Question } from '../../content/model';
import { useQuestionsStore } from '../../state/question-bank';
import GlossaryScreen from '../../screens/glossary-screen';
import { useAppStore } from '../../state/app-store';
import { useQuizStore } from '../../state/quiz-store';
import { followLanguage } from '../../shell/apply-language';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * A minimal question whose German stem is the only text that varies, so a term matches it by the
 * stem or not at all.
 */
const question = (id: string, stem: string): Question => ({
  id,
  themeId: 'recht',
  text: { de: stem },
  options: [{ id: 'a', text: { de: 'Ja' } }],
  correctOptionIds: ['a'],
  explanation: { de: '' },
});

const initial = { app: useAppStore.getState(), quiz: useQuizStore.getState(), bank: useQuestionsStore.getState() };
beforeEach(() => {
  // Set before the screen is rendered, so that the timers it starts are already the fake ones.
  jest.useFakeTimers();
  useAppStore.setState(initial.app, true);
  useQuizStore.setState(initial.quiz, true);
  useQuestionsStore.setState(initial.bank, true);
});
afterEach(() => jest.useRealTimers());

/**
 * Categories, references, question counts and quiz directions are all buttons, so one lookup by
 * name serves them.
 */
const chip = (name: string) => screen.getByRole('button', { name });

// As in the app, the interface follows the stored language.
beforeAll(() => {
  followLanguage();
});

describe('GlossaryScreen', () => {
  it('counts the matches at once and announces them only once typing pauses', () => {
    render(<GlossaryScreen />);
    // The status element is what a screen reader speaks. It is looked up anew on each call,
    // because its text changes between the checks.
    const announced = () => screen.getByRole('status').props.children;
    expect(screen.queryByText(/Treffer$/)).toBeNull();
    expect(announced()).toBe('');

    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'notweh');
    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'notwehr');
    // The visible count follows every keystroke; it is kept here to compare with the later
    // announcement, which must carry the same words.
    const shown = screen.getByText(/^\d+ Treffer$/).props.children;
    expect(Number(shown.split(' ')[0])).toBeLessThan(126);
    // 500 ms after the last keystroke is still too early; 300 more bring it to 800, and the count
    // is announced. The pause the screen waits for therefore lies between the two, and changing it
    // beyond that range breaks this test.
    act(() => jest.advanceTimersByTime(500));
    expect(announced()).toBe('');
    act(() => jest.advanceTimersByTime(300));
    expect(announced()).toBe(shown);

    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'zzzz');
    act(() => jest.advanceTimersByTime(800));
    expect(announced()).toBe('Kein Treffer.');
    // The subtitle still counts the whole glossary.
    expect(screen.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeOnTheScreen();
  });

  it('shows question chips once the index is built after the first frame; a chip starts the term quiz', () => {
    render(<GlossaryScreen />);
    fireEvent.press(chip('Datenschutz'));
    expect(screen.getByText('DSGVO (DS-GVO)')).toBeOnTheScreen();
    // The cards are drawn before the index exists, so the first frame shows the term without its
    // question chip.
    expect(screen.queryByRole('button', { name: '3 Fragen' })).toBeNull();

    // Lets the pending index build run; act makes the screen take up the result before the next
    // press.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(chip('3 Fragen'));

    expect(useQuizStore.getState()).toMatchObject({
      ids: ['datenschutz-01', 'datenschutz-02', 'datenschutz-03'],
      origin: { kind: 'term', title: 'DSGVO' },
    });
    // The quiz is titled by the short form of the term, while the card's heading reads DSGVO
    // (DS-GVO).
    expect(router.push).toHaveBeenCalledWith({ pathname: '/term-quiz', params: { title: 'DSGVO' } });
  });

  it('names every card’s controls by its term, and makes each term a heading', () => {
    render(<GlossaryScreen />);
    fireEvent.press(chip('Datenschutz'));
    act(() => jest.runOnlyPendingTimers());
    // Found by its visible text, the chip still has a longer accessible name: heard without the
    // card around it, a bare count would not say which term it belongs to.
    expect(chip('3 Fragen')).toHaveAccessibleName('3 Fragen zu DSGVO (DS-GVO)');
    expect(screen.getByRole('heading', { name: 'DSGVO (DS-GVO)' })).toBeOnTheScreen();
  });

  it('empties the search on Escape, and leaves an empty one alone', () => {
    render(<GlossaryScreen />);
    const search = () => screen.getByLabelText('Suchen…');
    fireEvent.changeText(search(), 'notwehr');
    // Another key must leave the text alone, so that only Escape is shown to clear it.
    fireEvent(search(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(search().props.value).toBe('notwehr');
    fireEvent(search(), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(search().props.value).toBe('');
    expect(screen.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeOnTheScreen();
  });

  it('indexes the bank that replaced the one it started with; a quiz takes the first 50 of 60', () => {
    render(<GlossaryScreen />);
    // 61 questions, of which the one at index 0 does not contain the term: 60 match, as the chip
    // says.
    const bank = Array.from({ length: 61 }, (_, i) => question(`h${i}`, i === 0 ? 'Ohne Treffer' : `Hausrecht Nr. ${i}`));
    // The bank is swapped after the first render but before the pending timers run, so the index
    // has to come from the new questions.
    act(() => useQuestionsStore.setState({ all: bank }));
    act(() => jest.runOnlyPendingTimers());

    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'hausrecht');
    fireEvent.press(chip('60 Fragen'));
    // The cut keeps the bank's order: h1 to h50 are taken, h0 does not match and h51 to h60 are
    // over the limit.
    expect(useQuizStore.getState().ids).toEqual(bank.slice(1, 51).map((q) => q.id));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/term-quiz', params: { title: 'Hausrecht' } });
  });

  it('a reference chip replaces the search and selects all categories', () => {
    render(<GlossaryScreen />);
    fireEvent.press(chip('Straf- & Verfahrensrecht'));
    expect(chip('Straf- & Verfahrensrecht')).toBeSelected();
    // Typed while a category is selected, so the chip pressed next has both a search text and a
    // category to replace.
    fireEvent.changeText(screen.getByLabelText('Suchen…'), '§ 32');
    fireEvent.press(chip('§ 32 StGB'));

    expect(screen.getByLabelText('Suchen…').props.value).toBe('§ 32 StGB');
    expect(chip('Alle')).toBeSelected();
    expect(screen.getByText('Notwehr (§ 32 StGB)')).toBeOnTheScreen();
    // § 323c also begins with the characters § 32, but does not contain § 32 StGB; the full
    // reference in the search field is what keeps it out.
    expect(screen.queryByText('Unterlassene Hilfeleistung (§ 323c StGB)')).toBeNull();
  });

  it('shows the German definition, or the one of the interface language', () => {
    render(<GlossaryScreen />);
    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'Magnetkontakt');
    expect(screen.getByText(/^Melder aus Magnet/)).toBeOnTheScreen();
    // Changed while the screen is mounted: the definition switches language in place, and the term
    // itself stays German.
    act(() => useAppStore.setState({ lang: 'en' }));
    expect(screen.queryByText(/^Melder aus Magnet/)).toBeNull();
    expect(screen.getByText('Magnetkontakt')).toBeOnTheScreen();
  });

  it('names a term’s other name under it, in the interface language', () => {
    render(<GlossaryScreen />);
    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'Verteidigungsnotstand');
    // The search text is not in this heading, so the entry was found through its other name.
    expect(screen.getByText('Defensivnotstand (§ 228 BGB)')).toBeOnTheScreen();
    expect(screen.getByText('Auch: Verteidigungsnotstand')).toBeOnTheScreen();
    act(() => useAppStore.setState({ lang: 'en' }));
    expect(screen.getByText('Also called: Verteidigungsnotstand')).toBeOnTheScreen();
  });

  it('keeps the subtitle at 126 and says so when nothing matches', () => {
    render(<GlossaryScreen />);
    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'zzzz');
    expect(screen.getByText('Kein Treffer.')).toBeOnTheScreen();
    expect(screen.getByText('126 Begriffe & Paragrafen (auf Deutsch)')).toBeOnTheScreen();
  });

  it('starts the term quiz in the chosen direction over at most ten of the entries the list shows', () => {
    render(<GlossaryScreen />);
    fireEvent.press(chip('Waffenrecht (WaffG)'));
    fireEvent.press(chip('Bedeutung → Begriff'));
    const { ids, origin } = useQuizStore.getState();
    expect(origin).toEqual({ kind: 'vocab' });
    expect(ids).toHaveLength(10);
    // Ten ids and ten distinct ones: no term is asked twice in a quiz.
    expect(new Set(ids).size).toBe(10);
    // The id of a term question carries its direction: vocab:meaning: asks from the meaning to the
    // term, vocab:term: the other way round. The last part is the entry's term as written in the
    // glossary.
    const weapons = new Set(GLOSSARY.filter((entry) => entry.cat === 'waffen').map((entry) => `vocab:meaning:${entry.term}`));
    expect(ids.every((id) => weapons.has(id))).toBe(true);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/term-quiz', params: { title: 'Begriffe abfragen' } });

    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'Magnetkontakt');
    // Lifts the weapons category chosen above, so that the search alone decides the list. One
    // entry is left, and the quiz has one question instead of being filled up to ten.
    fireEvent.press(chip('Alle'));
    fireEvent.press(chip('Begriff → Bedeutung'));
    expect(useQuizStore.getState().ids).toEqual(['vocab:term:Magnetkontakt']);
  });

  it('offers no term quiz while nothing matches', () => {
    render(<GlossaryScreen />);
    fireEvent.changeText(screen.getByLabelText('Suchen…'), 'zzzz');
    expect(screen.queryByRole('button', { name: 'Begriff → Bedeutung' })).toBeNull();
  });

  it('with German beside in another language shows the German definition under the translation, and only then', () => {
    // No act is needed here, since nothing is mounted yet that could re-render.
    useAppStore.setState({ lang: 'uk' });
    render(<GlossaryScreen />);
    fireEvent.changeText(screen.getByLabelText('Пошук…'), 'Magnetkontakt');
    expect(screen.queryByText(/^Melder aus Magnet/)).toBeNull();
    act(() => useAppStore.setState({ germanBeside: true }));
    expect(screen.getByText('Magnetkontakt')).toBeOnTheScreen();
    expect(screen.getByText(/^Melder aus Magnet/)).toBeOnTheScreen();
  });
});

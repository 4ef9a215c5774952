/*
 * Walks a learner through the first-start questions and the invitation on home by pressing what is
 * on screen, then reads the outcome from the stores. A test sets a language, answers or skips
 * steps, and checks the texts shown as well as the exam date, daily goal, German choices and
 * onboarded flag that result. The stores live for the whole module, so they are put back before
 * each test. Navigation is mocked, so leaving a screen shows up as a router call and the rendered
 * screen stays where it is.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';

import FirstStepsScreen from '../../screens/first-steps-screen';
import { FirstStepsInvite } from '../../screens/first-steps-invite';
import { followLanguage } from '../../shell/apply-language';
import { useAppStore } from '../../state/app-store';
import { useExamHistoryStore } from '../../state/exam-history-store';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({
  usePathname: () => '/first-steps',
  router: { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn(), push: jest.fn() },
}));
jest.mock('../../shell/change-language', () => ({ changeLanguage: jest.fn(async () => {}) }));

/**
 * Taken at load, before a test has touched the stores. The snapshots hold the actions as well as
 * the data, which is why they can stand in for the whole state later.
 */
const initialApp = useAppStore.getState();
const initialSrs = useSrsStore.getState();
const initialHistory = useExamHistoryStore.getState();
beforeAll(() => {
  followLanguage();
});
beforeEach(() => {
  act(() => {
    // The true replaces the state instead of merging into it, so nothing a former test added
    // survives.
    useAppStore.setState(initialApp, true);
    useSrsStore.setState(initialSrs, true);
    useExamHistoryStore.setState(initialHistory, true);
  });
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A year ahead keeps the typed dates in the future on whatever day the tests run.
 */
const nextYear = new Date().getFullYear() + 1;

describe('the first-start questions', () => {
  it('in Ukrainian: the device language checked, an exam date, a goal with its minutes, German for the exam', () => {
    act(() => useAppStore.getState().setLang('uk'));
    render(<FirstStepsScreen />);
    expect(screen.getByText('Крок 1 з 4')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Українська' })).toBeChecked();
    press('Далі');

    expect(screen.getByRole('heading', { name: 'Коли твій іспит?' })).toBeTruthy();
    // The year is in the future, so this is refused only because February has no day 31; the valid
    // 10.02. below goes through.
    fireEvent.changeText(screen.getByLabelText('Дата іспиту'), '31.02.' + nextYear);
    press('Далі');
    expect(screen.getByRole('alert')).toHaveTextContent('Введи дату, не ранішу за сьогоднішню, у форматі ДД.ММ.РРРР.');
    expect(useAppStore.getState().examDate).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Дата іспиту'), '10.02.' + nextYear);
    press('Далі');
    // Typed day first, stored year first with two-digit month and day.
    expect(useAppStore.getState().examDate).toBe(`${nextYear}-02-10`);

    // No exam sat yet: a minute a question, and said so.
    expect(screen.getByText('Розраховано по хвилині на запитання, доки ти не завершиш симуляцію іспиту.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '20 запитань на день · приблизно 20 хв' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '30 запитань на день · приблизно 30 хв' }));
    // The goal is stored by the choice itself, before the step is left.
    expect(useSrsStore.getState().dailyGoal).toBe(30);
    press('Далі');

    expect(screen.getByText(/^Іспит проходить німецькою:/)).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Іспити німецькою' }));
    // Answers reach the store step by step, but the flag turns only with the last button; until
    // then the learner does not count as done.
    expect(useAppStore.getState().onboarded).toBe(false);
    press('Готово');
    expect(useAppStore.getState()).toMatchObject({ germanExams: true, germanBeside: false, onboarded: true });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('in Arabic: "not decided yet" leaves no date; the goal in the learner’s own pace from the exams sat', () => {
    act(() => {
      useAppStore.getState().setLang('ar');
      useAppStore.getState().setExamDate('2030-01-01');
      // 82 questions in 41 minutes: half a minute a question.
      useExamHistoryStore.setState({ entries: [{ durationMs: 41 * 60_000, total: 82, timeUp: false }] as never });
    });
    render(<FirstStepsScreen />);
    press('التالي');
    // The stored date fills the field, so the press that follows has a real date to clear.
    expect(screen.getByLabelText('تاريخ الاختبار')).toHaveDisplayValue('01.01.2030');
    press('لم يُحدَّد بعد');
    expect(useAppStore.getState().examDate).toBeNull();
    expect(screen.getByText('بحسب سرعتك في محاكاة الاختبار: نحو 30 ث لكل سؤال.')).toBeTruthy();
    // 41 minutes over 82 questions is 30 seconds each, so 40 questions take 1200 seconds, or 20
    // minutes.
    expect(screen.getByRole('radio', { name: 'عدد الأسئلة في اليوم: 40 · المدة بالدقائق: 20 تقريبًا' })).toBeTruthy();
  });

  it('in German: three steps, no German to choose', () => {
    render(<FirstStepsScreen />);
    press('Weiter');
    press('Weiter');
    // In German the step about the exam language falls away, so the count is three where Ukrainian
    // had four.
    expect(screen.getByText('Schritt 3 von 3')).toBeTruthy();
    press('Fertig');
    expect(useAppStore.getState().onboarded).toBe(true);
  });

  it('skipped at any step: what was answered stays, the rest keeps its defaults', () => {
    render(<FirstStepsScreen />);
    press('Weiter');
    // Pressed on the second step, after the language was confirmed: no date was entered and the
    // goal was never reached, so both keep their initial values.
    press('Überspringen');
    expect(useAppStore.getState()).toMatchObject({ onboarded: true, examDate: null, germanExams: false });
    expect(useSrsStore.getState().dailyGoal).toBe(20);
  });
});

describe('the invitation on home', () => {
  it('is there on a first start, opens the steps, and a skip leaves home as it was', () => {
    render(<FirstStepsInvite />);
    press('Los geht’s');
    expect(router.push).toHaveBeenCalledWith('/first-steps');
    // The mocked push leads nowhere, so the invitation is still mounted and can be skipped in the
    // same render.
    press('Überspringen');
    expect(useAppStore.getState().onboarded).toBe(true);
    expect(screen.queryByRole('button', { name: 'Los geht’s' })).toBeNull();
  });

  it('is not there for a learner who has answered or skipped them', () => {
    act(() => useAppStore.getState().setOnboarded(true));
    render(<FirstStepsInvite />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

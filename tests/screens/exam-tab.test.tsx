/*
 * Renders the exam screen on the real app store and checks what it says about the language of the
 * questions, and that the switch for exams in German is offered to a learner in Ukrainian but not
 * to one in German.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import ExamScreen from '../../screens/exam-screen';
import { useAppStore } from '../../state/app-store';
import { followLanguage } from '../../shell/apply-language';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const initial = useAppStore.getState();
// With true the state is replaced, not merged, so a language or switch set in one test does not
// reach the next.
beforeEach(() => useAppStore.setState(initial, true));

// As in the app, the interface follows the stored language.
beforeAll(() => {
  followLanguage();
});

describe('ExamScreen', () => {
  it('says before the start which language the questions will be in, and switches exams to German', () => {
    useAppStore.setState({ lang: 'uk' });
    render(<ExamScreen />);
    expect(screen.getByText('Запитання будуть українською.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Іспити німецькою' }));
    expect(useAppStore.getState().germanExams).toBe(true);
    expect(screen.getByText('Запитання будуть німецькою, як на справжньому іспиті.')).toBeOnTheScreen();
    expect(screen.queryByText('Запитання будуть українською.')).toBeNull();
  });

  it('in German has nothing to choose: the exam is German anyway', () => {
    // No language is set here: the test relies on the store starting out in German.
    render(<ExamScreen />);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Die Fragen kommen auf Deutsch.')).toBeNull();
  });
});

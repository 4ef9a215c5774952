/*
 * Renders the settings screen with the real settings and learning stores and checks both
 * directions: a press changes the stored value, and a stored value shows in the controls. Both
 * stores are put back before each test, while the interface language follows the stored one from a
 * single subscription made up front. Changing the language through its row is mocked, so tests
 * that need another language write it to the store themselves.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import SettingsScreen from '../../screens/settings-screen';
import { act } from 'react';

import { changeLanguage } from '../../shell/change-language';
import { usePendingLanguage } from '../../shell/language-pack';
import { useAppStore } from '../../state/app-store';
import { followLanguage } from '../../shell/apply-language';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({ usePathname: () => '/settings', Link: () => null }));
// The mock resolves without doing anything: a press on a language row is only recorded, and the
// interface stays German for the rest of that test.
jest.mock('../../shell/change-language', () => ({ changeLanguage: jest.fn(async () => {}) }));

/**
 * Both snapshots are taken while the module loads, before a test has written to the stores.
 */
const initial = useAppStore.getState();
const initialSrs = useSrsStore.getState();
beforeEach(() => {
  useAppStore.setState(initial, true);
  useSrsStore.setState(initialSrs, true);
});

/**
 * Looks the row up anew at each call, so an assertion after a press sees the current state.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

// As in the app, the interface follows the stored language.
beforeAll(() => {
  followLanguage();
});

describe('SettingsScreen', () => {
  it('titles its sections as headings', () => {
    render(<SettingsScreen />);
    // The whole list is compared in order, so an added, missing or moved section fails. In German
    // there is no heading about German for the exam; that one is checked further down with Arabic.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Darstellung',
      'Sprache',
      'Mehr Zeit in Prüfungen',
      'Lernplan',
      'Tägliche Erinnerung',
      'Über die App',
    ]);
  });

  it('checks the current scheme; a tap on another checks that one instead', () => {
    render(<SettingsScreen />);
    expect(radio('System')).toBeChecked();
    fireEvent.press(radio('Dunkel'));
    expect(useAppStore.getState().theme).toBe('dark');
    expect(radio('Dunkel')).toBeChecked();
    // Checking one scheme has to uncheck the other, as they form a single choice.
    expect(radio('System')).not.toBeChecked();
  });

  it('names each language by its own name and changes the language from its row', () => {
    render(<SettingsScreen />);
    // The count covers the radio rows of the whole page, 14 in all, so a new option in any group
    // has to be added here too.
    expect(screen.getAllByRole('radio')).toHaveLength(3 + 7 + 4);
    expect(radio('Deutsch')).toBeChecked();
    fireEvent.press(radio('Українська'));
    // The second argument is the path from the mocked usePathname, so the change is told which
    // page it started on.
    expect(changeLanguage).toHaveBeenCalledWith('uk', '/settings');
  });

  it('outside German offers German beside the translation and exams in German as two switches, off at first', () => {
    // Only the language is merged into the state. The interface follows it, which is why the names
    // looked up below are Arabic.
    useAppStore.setState({ lang: 'ar' });
    render(<SettingsScreen />);
    expect(screen.getByRole('heading', { name: 'الألمانية للاختبار' })).toBeOnTheScreen();
    const beside = screen.getByRole('switch', { name: 'بالألمانية' });
    const exams = screen.getByRole('switch', { name: 'الاختبارات بالألمانية' });
    expect(beside).not.toBeChecked();
    expect(exams).not.toBeChecked();

    fireEvent.press(exams);
    // Turning on exams in German leaves the other switch off: the two settings are independent.
    expect(useAppStore.getState()).toMatchObject({ germanBeside: false, germanExams: true });
    expect(screen.getByRole('switch', { name: 'الاختبارات بالألمانية' })).toBeChecked();
    fireEvent.press(beside);
    expect(useAppStore.getState().germanBeside).toBe(true);
  });

  it('marks the row of a language whose texts are on their way as busy, until they are in', () => {
    render(<SettingsScreen />);
    // The pending language is set by hand, since the mocked change loads nothing. The act call
    // lets the screen render again before it is queried.
    act(() => usePendingLanguage.setState({ code: 'fa' }));
    expect(screen.getByRole('radio', { name: 'دری / فارسی', busy: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { busy: true })).toHaveLength(1);
    // Clearing it also matters to later tests, because the setup before each test doesn't reset
    // this store.
    act(() => usePendingLanguage.setState({ code: null }));
    expect(screen.queryAllByRole('radio', { busy: true })).toEqual([]);
  });

  it('sets the daily goal in steps of five, from 5 to 100', () => {
    render(<SettingsScreen />);
    expect(screen.getByText('20 Fragen am Tag')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mehr Fragen am Tag' }));
    // One step from the initial 20 gives 25.
    expect(useSrsStore.getState().dailyGoal).toBe(25);
    expect(screen.getByText('25 Fragen am Tag')).toBeOnTheScreen();
    // The limit is set directly; by presses it would take another 15 steps of five.
    act(() => useSrsStore.getState().setDailyGoal(100));
    expect(screen.getByRole('button', { name: 'Mehr Fragen am Tag' })).toBeDisabled();
    act(() => useSrsStore.getState().setDailyGoal(5));
    expect(screen.getByRole('button', { name: 'Weniger Fragen am Tag' })).toBeDisabled();
    // At the lower limit only the way down is closed, and a step up from 5 gives 10.
    fireEvent.press(screen.getByRole('button', { name: 'Mehr Fragen am Tag' }));
    expect(useSrsStore.getState().dailyGoal).toBe(10);
  });

  it('takes the exam date as typed, says so, refuses text that is no date, and removes it', () => {
    render(<SettingsScreen />);
    expect(screen.getByText('Noch offen')).toBeOnTheScreen();
    const field = screen.getByLabelText('Prüfungstermin');
    // The text has the right shape but February 2027 has 28 days, so this tests the calendar and
    // not just the pattern. A plain Date would quietly roll it over into March.
    fireEvent.changeText(field, '30.02.2027');
    fireEvent.press(screen.getByRole('button', { name: 'Termin übernehmen' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Das ist kein Datum. Schreib es wie 16.02.2027.');
    // Refused text leaves the stored date untouched.
    expect(useAppStore.getState().examDate).toBeNull();

    fireEvent.changeText(field, '16.02.2027');
    // Submitting from the keyboard has to take the date just as the button does.
    fireEvent(field, 'submitEditing');
    // The date is stored as year, month and day, while the screen writes it out in the learner's
    // language.
    expect(useAppStore.getState().examDate).toBe('2027-02-16');
    expect(screen.getByText('Prüfung am 16. Februar 2027')).toBeOnTheScreen();
    // A valid date also clears the earlier error.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Termin entfernen' }));
    expect(useAppStore.getState().examDate).toBeNull();
    expect(screen.getByText('Noch offen')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Termin entfernen' })).toBeNull();
  });
});

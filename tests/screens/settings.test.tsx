import '../../i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';

import SettingsScreen from '../../screens/settings-screen';
import { act } from 'react';

import { changeLanguage } from '../../shell/change-language';
import { usePendingLanguage } from '../../shell/language-pack';
import { useAppStore } from '../../state/app-store';
import { followLanguage } from '../../shell/apply-language';

jest.mock('expo-router', () => ({ usePathname: () => '/settings', Link: () => null }));
jest.mock('../../shell/change-language', () => ({ changeLanguage: jest.fn(async () => {}) }));

const initial = useAppStore.getState();
beforeEach(() => useAppStore.setState(initial, true));

const radio = (name: string) => screen.getByRole('radio', { name });

// As in the app, the interface follows the stored language.
beforeAll(() => {
  followLanguage();
});

describe('SettingsScreen', () => {
  it('titles its sections as headings', () => {
    render(<SettingsScreen />);
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Darstellung',
      'Sprache',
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
    expect(radio('System')).not.toBeChecked();
  });

  it('names each language by its own name and changes the language from its row', () => {
    render(<SettingsScreen />);
    expect(screen.getAllByRole('radio')).toHaveLength(3 + 7);
    expect(radio('Deutsch')).toBeChecked();
    fireEvent.press(radio('Українська'));
    expect(changeLanguage).toHaveBeenCalledWith('uk', '/settings');
  });

  it('outside German offers German beside the translation and exams in German as two switches, off at first', () => {
    useAppStore.setState({ lang: 'ar' });
    render(<SettingsScreen />);
    expect(screen.getByRole('heading', { name: 'الألمانية للاختبار' })).toBeOnTheScreen();
    const beside = screen.getByRole('switch', { name: 'بالألمانية' });
    const exams = screen.getByRole('switch', { name: 'الاختبارات بالألمانية' });
    expect(beside).not.toBeChecked();
    expect(exams).not.toBeChecked();

    fireEvent.press(exams);
    expect(useAppStore.getState()).toMatchObject({ germanBeside: false, germanExams: true });
    expect(screen.getByRole('switch', { name: 'الاختبارات بالألمانية' })).toBeChecked();
    fireEvent.press(beside);
    expect(useAppStore.getState().germanBeside).toBe(true);
  });

  it('marks the row of a language whose texts are on their way as busy, until they are in', () => {
    render(<SettingsScreen />);
    act(() => usePendingLanguage.setState({ code: 'fa' }));
    expect(screen.getByRole('radio', { name: 'دری / فارسی', busy: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { busy: true })).toHaveLength(1);
    act(() => usePendingLanguage.setState({ code: null }));
    expect(screen.queryAllByRole('radio', { busy: true })).toEqual([]);
  });
});

/*
 * Renders the switcher with Arabic stored and reads the chips' accessible names in screen order.
 * The code comes first in each name, so what is spoken begins with what is shown.
 */
import '../../i18n/i18n';

import { render, screen } from '@testing-library/react-native';

import { LanguageSwitcher } from '../../i18n/switching/language-switcher';
import { useAppStore } from '../../state/app-store';

jest.mock('expo-router', () => ({ usePathname: () => '/quiz/recht' }));

describe('LanguageSwitcher', () => {
  it('names each chip by the code it shows, then the language’s own name', () => {
    useAppStore.setState({ lang: 'ar' });
    render(<LanguageSwitcher />);
    const names = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(names).toEqual(['DE Deutsch', 'EN English', 'FR Français', 'TR Türkçe', 'UK Українська', 'FA دری / فارسی', 'AR العربية']);
    // The $ requires the visible text to end with the code.
    expect(screen.getByRole('button', { name: 'DE Deutsch' })).toHaveTextContent(/DE$/);
  });
});

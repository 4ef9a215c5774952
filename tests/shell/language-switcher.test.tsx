/*
 * Renders the switcher over the real app store and reads its chips as assistive technology does,
 * by role, name and checked state. Importing i18n sets up the texts, and followLanguage carries a
 * stored language over to the interface, so setting the store before rendering is enough.
 */
import '../../i18n/i18n';

import { render, screen } from '@testing-library/react-native';

import { resources } from '../../i18n/resources';
import { LanguageSwitcher } from '../../shell/language-switcher';
import { useAppStore } from '../../state/app-store';
import { followLanguage } from '../../shell/apply-language';

// No router is mounted here, so a fixed path takes its place.
jest.mock('expo-router', () => ({ usePathname: () => '/quiz/recht' }));

// As in the app, the interface follows the stored language.
beforeAll(() => {
  followLanguage();
});

describe('LanguageSwitcher', () => {
  it('names each chip by the code it shows, then the language’s own name', () => {
    useAppStore.setState({ lang: 'ar' });
    render(<LanguageSwitcher />);
    const names = screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel);
    // The list fixes the order too: Arabic is current, yet its chip stays last.
    expect(names).toEqual(['DE Deutsch', 'EN English', 'FR Français', 'TR Türkçe', 'UK Українська', 'FA دری / فارسی', 'AR العربية']);
    expect(screen.getByRole('radio', { name: 'DE Deutsch' })).toHaveTextContent(/DE$/);
  });

  it('is one named group of choices with the current language checked', () => {
    useAppStore.setState({ lang: 'fr' });
    render(<LanguageSwitcher />);
    // Named in the interface language, which follows the stored one.
    expect(screen.getByLabelText(resources.fr.settings.language)).toHaveProp('role', 'radiogroup');
    const checked = screen.getAllByRole('radio', { checked: true });
    // Comparing the whole list also fails if a second chip is checked.
    expect(checked.map((chip) => chip.props.accessibilityLabel)).toEqual(['FR Français']);
  });
});

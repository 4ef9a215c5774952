/*
 * Renders the progress lines in three languages and with nothing to count, and compares the whole
 * text of each line. The language is state shared by the module, so each test sets its own before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLookup } from '../../i18n/i18n';
import type { LangCode } from '../../i18n/languages';
import { ProgressSummary } from '../../ui/progress-summary';

// The links are left out, so the summary renders without a router around it.
jest.mock('expo-router', () => ({ Link: () => null }));

// Puts German back after the last test.
afterAll(() => act(() => switchLookup('de')));

describe('the progress lines of the home tab', () => {
  // Label and figure are one pattern of the language: French sets its colon apart.
  it.each<[LangCode, string, string, string]>([
    ['de', 'Beantwortete Fragen: 5', 'Trefferquote: 80%', 'Letzte Übung: 3.1.2026'],
    ['fr', 'Questions traitées\u00a0: 5', 'Taux de réussite\u00a0: 80\u00a0%', 'Dernier entraînement\u00a0: 3.1.2026'],
    ['tr', 'Yanıtlanan sorular: 5', 'Başarı oranı: %80', 'Son çalışma: 3.1.2026'],
  ])('in %s read %j, %j and %j', (lang, answered, accuracy, last) => {
    act(() => switchLookup(lang));
    render(<ProgressSummary overall={10} answered={5} accuracy={80} lastPractice="3.1.2026" />);
    for (const text of [answered, accuracy, last]) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows a dash, not 0 %, for a hit rate or a ring with nothing to count', () => {
    act(() => switchLookup('de'));
    render(<ProgressSummary overall={null} answered={0} accuracy={null} lastPractice={null} />);
    expect(screen.getByText('Trefferquote: –')).toBeOnTheScreen();
    // A string matches the whole text of an element, so this finds the dash of the ring and not
    // the hit rate line above.
    expect(screen.getByText('–')).toBeOnTheScreen();
    expect(screen.queryByText(/0%/)).toBeNull();
  });
});

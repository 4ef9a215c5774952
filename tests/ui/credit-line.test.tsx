/*
 * Checks the credit line in three languages, as plain text and as a link, and its absence when
 * there is no name. The language is switched through the shared lookup before rendering, so the
 * tests depend on that global setting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLookup } from '../../i18n/i18n';
import type { LangCode } from '../../i18n/languages';
import { CreditLine } from '../../ui/credit-line';

// Replaces the router's Link with plain text that carries the address as its accessible name, so a
// test can read the target without a navigation context.
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Link: ({ href, children }: { href: string; children: unknown }) => (
      <Text role="link" aria-label={href}>
        {children}
      </Text>
    ),
  };
});

// The lookup outlives a single render, so German is set again at the end.
afterAll(() => act(() => switchLookup('de')));

describe('the credit line', () => {
  it.each<[LangCode, string]>([
    ['de', 'Konzeption und Umsetzung: Jana Beispiel'],
    ['en', 'Designed and built by Jana Beispiel'],
    ['fr', 'Conception et réalisation\u00a0: Jana Beispiel'],
  ])('reads in %s as %j', (lang, text) => {
    act(() => switchLookup(lang));
    render(<CreditLine label="Jana Beispiel" url="" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('is a link to the address when one is set', () => {
    act(() => switchLookup('de'));
    render(<CreditLine label="Jana Beispiel" url="https://example.org/" />);
    expect(screen.getByRole('link', { name: 'https://example.org/' })).toHaveTextContent('Konzeption und Umsetzung: Jana Beispiel');
  });

  it('is absent without a name, whether or not an address is set', () => {
    for (const url of ['', 'https://example.org/']) {
      render(<CreditLine label="" url={url} />);
      // A null tree means nothing at all is rendered, not even an empty text element that would
      // take up space.
      expect(screen.toJSON()).toBeNull();
    }
  });
});

/*
 * Checks when a language's glossary definitions are loaded on the web. Before a glossary has been
 * opened, a language switch leaves them out; opening one loads the glossary and the definitions
 * together; afterwards each switch brings them along before the new language is announced. The
 * tests share the loaded modules and run in order: the first needs a glossary that has not been
 * loaded yet, so a test that opens one must not be put before it.
 */
import { act, createElement } from 'react';

import { GLOSSARY } from '../../content/glossary';
import { loadedGlossary } from '../../content/glossary-loader';
import { GLOSSARY_TRANSLATIONS } from '../../content/translations/all';
import { hasDefinitions } from '../../content/translation-packs';
import { i18n } from '../../i18n/i18n';
import { changeLanguage } from '../../shell/change-language';
import { useAppStore } from '../../state/app-store';
import { whenStoresHydrated } from '../../state/hydration';
import { useGlossary } from '../../state/use-glossary';

// react-dom ships no types here: the one call this test makes.
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => { render: (element: unknown) => void } };

/**
 * Serves as the sample entry whose definition is compared. Importing the content directly does not
 * mark it as loaded for the loader, as the first test confirms.
 */
const TERM = GLOSSARY[0]!;

beforeAll(() => {
  // React expects this flag in an environment that uses act; without it, updates wrapped in act
  // cause warnings.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  return whenStoresHydrated();
});

type Shown = ReturnType<typeof useGlossary>;

/** The glossary as a screen of the page gets it, drawn by react-dom. */
function openGlossaryScreen(): { current: () => Shown } {
  let shown: Shown;
  const Probe = () => {
    shown = useGlossary();
    return null;
  };
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  act(() => root.render(createElement(Probe)));
  // Returns a function because the probe draws again as data arrives; a plain value would stay at
  // the first result, which may be undefined.
  return { current: () => shown };
}

async function waitUntil(done: () => boolean): Promise<void> {
  // Polls for up to 100 rounds of 5 ms, each inside act so that React applies what has loaded
  // meanwhile. The check after the loop turns a timeout into a failure.
  for (let i = 0; i < 100 && !done(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  expect(done()).toBe(true);
}

/** A language's glossary definitions are fetched only for a learner who uses the glossary. */
describe('glossary definitions on the web', () => {
  it('stay out of a switch until the glossary is opened, which then waits for those of the language shown', async () => {
    useAppStore.setState({ lang: 'de', langInitialized: true });
    await changeLanguage('uk', '/settings');
    expect(i18n.language).toBe('uk');
    // After a complete switch to Ukrainian, neither the glossary nor its definitions are there, so
    // the switch did not fetch them.
    expect([loadedGlossary(), hasDefinitions('uk')]).toEqual([undefined, false]);

    const glossary = openGlossaryScreen();
    // The glossary's chunk alone is not enough: its definitions in Ukrainian come with it.
    await waitUntil(() => glossary.current() !== undefined);
    expect(hasDefinitions('uk')).toBe(true);
    expect(glossary.current()!.displayedDefinition(TERM, 'uk')).toBe(GLOSSARY_TRANSLATIONS.uk[TERM.term]);
  });

  it('come with every later switch once the glossary is in use, so that it never shows in German meanwhile', async () => {
    const glossary = openGlossaryScreen();
    await waitUntil(() => glossary.current() !== undefined);
    // Makes sure that French starts out without definitions; otherwise the result below could come
    // from an earlier load.
    expect(hasDefinitions('fr')).toBe(false);
    const drawn: boolean[] = [];
    // Looks at the moment the language is announced, when texts are drawn anew. Checking only
    // after the switch would miss definitions that arrived late.
    const track = () => drawn.push(hasDefinitions(i18n.language as 'fr'));
    i18n.on('languageChanged', track);
    await act(() => changeLanguage('fr', '/glossary'));
    i18n.off('languageChanged', track);
    // The single entry proves two things: the language was announced once, and the definitions
    // were already there.
    expect(drawn).toEqual([true]);
    expect(glossary.current()?.displayedDefinition(TERM, 'fr')).toBe(GLOSSARY_TRANSLATIONS.fr[TERM.term]);
  });
});

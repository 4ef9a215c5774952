/*
 * Presses the read-aloud buttons of two glossary cards against a speech engine held in memory. The
 * cards talk to the mocked `expo-speech`, which writes to the same `speechEngine` object the tests
 * read, so what was spoken and what is still queued can be checked.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GLOSSARY } from '../../content/glossary';
import { GlossaryCard } from '../../ui/glossary-card';
import { speechEngine } from '../support/speech-double';

// The module is required inside the factory because jest moves this call above the imports.
jest.mock('expo-speech', () => require('../support/speech-double').expoSpeech);

const [FIRST, SECOND] = GLOSSARY;

// The engine is one shared object; without the reset, texts spoken in one test would still be
// there in the next.
beforeEach(() => speechEngine.reset());

function renderTwoCards() {
  render(
    <>
      {[FIRST!, SECOND!].map((entry) => (
        <GlossaryCard
          key={entry.term}
          entry={entry}
          definition={entry.def}
          references={[]}
          questionCount={0}
          onReference={() => {}}
          onQuestions={() => {}}
        />
      ))}
    </>,
  );
}

/** The read-aloud control of the card whose term is `term`; the cards stand in glossary order. */
const readButtonOf = (term: string) => screen.getAllByRole('button', { name: /vorlesen/i })[term === FIRST!.term ? 0 : 1]!;

describe('reading glossary cards aloud', () => {
  it('reads the German term and then its German definition', async () => {
    renderTwoCards();
    // Lets the promise with the voices settle; the buttons depend on it.
    await act(async () => {});
    fireEvent.press(readButtonOf(FIRST!.term));
    expect(speechEngine.spoken).toEqual([
      { text: FIRST!.term, language: 'de-DE' },
      { text: FIRST!.def, language: 'de-DE' },
    ]);
  });

  it('offers the button on every card when the voices are listed late, as browsers do on a first visit', async () => {
    speechEngine.listingLate = true;
    renderTwoCards();
    await act(async () => {});
    expect(screen.queryAllByRole('button', { name: /vorlesen/i })).toHaveLength(0);
    // The engine answers only the last one who asked. If each card asked for itself, the first
    // would get no voices and no button.
    await act(async () => speechEngine.voicesArrive());
    expect(screen.getAllByRole('button', { name: /vorlesen/i })).toHaveLength(2);
  });

  it('ends one reading when another card starts its own', async () => {
    renderTwoCards();
    await act(async () => {});
    fireEvent.press(readButtonOf(FIRST!.term));
    expect(readButtonOf(FIRST!.term)).toHaveAccessibleName(`${FIRST!.term}: Vorlesen beenden`);
    // Stopping is asynchronous, so the act is awaited before the names are read.
    await act(async () => fireEvent.press(readButtonOf(SECOND!.term)));
    expect(readButtonOf(FIRST!.term)).toHaveAccessibleName(`${FIRST!.term} vorlesen`);
    expect(readButtonOf(SECOND!.term)).toHaveAccessibleName(`${SECOND!.term}: Vorlesen beenden`);
    // Stopping emptied the queue of the first card's texts; `spoken` would still list them.
    expect(speechEngine.queue.map(({ text }) => text)).toEqual([SECOND!.term, SECOND!.def]);
  });
});

/*
 * Checks how a screen body is loaded through an import that may be ready, slow or failing. Each
 * test hands lazyView its own loader and renders the resulting route: a ready module draws in the
 * first render, a pending one leaves the place empty until it arrives, and a failed one shows a
 * message while further tries run on a timer. The failure tests use fake timers, so a retry
 * happens only when they advance the clock or press the button.
 */
import '../../i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { lazyView } from '../../screens/lazy-view';
import { CHUNK_RETRY_MS } from '../../lib/use-chunk';

jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn() } }));

const Body = () => <Text>Prüfungsbereiche</Text>;
/**
 * Has the shape of an imported module, because lazyView is given the name of the export to draw,
 * here default.
 */
type BodyModule = { default: typeof Body };

/** An import() as Expo's runtime gives it for a module that is already in: the promise carries it. */
function inAtOnce(): Promise<BodyModule> {
  const pending = Promise.resolve({ default: Body }) as Promise<BodyModule> & { _result?: BodyModule };
  // A promise's value cannot be read synchronously by standard means; this extra field is what
  // lets the route draw without waiting for a then callback.
  pending._result = { default: Body };
  return pending;
}

describe('a route body named by its import', () => {
  it('draws at once when the import has it already, as on phones', () => {
    const Route = lazyView(inAtOnce, 'default');
    render(<Route />);
    // Checked without awaiting anything, so a body that came one tick later would fail here.
    expect(screen.getByText('Prüfungsbereiche')).toBeOnTheScreen();
  });

  it('waits for a chunk still on its way, fetching what the screen also needs beside it', async () => {
    // The extra fetch fails on purpose: the body must appear all the same, and the fetch is made
    // once.
    const alongside = jest.fn(() => Promise.reject(new Error('offline')));
    const Route = lazyView(() => Promise.resolve({ default: Body }), 'default', alongside);
    render(<Route />);
    expect(screen.queryByText('Prüfungsbereiche')).toBeNull();
    expect(await screen.findByText('Prüfungsbereiche')).toBeOnTheScreen();
    expect(alongside).toHaveBeenCalledTimes(1);
  });

  it('asks again for a chunk whose fetch failed, while the screen stays open', async () => {
    jest.useFakeTimers();
    // The first call fails and later ones succeed, so the body can appear only through a second
    // call.
    const load = jest.fn<Promise<BodyModule>, []>().mockRejectedValueOnce(new Error('link down')).mockResolvedValue({ default: Body });
    const Route = lazyView(load, 'default');
    render(<Route />);
    // An empty async act lets the rejected promise settle and the screen react, without moving the
    // fake clock.
    await act(async () => {});
    expect(screen.queryByText('Prüfungsbereiche')).toBeNull();
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
    expect(screen.getByText('Prüfungsbereiche')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('says that a chunk did not come, with a retry that fetches it at once and a way home', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<BodyModule>, []>().mockRejectedValue(new Error('offline'));
    const Route = lazyView(load, 'default');
    render(<Route />);
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Diese Seite konnte nicht geladen werden' })).toBeOnTheScreen();
    // Still offline: the automatic tries keep the message, not a spinner.
    await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS));
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' }));
    expect(router.dismissTo).toHaveBeenCalledWith('/');

    load.mockResolvedValue({ default: Body });
    // Counted after the automatic tries. The clock stands still from here on, so the one further
    // call comes from the button and not from the timer.
    const tries = load.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' })));
    expect(load.mock.calls.length).toBe(tries + 1);
    expect(screen.getByText('Prüfungsbereiche')).toBeOnTheScreen();
    expect(screen.queryByText('Diese Seite konnte nicht geladen werden')).toBeNull();
    jest.useRealTimers();
  });
});

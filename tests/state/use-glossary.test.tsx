/*
 * Drives the glossary hook through a failed fetch, its retry and an unmount. The loader is mocked
 * and the timers are fake, so a test decides when a fetch settles and when the retry delay has
 * passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadedGlossary, loadGlossary } from '../../content/glossary-loader';
import { CHUNK_RETRY_MS } from '../../lib/use-chunk';
import { useGlossary } from '../../state/use-glossary';

// The chunk the web fetches, as a slow link delivers it: not there, then failing once.
jest.mock('../../content/glossary-loader', () => ({ loadedGlossary: jest.fn(), loadGlossary: jest.fn() }));

const GLOSSARY = { entries: [] } as unknown as Awaited<ReturnType<typeof loadGlossary>>;

beforeEach(() => {
  jest.useFakeTimers();
  // With nothing loaded yet, the hook has to go through `loadGlossary`.
  jest.mocked(loadedGlossary).mockReturnValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('useGlossary', () => {
  it('asks again after a failed fetch while the screen is open, and draws the glossary once it comes', async () => {
    jest.mocked(loadGlossary).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(GLOSSARY);
    const { result } = renderHook(() => useGlossary());
    // An empty async act lets the rejected promise settle, so that the retry timer is set before
    // the clock is moved.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(loadGlossary).toHaveBeenCalledTimes(1);
    // The act is async because the timer only starts the second fetch; its promise must settle too
    // before the result is read.
    await act(async () => {
      jest.advanceTimersByTime(CHUNK_RETRY_MS);
    });
    expect(loadGlossary).toHaveBeenCalledTimes(2);
    expect(result.current).toBe(GLOSSARY);
  });

  it('stops asking once the screen has closed', async () => {
    jest.mocked(loadGlossary).mockRejectedValue(new Error('offline'));
    const { unmount } = renderHook(() => useGlossary());
    await act(async () => {});
    unmount();
    // Three retry delays pass, so a timer left running after the unmount would show up as a second
    // call.
    jest.advanceTimersByTime(CHUNK_RETRY_MS * 3);
    expect(loadGlossary).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while not wanted', () => {
    renderHook(() => useGlossary(false));
    expect(loadGlossary).not.toHaveBeenCalled();
  });
});

/*
 * Checks a holder that fetches its value at the first load, shares that fetch among the calls that
 * follow and gives the value through loaded() once it has arrived. A failed fetch is not kept, so
 * the next load tries again. loadedSoFar picks from a record of such holders the values already
 * there, whether fetched or given from the start.
 */
import { allAlreadyLoaded, alreadyLoaded, loadedSoFar, loadOnce } from '../../lib/load-once';

/** A fetch that the test answers by hand, as a slow link delivers a chunk. */
function fetchByHand() {
  const answers: ((value: string) => void)[] = [];
  const fetch = jest.fn(() => new Promise<string>((resolve) => answers.push(resolve)));
  // Answers go to the oldest open fetch first; with none open the queue is empty and the call
  // throws.
  return { fetch, answer: (value: string) => answers.shift()!(value) };
}

describe('a value fetched once', () => {
  it('is not fetched before it is asked for, and once for two calls at the same time', async () => {
    const { fetch, answer } = fetchByHand();
    const runner = loadOnce(fetch);
    expect(fetch).not.toHaveBeenCalled();
    const calls = [runner.load(), runner.load()];
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(runner.loaded()).toBeUndefined();

    answer('runner');
    await expect(Promise.all(calls)).resolves.toEqual(['runner', 'runner']);
    expect(runner.loaded()).toBe('runner');
    await expect(runner.load()).resolves.toBe('runner');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('dropped link'))],
    [
      'throws',
      () => {
        throw new Error('dropped link');
      },
    ],
  ])('is fetched anew at the next call after a fetch that %s', async (_, failing: () => Promise<string>) => {
    const fetch = jest.fn<Promise<string>, []>().mockImplementationOnce(failing).mockResolvedValueOnce('glossary');
    const glossary = loadOnce(fetch);
    // Both calls must share the one failure, even when fetch throws before it returns a promise. A
    // second fetch here would take the queued 'glossary', and its call would not reject.
    const calls = [glossary.load(), glossary.load()];
    for (const call of calls) await expect(call).rejects.toThrow('dropped link');
    expect(glossary.loaded()).toBeUndefined();

    await expect(glossary.load()).resolves.toBe('glossary');
    expect(glossary.loaded()).toBe('glossary');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a value of undefined as in', async () => {
    const fetch = jest.fn(async () => undefined);
    const nothing = loadOnce(fetch);
    await nothing.load();
    await nothing.load();
    // loaded() gives undefined both before and after this load, so only the number of fetches
    // shows that the value was kept.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('values there from the start', () => {
  it('are in before any call, and load as they are', async () => {
    const catalogue = { title: 'Quelvar' };
    const german = alreadyLoaded(catalogue);
    // The very same object is expected, not a copy.
    expect(german.loaded()).toBe(catalogue);
    await expect(german.load()).resolves.toBe(catalogue);
  });

  it('count as in so far beside those fetched once they come', async () => {
    expect(loadedSoFar(allAlreadyLoaded({ en: 'EN', fr: 'FR' }))).toEqual({ en: 'EN', fr: 'FR' });
    const { fetch, answer } = fetchByHand();
    const packs = { en: alreadyLoaded('EN'), fr: loadOnce(fetch) };
    expect(loadedSoFar(packs)).toEqual({ en: 'EN' });
    const french = packs.fr.load();
    answer('FR');
    await french;
    expect(loadedSoFar(packs)).toEqual({ en: 'EN', fr: 'FR' });
  });
});

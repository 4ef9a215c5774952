// Checks what the first frame waits for when the web page opens. A test fills localStorage and
// then calls openPage, which loads the app's modules afresh and returns functions that share one
// set of stores. whenReadyToDraw is followed by the layout's hook useStartLanguageLoaded, to see
// whether anything is left to load. A flag can make the language packs fail, which leads to a
// first frame in German and a second fetch.
jest.mock('../../shell/reload', () => ({ reloadApp: async () => {} }));

/**
 * The members are typed with typeof import, which is erased at run time. An ordinary import would
 * load the modules before localStorage is filled and outside the isolated set.
 */
interface Start {
  renderHook: typeof import('@testing-library/react-native/pure').renderHook;
  act: typeof import('@testing-library/react-native/pure').act;
  whenReadyToDraw: typeof import('../../shell/ready-to-draw').whenReadyToDraw;
  useStartLanguageLoaded: typeof import('../../shell/apply-language').useStartLanguageLoaded;
  storesHydrated: typeof import('../../state/hydration').storesHydrated;
  i18n: typeof import('../../i18n/i18n').i18n;
  useQuestionsStore: typeof import('../../state/question-bank').useQuestionsStore;
  themeTitle: typeof import('../../content/theme-title').themeTitle;
}

// While down, every fetch of a language's pack fails, as on a dropped link.
let packLinkDown = false;

/** The app's modules loaded afresh over what localStorage holds, as when the page opens. */
function openPage(): Start {
  // The exclamation mark tells the compiler that start is set: isolateModules runs its callback
  // before it returns.
  let start!: Start;
  jest.isolateModules(() => {
    // doMock is not hoisted and affects just the modules required after it, so it has to stand
    // before the requires below.
    jest.doMock('../../content/translation-sources', () => {
      const sources = jest.requireActual<typeof import('../../content/translation-sources')>('../../content/translation-sources');
      // Each load function looks at the flag when it is called, not when the page opens, so a test
      // can drop or restore the link at any point.
      const packs = Object.entries(sources.PACKS).map(([lang, pack]) => [
        lang,
        { loaded: pack.loaded, load: () => (packLinkDown ? Promise.reject(new Error('dropped link')) : pack.load()) },
      ]);
      return { ...sources, PACKS: Object.fromEntries(packs) };
    });
    start = {
      // The same React as the app's modules.
      renderHook: require('@testing-library/react-native/pure').renderHook,
      act: require('@testing-library/react-native/pure').act,
      whenReadyToDraw: require('../../shell/ready-to-draw').whenReadyToDraw,
      useStartLanguageLoaded: require('../../shell/apply-language').useStartLanguageLoaded,
      storesHydrated: require('../../state/hydration').storesHydrated,
      i18n: require('../../i18n/i18n').i18n,
      useQuestionsStore: require('../../state/question-bank').useQuestionsStore,
      themeTitle: require('../../content/theme-title').themeTitle,
    };
  });
  // The mock registration would otherwise outlast the isolated block and apply to later requires.
  jest.dontMock('../../content/translation-sources');
  return start;
}

/**
 * The record has the shape in which the store saves itself: its fields under state, next to a
 * version number.
 */
const storeLanguage = (lang: string) =>
  localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true }, version: 1 }));

beforeEach(() => localStorage.clear());

describe('the first frame on the web', () => {
  it('is drawn once the stored records and the stored language are in, and the layout starts ready', async () => {
    storeLanguage('uk');
    const start = openPage();
    let drawn = false;
    const ready = new Promise<void>((resolve) =>
      start.whenReadyToDraw(() => {
        drawn = true;
        // What the first frame will show: the stored records, in the stored language.
        expect(start.storesHydrated()).toBe(true);
        expect(start.i18n.language).toBe('uk');
        // A title that differs from the German one shows that the language's texts have arrived,
        // and not merely that its name was set.
        expect(start.themeTitle('datenschutz', 'uk')).not.toBe('Datenschutzrecht');
        resolve();
      }),
    );
    // The callback must not run within the call itself, as the stored language still has to be
    // loaded.
    expect(drawn).toBe(false);
    await ready;
    // Drawn in one go: the layout has nothing left to wait for.
    const { result } = start.renderHook(() => start.useStartLanguageLoaded(true));
    // True on the first render means the layout does not pass through a waiting state after the
    // frame is drawn.
    expect(result.current).toBe(true);
    // The questions' texts follow the first frame.
    await start.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(start.useQuestionsStore.getState().all[0]!.text.uk).toEqual(expect.any(String));
  });

  it('is drawn in German when the stored language does not come, and the layout fetches it again', async () => {
    storeLanguage('tr');
    const start = openPage();
    // Set before whenReadyToDraw asks for the pack. The frame must still be drawn, or this promise
    // would never resolve.
    packLinkDown = true;
    await new Promise<void>((resolve) => start.whenReadyToDraw(resolve));
    expect(start.i18n.language).toBe('de');

    packLinkDown = false;
    const { result } = start.renderHook(() => start.useStartLanguageLoaded(true));
    // The stored language is still missing at mount, so the hook starts with false and turns true
    // once its own fetch has succeeded.
    expect(result.current).toBe(false);
    await start.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toBe(true);
    expect(start.i18n.language).toBe('tr');
  });
});

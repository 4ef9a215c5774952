jest.mock('../../shell/reload', () => ({ reloadApp: async () => {} }));

interface Start {
  renderHook: typeof import('@testing-library/react-native/pure').renderHook;
  act: typeof import('@testing-library/react-native/pure').act;
  whenReadyToDraw: typeof import('../../shell/ready-to-draw').whenReadyToDraw;
  useStartLanguageLoaded: typeof import('../../shell/apply-language').useStartLanguageLoaded;
  storesHydrated: typeof import('../../state/hydration').storesHydrated;
  i18n: typeof import('../../i18n/i18n').i18n;
  useQuestionsStore: typeof import('../../state/question-bank').useQuestionsStore;
}

/** The app's modules loaded afresh over what localStorage holds, as when the page opens. */
function openPage(): Start {
  let start!: Start;
  jest.isolateModules(() => {
    start = {
      // The same React as the app's modules.
      renderHook: require('@testing-library/react-native/pure').renderHook,
      act: require('@testing-library/react-native/pure').act,
      whenReadyToDraw: require('../../shell/ready-to-draw').whenReadyToDraw,
      useStartLanguageLoaded: require('../../shell/apply-language').useStartLanguageLoaded,
      storesHydrated: require('../../state/hydration').storesHydrated,
      i18n: require('../../i18n/i18n').i18n,
      useQuestionsStore: require('../../state/question-bank').useQuestionsStore,
    };
  });
  return start;
}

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
        expect(start.useQuestionsStore.getState().all[0]!.text.uk).toEqual(expect.any(String));
        resolve();
      }),
    );
    expect(drawn).toBe(false);
    await ready;
    // Drawn in one go: the layout has nothing left to wait for.
    const { result } = start.renderHook(() => start.useStartLanguageLoaded(true));
    expect(result.current).toBe(true);
  });

  it('is drawn in German when the stored language does not come, and the layout fetches it again', async () => {
    storeLanguage('tr');
    const start = openPage();
    const { loadTranslations } = start.useQuestionsStore.getState();
    start.useQuestionsStore.setState({ loadTranslations: async () => false });
    await new Promise<void>((resolve) => start.whenReadyToDraw(resolve));
    expect(start.i18n.language).toBe('de');

    start.useQuestionsStore.setState({ loadTranslations });
    const { result } = start.renderHook(() => start.useStartLanguageLoaded(true));
    expect(result.current).toBe(false);
    await start.act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toBe(true);
    expect(start.i18n.language).toBe('tr');
  });
});

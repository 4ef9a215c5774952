/** The web's direction layer: recorded in localStorage, fixed for the run when the page loads. */
function loadPage(): typeof import('../../i18n/direction.web') {
  // The assertion is needed because the compiler cannot see that the callback below runs before
  // the return.
  let direction!: typeof import('../../i18n/direction.web');
  // A fresh module registry makes the module's top-level code run again, as on a page load.
  // localStorage and document are not part of it and carry over, so a second call acts as a
  // reload.
  jest.isolateModules(() => {
    direction = require('../../i18n/direction.web');
  });
  return direction;
}

beforeEach(() => {
  // Storage and the dir attribute outlive a test, and both influence the next load.
  localStorage.clear();
  document.documentElement.removeAttribute('dir');
});

describe('direction on the web', () => {
  it('records right to left for the next load and keeps the running direction', () => {
    const page = loadPage();
    expect(document.documentElement.dir).toBe('ltr');
    expect(page.ensureDirection('ar')).toBe(true);
    // Asked again, the answer is still true: the direction is recorded, but the page runs left to
    // right until it loads anew.
    expect(page.ensureDirection('ar')).toBe(true);
    expect(page.isRunningRTL()).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');

    const reloaded = loadPage();
    expect(reloaded.isRunningRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(reloaded.ensureDirection('ar')).toBe(false);
    expect(reloaded.ensureDirection('fa')).toBe(false);
    // German now differs from the running direction, so a reload is wanted again, and the load
    // below finds left to right recorded.
    expect(reloaded.ensureDirection('de')).toBe(true);
    expect(loadPage().isRunningRTL()).toBe(false);
  });

  it('runs a first start in the direction the page was given, so that no reload follows', () => {
    // As the page's inline script leaves it on an Arabic device, before any bundle runs.
    document.documentElement.dir = 'rtl';
    const page = loadPage();
    expect(page.isRunningRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    // Arabic already fits the running direction, so there is nothing to reload for.
    expect(page.ensureDirection('ar')).toBe(false);
    expect(localStorage.getItem('quelvar-direction')).toBe('rtl');
    expect(page.ensureDirection('de')).toBe(true);
  });

  it('follows the recorded direction over the one the page was given', () => {
    localStorage.setItem('quelvar-direction', 'ltr');
    document.documentElement.dir = 'rtl';
    expect(loadPage().isRunningRTL()).toBe(false);
    // The recorded direction is also written back to the page, replacing the rtl it was given.
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('runs left to right when storage cannot be read', () => {
    // localStorage inherits its methods from Storage.prototype, so the spy has to sit there.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(loadPage().isRunningRTL()).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('direction on the web when it cannot be recorded', () => {
  // A setItem left throwing would keep the next test from recording anything.
  afterEach(() => jest.restoreAllMocks());

  it('turns the page in place instead of asking for a reload that would come back unchanged', () => {
    const page = loadPage();
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const changes = jest.fn();
    page.subscribeDirection(changes);
    // False here means that no reload is needed, because the page has already been turned.
    expect(page.ensureDirection('ar')).toBe(false);
    expect(page.isRunningRTL()).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    // Counted before the next calls: the turn to Arabic must notify subscribers exactly once.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(page.ensureDirection('fa')).toBe(false);
    // Turning back to German also happens in place, since storage still fails.
    expect(page.ensureDirection('de')).toBe(false);
    expect(page.isRunningRTL()).toBe(false);
  });

  it('records the language’s direction even when no reload follows', () => {
    const page = loadPage();
    expect(page.ensureDirection('ar')).toBe(true);
    // The reload did not happen (or failed): back to German in the same run.
    expect(page.ensureDirection('de')).toBe(false);
    // The second call must overwrite the rtl recorded by the first, or the next load would show
    // German from right to left.
    expect(localStorage.getItem('quelvar-direction')).toBe('ltr');
    expect(loadPage().isRunningRTL()).toBe(false);
  });
});

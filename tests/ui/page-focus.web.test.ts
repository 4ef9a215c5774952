/** The page-level side of a screen change: its title, and where the focus goes. */
function loadPage(): typeof import('../../ui/page-focus.web') {
  let module!: typeof import('../../ui/page-focus.web');
  // An isolated registry gives each call its own copy of the module, so what it remembers about a
  // first screen starts afresh and does not carry over from another test.
  jest.isolateModules(() => {
    module = require('../../ui/page-focus.web');
  });
  return module;
}

function heading(text: string): HTMLElement {
  const node = document.createElement('h1');
  node.textContent = text;
  // A heading takes focus from a script only with a tabindex; -1 permits that and keeps it out of
  // the Tab order.
  node.tabIndex = -1;
  document.body.append(node);
  return node;
}

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('a screen coming into view', () => {
  it('names the page', () => {
    loadPage().showPageTitle('Ergebnis – Quelvar');
    expect(document.title).toBe('Ergebnis – Quelvar');
  });

  it('leaves the focus alone for the first screen of a page load, then takes it to each new title', () => {
    const page = loadPage();
    const home = heading('Quelvar – Start');
    page.focusOnArrival(home);
    jest.runAllTimers();
    expect(document.activeElement).toBe(document.body);

    const glossary = heading('Glossar');
    page.focusOnArrival(glossary);
    jest.runAllTimers();
    expect(document.activeElement).toBe(glossary);

    // The first title does take the focus on a second arrival: the exemption belongs to the first
    // arrival of the load, not to that heading.
    page.focusOnArrival(home);
    jest.runAllTimers();
    expect(document.activeElement).toBe(home);
  });

  it('does nothing for a title that left the page before it could take the focus', () => {
    const page = loadPage();
    page.focusOnArrival(heading('Quelvar – Start'));
    const gone = heading('Glossar');
    page.focusOnArrival(gone);
    // Removed after the request but before the timers run, the gap this test is about.
    gone.remove();
    jest.runAllTimers();
    expect(document.activeElement).toBe(document.body);
  });
});

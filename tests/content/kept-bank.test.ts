/**
 * @jest-environment ./tests/support/node-environment.js
 */
import 'fake-indexeddb/auto';

import type { KeptBank } from '../../content/kept-bank-format';
import type { Question } from '../../content/model';

// The web build's kept bank over an in-memory IndexedDB; the service is a real one on loopback.
jest.mock('../../content/kept-bank', () => jest.requireActual('../../content/kept-bank.web'));

const { startQuestionService } = require('../../dev/question-service') as typeof import('../../dev/question-service');

type Service = Awaited<ReturnType<typeof startQuestionService>>;
type KeptBankModule = typeof import('../../content/kept-bank.web');
type Bank = typeof import('../../state/question-bank').useQuestionsStore;

/**
 * A copy, because start() writes into process.env itself and a plain reference would change along
 * with it.
 */
const ORIGINAL_ENV = { ...process.env };
const SAVED_AT = Date.UTC(2026, 11, 20, 18);

/**
 * A row as the service sends it, with a numeric id and an index for the right answer; question()
 * below builds the form the app works with and storage holds.
 */
function record(id: number, stem: string) {
  return { id, sachgebiet: 2, stem, options: ['Ja', 'Nein'], correct_index: 0, explanation: 'Weil.' };
}

const question = (id: string): Question => ({
  id,
  themeId: 'datenschutz',
  text: { de: `Frage ${id}?` },
  options: [
    { id: '0', text: { de: 'Ja' } },
    { id: '1', text: { de: 'Nein' } },
  ],
  correctOptionIds: ['0'],
  explanation: { de: 'Weil.' },
});

/** The modules afresh, as at an app start; IndexedDB keeps what earlier starts wrote. */
function start(base = ''): { kept: KeptBankModule; bank: Bank } {
  // Set before the modules load, so the address is in place whether they read it while loading or
  // later.
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  let modules!: { kept: KeptBankModule; bank: Bank };
  // The callback runs synchronously, so modules is filled before the return. Both modules come
  // from one fresh registry, and no memory of an earlier start can answer for storage.
  jest.isolateModules(() => {
    modules = {
      kept: require('../../content/kept-bank.web'),
      bank: require('../../state/question-bank').useQuestionsStore,
    };
  });
  return modules;
}

/** Writes a raw value where the kept bank lives, as a broken or foreign copy would be. */
async function putRaw(value: unknown) {
  const { createStore, set } = jest.requireActual<typeof import('idb-keyval')>('idb-keyval');
  // Goes past the module's own writing code, so a test can plant shapes keepBank() would not
  // produce. The database, store and key must match those the module uses, or the tests would
  // plant copies nobody reads.
  await set('bank', value, createStore('quelvar-kept-bank', 'banks'));
}

async function rawCopy(): Promise<unknown> {
  const { createStore, get } = jest.requireActual<typeof import('idb-keyval')>('idb-keyval');
  return get('bank', createStore('quelvar-kept-bank', 'banks'));
}

let service: Service | undefined;
beforeEach(async () => {
  // Storage outlives the module registry, so without this a bank kept by one test would be found
  // by the next.
  await start().kept.dropKeptBank();
});
afterEach(async () => {
  // Spies go first, so that a refused put does not leak into later tests. The service is cleared
  // after closing, because a test that starts none would otherwise close the old one again.
  jest.restoreAllMocks();
  await service?.close();
  service = undefined;
  process.env = { ...ORIGINAL_ENV };
});

describe('the kept bank in IndexedDB', () => {
  it('reads back the questions and the time it was kept', async () => {
    const bank: KeptBank = { savedAt: SAVED_AT, questions: [question('a'), question('b')] };
    // Writing and reading happen in two separate starts, so the bank can only come back by way of
    // IndexedDB.
    await start().kept.keepBank(bank);
    expect(await start().kept.readKeptBank()).toEqual(bank);
  });

  it.each<[string, unknown]>([
    ['a text', 'bank'],
    ['another format', { format: 2, savedAt: SAVED_AT, questions: [question('a')] }],
    ['questions that are no list', { format: 1, savedAt: SAVED_AT, questions: { a: question('a') } }],
    ['no time', { format: 1, questions: [question('a')] }],
    ['no usable question', { format: 1, savedAt: SAVED_AT, questions: [{ id: 'a' }, null, { ...question('b'), options: 'Ja' }] }],
  ])('counts a copy that holds %s as none, and drops it', async (_case, value) => {
    await putRaw(value);
    expect(await start().kept.readKeptBank()).toBeNull();
    // The read may answer before its removal of the bad copy has finished, so the store is given a
    // moment before it is inspected.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await rawCopy()).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['nothing was kept', undefined],
    ['the kept copy is broken', 'broken'],
  ])('a download kept while the first read is still under way stays kept when %s', async (_case, earlier) => {
    if (earlier !== undefined) await putRaw(earlier);
    // One start serves both calls: the overlap under test is between a read and a write of the
    // same module instance.
    const { kept } = start();
    const bank: KeptBank = { savedAt: SAVED_AT, questions: [question('new')] };
    // A fast service answers before storage has: the read and the write overlap.
    await Promise.all([kept.readKeptBank(), kept.keepBank(bank)]);
    // Time for a removal set off by the broken copy to run late. If it took the new bank with it,
    // the read below would give null.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await start().kept.readKeptBank()).toEqual(bank);
  });

  it('leaves out the questions that cannot be read and keeps the rest', async () => {
    // One fault apiece: a single option, a numeric correct id, a number in place of a text, and an
    // empty id.
    const broken = [
      { ...question('x'), options: [{ id: '0', text: { de: 'Ja' } }] },
      { ...question('y'), correctOptionIds: [0] },
      { ...question('z'), text: { de: 5 } },
      { ...question(''), id: '' },
    ];
    // The broken questions stand between two good ones, so giving up at the first fault would lose
    // b.
    await putRaw({ format: 1, savedAt: SAVED_AT, questions: [question('a'), ...broken, question('b')] });
    expect((await start().kept.readKeptBank())?.questions.map((q) => q.id)).toEqual(['a', 'b']);
  });

  it.each<[string, Question]>([
    ['a blank stem', { ...question('x'), text: { de: '' } }],
    ['a stem of white space in every language', { ...question('x'), text: { de: ' \u00a0', en: '\n' } }],
    ['no stem at all', { ...question('x'), text: {} }],
    [
      'a blank option',
      {
        ...question('x'),
        options: [
          { id: '0', text: { de: 'Ja' } },
          { id: '1', text: { de: '  ' } },
        ],
      },
    ],
  ])('leaves out a question with %s, as a download does', async (_case, unreadable) => {
    await putRaw({ format: 1, savedAt: SAVED_AT, questions: [question('a'), unreadable, question('b')] });
    expect((await start().kept.readKeptBank())?.questions.map((q) => q.id)).toEqual(['a', 'b']);
  });

  it('keeps a question whose German text is blank but another language has one', async () => {
    const translated: Question = { ...question('t'), text: { de: '', en: 'Which one?' } };
    await putRaw({ format: 1, savedAt: SAVED_AT, questions: [translated] });
    expect((await start().kept.readKeptBank())?.questions).toEqual([translated]);
  });

  // Every plain object inherits "constructor", so a bare property lookup in a table of themes
  // would take it for a known one.
  it.each([
    ['a theme the app does not know', 'no-such-theme', 'recht'],
    ['a theme of a name of an object property', 'constructor', 'recht'],
    ['a known theme', 'technik', 'technik'],
  ])('files a question of %s as a download would', async (_case, themeId, expected) => {
    await putRaw({ format: 1, savedAt: SAVED_AT, questions: [{ ...question('a'), themeId }] });
    expect((await start().kept.readKeptBank())?.questions.map((q) => q.themeId)).toEqual([expected]);
  });

  it('keeps the earlier copy when the disk refuses the new one', async () => {
    const earlier: KeptBank = { savedAt: SAVED_AT, questions: [question('a')] };
    await start().kept.keepBank(earlier);
    // Replaced on the prototype, so the write inside idb-keyval meets it too. The throw stands for
    // a full disk.
    jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // A failed write must not reject, since keeping the bank is a side task; the different time
    // and question id would reveal a partly replaced copy.
    await expect(start().kept.keepBank({ savedAt: SAVED_AT + 1, questions: [question('b')] })).resolves.toBeUndefined();
    jest.restoreAllMocks();
    expect(await start().kept.readKeptBank()).toEqual(earlier);
  });
});

describe('the bank load with a kept bank', () => {
  const KEPT: KeptBank = { savedAt: SAVED_AT, questions: ['k1', 'k2', 'k3'].map(question) };

  it.each<[string, Parameters<typeof startQuestionService>[0]]>([
    ['fails', { status: 500 }],
    ['answers with an empty list', { rawBody: '{"data":[]}' }],
  ])('starts from the kept bank when the download %s', async (_case, options) => {
    await start().kept.keepBank(KEPT);
    service = await startQuestionService(options);
    const { bank } = start(service.url);
    await bank.getState().load();
    // A kept bank also reports 'api' as its source, so the old savedAt and the ids k1 to k3 are
    // what tell it from a fresh download.
    expect(bank.getState()).toMatchObject({ source: 'api', savedAt: SAVED_AT, loading: false });
    expect(bank.getState().all.map((q) => q.id)).toEqual(['k1', 'k2', 'k3']);
  });

  it('is settled as soon as the kept bank is read, while a late download still runs', async () => {
    await start().kept.keepBank(KEPT);
    service = await startQuestionService({ bank: { data: [record(1, 'Neu')] }, delayMs: 1500 });
    const { bank } = start(service.url);
    const pending = bank.getState().load();
    // 300 ms is long enough to read storage and well short of the 1500 ms the service waits, so
    // whatever is loaded by now came from the kept bank.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bank.getState()).toMatchObject({ source: 'api', loading: false });
    expect(bank.getState().all).toHaveLength(3);
    await pending;
    // The new download waits for the next start: no open session loses its questions.
    expect(bank.getState().all.map((q) => q.id)).toEqual(['k1', 'k2', 'k3']);
    // The new bank may still be on its way to storage when load() resolves; a start that came too
    // early would find k1 to k3 again.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const next = start(service.url);
    await next.bank.getState().load();
    expect(next.bank.getState().all.map((q) => q.id)).toEqual(['1']);
    expect(next.bank.getState().savedAt).toBeGreaterThan(SAVED_AT);
  });

  it('keeps a first download for the next start, which runs from it offline', async () => {
    service = await startQuestionService({ bank: { data: [record(1, 'Eins'), record(2, 'Zwei')] } });
    const first = start(service.url);
    await first.bank.getState().load();
    expect(first.bank.getState()).toMatchObject({ source: 'api', loading: false });
    // Lets the write of the downloaded bank finish before the next start depends on it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const url = service.url;
    await service.close();
    service = undefined;

    // The same address with nothing listening any more, so the download fails and the two
    // questions can only come from storage.
    const offline = start(url);
    await offline.bank.getState().load();
    expect(offline.bank.getState()).toMatchObject({ source: 'api', loading: false });
    expect(offline.bank.getState().all.map((q) => q.id)).toEqual(['1', '2']);
  });

  it('starts from the built-in bank when the kept copy is broken and the download fails', async () => {
    // The questions are a text, not a list, so the copy counts as none. With the 503 as well,
    // neither source delivers and the built-in bank is the last resort.
    await putRaw({ format: 1, savedAt: SAVED_AT, questions: 'nothing' });
    service = await startQuestionService({ status: 503 });
    const { bank } = start(service.url);
    await bank.getState().load();
    expect(bank.getState()).toMatchObject({ source: 'bundled', savedAt: null, loading: false });
    expect(bank.getState().all).toHaveLength(21);
  });

  it.each<[string, Parameters<typeof startQuestionService>[0], number]>([
    ['fails', { status: 500 }, 21],
    ['succeeds', { bank: { data: [record(1, 'Eins')] } }, 1],
  ])('starts when the kept bank never answers and the download %s', async (_case, options, size) => {
    service = await startQuestionService(options);
    // start() is of no use here, because the replacement has to be registered inside the isolated
    // registry before the store is required.
    let bank!: Bank;
    process.env.EXPO_PUBLIC_API_BASE_URL = service.url;
    jest.isolateModules(() => {
      // Storage that never answers, as a stuck IndexedDB does.
      jest.doMock('../../content/kept-bank', () => ({
        // This promise never settles, so a load that waited for it without a limit would hang
        // until the test timed out. The expected sizes are 21 built-in questions or the single
        // downloaded one.
        readKeptBank: () => new Promise(() => {}),
        keepBank: async () => {},
        dropKeptBank: async () => {},
      }));
      bank = require('../../state/question-bank').useQuestionsStore;
    });
    await bank.getState().load();
    // A doMock registration outlasts isolateModules, so the web version is put back for the tests
    // that follow.
    jest.doMock('../../content/kept-bank', () => jest.requireActual('../../content/kept-bank.web'));
    expect(bank.getState().loading).toBe(false);
    expect(bank.getState().all).toHaveLength(size);
  });

  it('the built-in build reads no kept bank', async () => {
    await start().kept.keepBank(KEPT);
    const { bank } = start('');
    await bank.getState().load();
    expect(bank.getState()).toMatchObject({ source: 'bundled', loading: false });
    // Three questions lie in storage, so a count of 21 shows that they were passed over.
    expect(bank.getState().all).toHaveLength(21);
  });
});

/**
 * @jest-environment ./tests/support/node-environment.js
 */
import type { Question } from '../../content/model';

const { startQuestionService } = require('../../dev/question-service') as typeof import('../../dev/question-service');

type Service = Awaited<ReturnType<typeof startQuestionService>>;

const TOKEN = 'ab'.repeat(32);
/**
 * A copy, because loadModules writes into process.env and would change a mere reference along with
 * it.
 */
const ORIGINAL_ENV = { ...process.env };

/**
 * A record in the service's own format, before conversion. It has two options, so 0 and 1 are its
 * valid correct indices, and 'Ja' is right unless a test overrides it.
 */
function record(id: number, stem: string) {
  return { id, sachgebiet: 2, stem, options: ['Ja', 'Nein'], correct_index: 0, explanation: 'Weil.' };
}

/** Loads the client and the bank afresh with the given build settings. */
function loadModules(settings: { base?: string; key?: string }) {
  // The settings are written before the modules are required, so code that reads them while
  // loading sees them too. An omitted setting becomes empty text, which keeps a value from the
  // surrounding environment out of the test.
  process.env.EXPO_PUBLIC_API_BASE_URL = settings.base ?? '';
  process.env.EXPO_PUBLIC_API_KEY = settings.key ?? '';
  let modules!: {
    fetchQuestions: () => Promise<Question[]>;
    useQuestionsStore: typeof import('../../state/question-bank').useQuestionsStore;
  };
  // A separate module registry for each call gives every test a new store, with no bank left from
  // an earlier one. The callback runs synchronously, so `modules` is filled before it is returned.
  jest.isolateModules(() => {
    modules = {
      fetchQuestions: require('../../content/fetch-questions').fetchQuestions,
      useQuestionsStore: require('../../state/question-bank').useQuestionsStore,
    };
  });
  return modules;
}

let service: Service | undefined;
// Some tests start no service, hence the optional call. Clearing the variable keeps a later test
// from closing the same service twice, and the environment is restored from a new copy so that
// ORIGINAL_ENV itself is never written to.
afterEach(async () => {
  await service?.close();
  service = undefined;
  process.env = { ...ORIGINAL_ENV };
});

describe('fetchQuestions against the local service', () => {
  it('asks once for the full list and converts it in order', async () => {
    // The ids come in the order 2, 1, so a client that sorted them would fail. Numeric ids turn
    // into text, and the extra `meta` member is ignored.
    service = await startQuestionService({ bank: { data: [record(2, 'Zwei'), record(1, 'Eins')], meta: { x: 1 } } });
    const { fetchQuestions } = loadModules({ base: service.url });
    const questions = await fetchQuestions();
    expect(questions.map((q) => [q.id, q.themeId, q.text.de])).toEqual([
      ['2', 'datenschutz', 'Zwei'],
      ['1', 'datenschutz', 'Eins'],
    ]);
    // One request must do for the whole list; there is no paging. The limit in the query is the
    // same 10,000 at which the client cuts a longer answer.
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0]).toMatchObject({ method: 'GET', path: '/api/questions', search: '?limit=10000' });
    expect(service.requests[0]!.headers.accept).toBe('application/json');
  });

  it.each([
    ['with a token', TOKEN, `Bearer ${TOKEN}`],
    ['without a token', '', undefined],
  ])('sends the Authorization header only %s', async (_case, key, expected) => {
    service = await startQuestionService({ bank: { data: [] } });
    const { fetchQuestions } = loadModules({ base: service.url, key });
    await fetchQuestions();
    // Without a key the header must be absent altogether; an empty Bearer value would fail here.
    expect(service.requests[0]!.headers.authorization).toBe(expected);
  });

  // A missing or null list is a valid, empty answer. This differs from a list that has records of
  // which none is usable, which rejects.
  it.each([
    ['{}', '{}'],
    ['null', 'null'],
    ['a null data member', '{"data":null}'],
  ])('gives the empty list for %s', async (_case, rawBody) => {
    service = await startQuestionService({ rawBody });
    const { fetchQuestions } = loadModules({ base: service.url });
    await expect(fetchQuestions()).resolves.toEqual([]);
  });

  it.each([
    ['a 401', { status: 401 }, 'API 401'],
    ['a 500', { status: 500 }, 'API 500'],
    ['a wrong token', { token: TOKEN }, 'API 401'],
  ])('fails with the status for %s', async (_case, options, message) => {
    // The bank holds a good record in each case, so only the status can cause the failure. In the
    // token case the service expects TOKEN while the client sends another key of the same length.
    service = await startQuestionService({ bank: { data: [record(1, 'x')] }, ...options });
    const { fetchQuestions } = loadModules({ base: service.url, key: 'cd'.repeat(32) });
    await expect(fetchQuestions()).rejects.toThrow(message);
  });

  // The last two bodies hold a single record. One bad record among good ones is merely left out,
  // but here nothing usable remains, and so the download fails.
  it.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['a data member that is not an array', '{"data":{"id":1}}'],
    ['its only record, without options', JSON.stringify({ data: [{ id: 2, stem: 'b' }] })],
    ['options that are not an array', JSON.stringify({ data: [{ ...record(1, 'a'), options: 'Ja' }] })],
  ])('fails as a whole for %s', async (_case, rawBody) => {
    service = await startQuestionService({ rawBody });
    const { fetchQuestions } = loadModules({ base: service.url });
    await expect(fetchQuestions()).rejects.toThrow();
  });

  it('fails at once and sends nothing when no address is configured', async () => {
    service = await startQuestionService({});
    const { fetchQuestions } = loadModules({});
    await expect(fetchQuestions()).rejects.toThrow();
    expect(service.requests).toHaveLength(0);
  });

  // The time limit covers reading the body as well as waiting for the response to start.
  it.each([
    ['a response that starts after 4 s', { delayMs: 4500 }],
    ['a body still pending after 4 s', { bodyDelayMs: 4500 }],
  ])(
    'aborts %s',
    async (_case, options) => {
      service = await startQuestionService({ bank: { data: [record(1, 'x')] }, ...options });
      const { fetchQuestions } = loadModules({ base: service.url });
      const started = Date.now();
      await expect(fetchQuestions()).rejects.toThrow();
      const elapsed = Date.now() - started;
      // The service would answer at 4.5 s, so an end before 4.4 s can only come from the client's
      // own limit. The lower bound leaves 100 ms of tolerance below 4 s. The test needs its 10 s
      // allowance because Jest's default of 5 s leaves little room for the wait.
      expect(elapsed).toBeGreaterThanOrEqual(3900);
      expect(elapsed).toBeLessThan(4400);
    },
    10000,
  );
});

describe('the device clock during a download', () => {
  // The shifted clock must not outlive its test, since others measure elapsed time with Date.now.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an hour forward', 3_600_000],
    ['a day forward', 86_400_000],
    ['an hour back', -3_600_000],
  ])('set %s while the body comes keeps the download', async (_case, jump) => {
    // The delayed body keeps the download under way while the clock is changed.
    service = await startQuestionService({ bank: { data: [record(1, 'Eins')] }, bodyDelayMs: 200 });
    const { fetchQuestions } = loadModules({ base: service.url });
    // Holds the real clock from before the spy; calling Date.now inside the mock would call the
    // mock again without end.
    const deviceNow = Date.now.bind(Date);
    // Started before the clock jumps and awaited after it. A time limit reckoned with Date.now
    // would see 3,600 s pass at once and give up, far beyond its 4 s.
    const download = fetchQuestions();
    jest.spyOn(Date, 'now').mockImplementation(() => deviceNow() + jump);
    expect((await download).map((q) => q.id)).toEqual(['1']);
  });
});

describe('records no learner could answer right', () => {
  const base = record(1, 'Eins');
  // One wrong index spoils the whole record: [0, 5] is not reduced to [0], which would turn a
  // two-answer question into a different one. The undefined index vanishes when the record is
  // written as JSON, so the client sees no such member.
  it.each<[string, object]>([
    ['a correct index past the options', { correct_index: 2 }],
    ['a negative correct index', { correct_index: -1 }],
    ['a fractional correct index', { correct_index: 0.5 }],
    ['correct indices one of which names no option', { correct_indices: [0, 5] }],
    ['no correct index at all', { correct_index: undefined }],
    ['a single option', { options: ['Ja'] }],
    ['no options', { options: [] }],
  ])('leave out %s and keep the rest of the download', async (_case, change) => {
    // The second record has to be good, because a download without any usable record fails instead
    // of returning an empty list.
    service = await startQuestionService({ bank: { data: [{ ...base, id: 1, ...change }, record(2, 'Zwei')] } });
    const { fetchQuestions } = loadModules({ base: service.url });
    expect((await fetchQuestions()).map((q) => q.id)).toEqual(['2']);
  });

  it('counts a repeated correct index once', async () => {
    // The base record also says correct_index 0, yet the result is '1' alone: the list takes
    // precedence over the single index.
    service = await startQuestionService({ bank: { data: [{ ...base, correct_indices: [1, 1] }] } });
    const { fetchQuestions } = loadModules({ base: service.url });
    expect((await fetchQuestions())[0]!.correctOptionIds).toEqual(['1']);
  });
});

describe('one record that cannot be read among good ones', () => {
  const good = Array.from({ length: 34 }, (_, i) => record(i + 1, `Frage ${i + 1}`));
  const goodIds = good.map((q) => String(q.id));
  // Has no id of its own, so the first case can use it as it is. The cases about content add id
  // 99, which lies outside 1 to 34 and cannot clash with a good record.
  const base = { sachgebiet: 1, stem: 'Kaputt', options: ['Ja', 'Nein', 'Vielleicht'], correct_index: 0, explanation: 'Weil.' };
  // JSON has no NaN or Infinity and writes both as null, which is why null serves as the id that
  // is not a finite number.
  it.each<[string, unknown]>([
    ['a record without an id', { ...base }],
    ['an empty id', { ...base, id: '' }],
    ['an object id', { ...base, id: { n: 1 } }],
    ['an id that is not a finite number', { ...base, id: null }],
    ['a record that is null', null],
    ['a record that is a text', 'Frage'],
    ['a record without options', { ...base, id: 99, options: undefined }],
    ['options that are a text', { ...base, id: 99, options: 'Ja,Nein' }],
    ['options that are numbers', { ...base, id: 99, options: [1, 2, 3] }],
    ['one option without a text', { ...base, id: 99, options: ['Ja', '', 'Vielleicht'] }],
    ['a missing stem', { ...base, id: 99, stem: undefined }],
    ['a stem of white space only', { ...base, id: 99, stem: ' \u00a0 ' }],
  ])('leaves out %s and keeps the other 34', async (_case, bad) => {
    // The bad record sits after the 17th, so the check covers the records before and after it, and
    // their order.
    service = await startQuestionService({ bank: { data: [...good.slice(0, 17), bad, ...good.slice(17)] } });
    const { fetchQuestions } = loadModules({ base: service.url });
    expect((await fetchQuestions()).map((q) => q.id)).toEqual(goodIds);
  });

  it('keeps a record whose German texts are missing but whose translation has them', async () => {
    // The numeric options give no German text, but their count and positions match the translated
    // ones, so correct_index 1 still points at 'That'.
    const translated = {
      id: 99,
      options: [1, 2],
      correct_index: 1,
      translations: { en: { stem: 'Which one?', options: ['This', 'That'] } },
    };
    service = await startQuestionService({ bank: { data: [translated] } });
    const { fetchQuestions } = loadModules({ base: service.url });
    const [question] = await fetchQuestions();
    expect(question!.text).toEqual({ de: undefined, en: 'Which one?' });
    expect(question!.options.map((option) => option.text.en)).toEqual(['This', 'That']);
  });

  it('fails the download when not one record is usable, so the built-in bank stays', async () => {
    // Each record fails for another reason: null, options that are a text, and an empty stem.
    service = await startQuestionService({ bank: { data: [null, { id: 1, options: 'A' }, { ...base, id: 2, stem: '' }] } });
    const { useQuestionsStore, fetchQuestions } = loadModules({ base: service.url });
    await expect(fetchQuestions()).rejects.toThrow('API no usable record');
    const before = useQuestionsStore.getState().all;
    // The client rejects, but the store's load must not: a rejection here would fail the test
    // before the state is compared.
    await useQuestionsStore.getState().load();
    expect(useQuestionsStore.getState()).toMatchObject({ all: before, source: 'bundled' });
  });
});

describe('the development bank', () => {
  const { generateBank, rightIndices } = require('../../dev/generate-bank') as typeof import('../../dev/generate-bank');

  // The written exam holds about 45 % questions with two right answers; practice against the service should too.
  it('serves 45 of 100 questions with two right answers, the same ones on every start, each read with both', async () => {
    // Two separate runs must match in full, so the generator may not draw on chance or the clock.
    expect(generateBank(100)).toEqual(generateBank(100));
    service = await startQuestionService({ bank: generateBank(100) });
    const { fetchQuestions } = loadModules({ base: service.url });
    const questions = await fetchQuestions();
    expect(questions).toHaveLength(100);
    expect(questions.filter((q) => q.correctOptionIds.length === 2)).toHaveLength(45);
    expect(questions.every((q) => q.correctOptionIds.length <= 2)).toBe(true);
    // rightIndices counts questions from 1, the array from 0. Its numbers become text because
    // option ids are positions written as text.
    questions.forEach((q, i) => expect(q.correctOptionIds).toEqual(rightIndices(i + 1).map(String)));
    // Both position pairs occur, and a two-answer stem asks in the plural in every language.
    expect(new Set(questions.filter((q) => q.correctOptionIds.length === 2).map((q) => q.correctOptionIds.join()))).toEqual(
      new Set(['0,2', '1,3']),
    );
    const twoAnswer = questions.find((q) => q.correctOptionIds.length === 2)!;
    expect(twoAnswer.text.de).toMatch(/Welche Aussagen treffen zu\?$/);
    expect(twoAnswer.text.en).toMatch(/which statements are correct\?$/);
  });

  it('keeps the single-answer records as they were, with one correct index', () => {
    const { data } = generateBank(20);
    const single = data.filter((r) => !('correct_indices' in r));
    // Eleven of 20 leaves nine with two answers, the same 45 % as in the bank of 100.
    expect(single).toHaveLength(11);
    for (const r of single)
      expect(Object.keys(r)).toEqual(['id', 'sachgebiet', 'stem', 'options', 'correct_index', 'explanation', 'translations']);
  });
});

describe('download size', () => {
  it('keeps the first 10,000 records of a service that sends more', async () => {
    const { generateBank } = require('../../dev/generate-bank') as typeof import('../../dev/generate-bank');
    // Three records more than the client accepts; leaving out the translations keeps this large
    // body smaller.
    service = await startQuestionService({ bank: generateBank(10_003, { translations: false }) });
    const { fetchQuestions } = loadModules({ base: service.url });
    const questions = await fetchQuestions();
    expect(questions).toHaveLength(10_000);
    // The last id shows that the end of the list was cut off, not its beginning.
    expect(questions.at(-1)!.id).toBe('110000');
  }, 10000);

  it.each([
    ['a body past the limit', 'x'.repeat(5000), 'API body too large'],
    ['a body within the limit', '{"data":[]}', undefined],
  ])('reading %s', async (_case, rawBody, failure) => {
    service = await startQuestionService({ rawBody });
    const { readLimitedBody } = require('../../content/fetch-questions') as typeof import('../../content/fetch-questions');
    // The limit of 1000 is passed in directly, so no build settings are needed. The 5000
    // characters exceed it and reject, while the 11 of the empty list come back unchanged and
    // unparsed.
    const reading = readLimitedBody(await fetch(`${service.url}/api/questions`), 1000);
    if (failure) await expect(reading).rejects.toThrow(failure);
    else await expect(reading).resolves.toBe(rawBody);
  });
});

describe('the bank load', () => {
  it('replaces the built-in bank with the deduplicated download', async () => {
    // After normalization 'Frage 1: Gleich' and 'gleich' are one stem, with equal theme and
    // options, so record 2 drops out and 1 and 3 remain.
    service = await startQuestionService({
      bank: { data: [record(1, 'Frage 1: Gleich'), record(2, 'gleich'), record(3, 'Anders')] },
    });
    const { useQuestionsStore } = loadModules({ base: service.url });
    // A configured service counts as loading from the first frame: the download is still to come.
    expect(useQuestionsStore.getState()).toMatchObject({ source: 'bundled', loading: true });
    expect(useQuestionsStore.getState().all).toHaveLength(21);
    // Not awaited yet, so that the loading flag can be read while the request is still under way.
    const pending = useQuestionsStore.getState().load();
    expect(useQuestionsStore.getState().loading).toBe(true);
    await pending;
    const state = useQuestionsStore.getState();
    expect(state.all.map((q) => q.id)).toEqual(['1', '3']);
    expect(state).toMatchObject({ source: 'api', loading: false });
  });

  // The empty download resolves and the other two reject, but the learner ends up with the same
  // bank, and loading is over in each case.
  it.each([
    ['an empty download', { rawBody: '{"data":[]}' }],
    ['a failing download', { status: 500 }],
    ['a malformed download', { rawBody: '{"data":[{"id":1}]}' }],
  ])('keeps the built-in bank after %s', async (_case, options) => {
    service = await startQuestionService(options);
    const { useQuestionsStore } = loadModules({ base: service.url });
    const before = useQuestionsStore.getState().all;
    await useQuestionsStore.getState().load();
    expect(useQuestionsStore.getState()).toMatchObject({ all: before, source: 'bundled', loading: false });
  });
});

/*
 * Checks which stored exam entries are accepted on reading, how the list of past exams grows and
 * is cut, and how results per exam number are drawn from it. Sound entries come from one builder;
 * the reading tests turn them into plain JSON, damage or extend them, and pass them to the reader.
 * The list functions take an array and return a new one, so they are tested without the store.
 * Only the last test writes to the store, and it relies on finding it empty.
 */
import { EXAM_HISTORY_LIMIT, type ExamRecord, readExamHistory, recentExams, withExam } from '../../state/exam-history-rules';
import { scoreExam, scoresByExam } from '../../state/exam-score';
import { parseExamHistoryRecord, useExamHistoryStore } from '../../state/exam-history-store';

/**
 * A fixed instant in UTC; months count from 0, so 11 is December.
 */
const AT = Date.UTC(2026, 11, 20, 9);

/** A sound record: `correct` of `total` right, all in one theme, the first `correct` questions right. */
function record(n: number, correct: number, total = 4, overrides: Partial<ExamRecord> = {}): ExamRecord {
  return {
    id: `e${n}`,
    exam: (n % 20) + 1,
    finishedAt: AT + n * 60_000,
    durationMs: 1_800_000,
    timeUp: false,
    correct,
    total,
    passed: correct / total >= 0.6,
    themes: [{ themeId: 'recht', asked: total, right: correct }],
    questions: Array.from({ length: total }, (_, i) => ({ id: `q${i}`, chosen: i < correct ? ['a'] : [] })),
    ...overrides,
  };
}

/** The entry as this release writes it: its points of its maximum, the theme rows alike. */
function withPoints(entry: Record<string, unknown>, points: number, maxPoints: number): Record<string, unknown> {
  // Only the first theme row is kept and given the full points, so this suits entries with a
  // single theme.
  const [theme] = entry.themes as Record<string, unknown>[];
  return { ...entry, points, maxPoints, themes: [{ ...theme, points, maxPoints }] };
}

/**
 * The trip through JSON gives the shape storage would return: undefined fields vanish and nothing
 * is shared with the original, so a test can alter the result freely.
 */
const plain = (value: ExamRecord) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe('reading the stored history', () => {
  // Each function breaks one rule of an otherwise sound entry with 3 of 4 right. In the last row
  // the theme keeps 3 points while the total says 4; in the one before it, a maximum of 3 is too
  // low for 4 questions.
  it.each<[string, (entry: Record<string, unknown>) => unknown]>([
    ['not an object', () => 'exam'],
    ['no id', (entry) => ({ ...entry, id: '' })],
    ['an exam number of 0', (entry) => ({ ...entry, exam: 0 })],
    ['a finish instant that is no date', (entry) => ({ ...entry, finishedAt: 'today' })],
    ['a negative time used', (entry) => ({ ...entry, durationMs: -1 })],
    ['more right than asked', (entry) => ({ ...entry, correct: 5 })],
    ['a verdict that is no flag', (entry) => ({ ...entry, passed: 'yes' })],
    ['a theme row with more right than asked', (entry) => ({ ...entry, themes: [{ themeId: 'recht', asked: 4, right: 5 }] })],
    ['theme rows that do not add up to the score', (entry) => ({ ...entry, themes: [{ themeId: 'recht', asked: 4, right: 2 }] })],
    ['a chosen option that is no text', (entry) => ({ ...entry, questions: [{ id: 'q0', chosen: [1] }, 'q1', 'q2', 'q3'] })],
    ['fewer questions than the total', (entry) => ({ ...entry, questions: [{ id: 'q0', chosen: [] }] })],
    ['points without their maximum', (entry) => ({ ...entry, points: 3 })],
    ['more points than the maximum', (entry) => withPoints(entry, 6, 5)],
    ['a maximum below the questions asked', (entry) => withPoints(entry, 3, 3)],
    ['theme points that do not add up', (entry) => ({ ...withPoints(entry, 3, 5), points: 4 })],
  ])('drops an entry with %s and keeps the others', (_case, breakIt) => {
    // The broken entry stands between two sound ones, so the test also shows that reading goes on
    // after it and keeps the order.
    const read = readExamHistory([plain(record(1, 3)), breakIt(plain(record(2, 3))), plain(record(3, 1))]);
    expect(read?.map((entry) => entry.id)).toEqual(['e1', 'e3']);
  });

  it('reads back a sound entry as written, an unknown start and an exam without number included', () => {
    const entry = record(1, 3, 4, { durationMs: null, exam: null, timeUp: true });
    // Written before the language and the marks were kept: read with them unknown and none.
    expect(readExamHistory([plain(entry)])).toEqual([{ ...entry, lang: null, flagged: [] }]);
  });

  // An unknown language costs only that field, which becomes null; the result of the exam is still
  // worth keeping. Malformed marks are treated more strictly in the test after this one.
  it.each<[string, Record<string, unknown>, Partial<ExamRecord>]>([
    ['as the current release writes it (no language, no marks)', {}, { lang: null, flagged: [] }],
    ['sat in German with two marks', { lang: 'de', flagged: ['q1', 'q3'] }, { lang: 'de', flagged: ['q1', 'q3'] }],
    ['sat in Persian', { lang: 'fa' }, { lang: 'fa', flagged: [] }],
    ['in a language of a later release: unknown, the entry kept', { lang: 'pl', flagged: ['q0'] }, { lang: null, flagged: ['q0'] }],
    ['with a language that is no text', { lang: 7 }, { lang: null, flagged: [] }],
  ])('reads an entry %s', (_case, fields, read) => {
    const entry = record(1, 3);
    const stored = { ...plain(entry), ...fields };
    expect(readExamHistory([stored])).toEqual([{ ...entry, ...read }]);
    // The whole record as the store reads it from storage.
    expect(parseExamHistoryRecord({ entries: [stored], resetAt: null }).entries).toEqual([{ ...entry, ...read }]);
  });

  it('drops an entry whose marks are no list of ids', () => {
    // A single text in place of the list makes the whole entry invalid, unlike an unusable
    // language.
    const read = readExamHistory([plain(record(1, 3)), { ...plain(record(2, 3)), flagged: 'q1' }]);
    expect(read?.map((entry) => entry.id)).toEqual(['e1']);
  });

  // Something that is no list yields undefined, so it can be told apart from a history that is
  // stored and empty, which has length 0.
  it.each<[string, unknown, number | undefined]>([
    ['no list', { entries: 'many' }, undefined],
    ['an empty list', { entries: [] }, 0],
    ['more than the limit', { entries: Array.from({ length: 130 }, (_, i) => plain(record(i, 2))) }, EXAM_HISTORY_LIMIT],
  ])('a record with %s', (_case, raw, length) => {
    expect(parseExamHistoryRecord(raw as Record<string, unknown>).entries?.length).toBe(length);
  });

  it('keeps the newest hundred when more were stored', () => {
    // Ids run from e0 to e129; cutting to 100 drops the first 30, so e30 becomes the oldest.
    const read = readExamHistory(Array.from({ length: 130 }, (_, i) => plain(record(i, 2))))!;
    expect([read[0]!.id, read[read.length - 1]!.id]).toEqual(['e30', 'e129']);
  });
});

describe('the history', () => {
  it('adds at the end and drops the oldest beyond the limit', () => {
    const full = Array.from({ length: EXAM_HISTORY_LIMIT }, (_, i) => record(i, 2));
    const next = withExam(full, record(500, 4));
    expect(next).toHaveLength(EXAM_HISTORY_LIMIT);
    expect([next[0]!.id, next[next.length - 1]!.id]).toEqual(['e1', 'e500']);
    // The list passed in must stay as it was; the shortened one is a new array.
    expect(full[0]!.id).toBe('e0');
  });

  it('keeps one entry for a sitting handed in twice (the page closed between the history and the finish)', () => {
    const first = record(1, 2);
    // Same id as the first, but a later finish and a better score: the second version replaces the
    // first instead of standing beside it.
    const again = record(1, 3, 4, { finishedAt: AT + 90_000 });
    const next = withExam(withExam([record(0, 1)], first), again);
    expect(next.map((entry) => [entry.id, entry.correct])).toEqual([
      ['e0', 1],
      ['e1', 3],
    ]);
  });

  it('gives each exam its latest and its best percentage', () => {
    // Exam 1 runs through 50, 100 and 75 percent, so its latest is 75 and its best 100. The entry
    // without a number belongs to no exam and adds no key. Without the check on counted, exam 2
    // would show 100 instead of 25.
    const entries = [
      record(1, 2, 4, { exam: 1 }),
      record(2, 4, 4, { exam: 1 }),
      record(3, 3, 4, { exam: 1 }),
      record(4, 1, 4, { exam: 2 }),
      record(5, 4, 4, { exam: null }),
      // Set aside when its time ran out while away: not a result of exam 2.
      record(6, 4, 4, { exam: 2, counted: false }),
    ];
    // The question lookup finds nothing, so the percentages have to come from what the entry
    // itself holds.
    const sittings = entries.map((record) => ({ record, score: scoreExam(record, () => undefined) }));
    expect(Object.fromEntries(scoresByExam(sittings))).toEqual({ 1: { last: 75, best: 100 }, 2: { last: 25, best: 25 } });
  });

  it('lists the recent exams newest first', () => {
    const entries = [record(1, 1), record(2, 2), record(3, 3)];
    expect(recentExams(entries, 2).map((entry) => entry.id)).toEqual(['e3', 'e2']);
  });

  it('the store adds at the end and reset empties it', () => {
    const { add, reset } = useExamHistoryStore.getState();
    add(record(1, 3));
    add(record(2, 4));
    expect(useExamHistoryStore.getState().entries.map((entry) => entry.id)).toEqual(['e1', 'e2']);
    reset();
    expect(useExamHistoryStore.getState().entries).toEqual([]);
  });
});

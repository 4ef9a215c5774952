/*
 * Checks how answers are counted per question, how those counts are summed for a bank of
 * questions, and how an exam date is read and stored. The recording and date-setting tests call
 * actions of the shared store and then take a fresh snapshot with getState, since an older
 * snapshot does not change. Summing and parsing are tested as plain functions on literal input.
 * The store outlives a single test, so its first state is put back before each one.
 */
import { type AnswerStats, parseAppRecord, selectTotals, useAppStore } from '../../state/app-store';

const initial = useAppStore.getState();
beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so nothing an earlier test
  // set remains. The snapshot includes the actions, which a replacement would otherwise remove.
  useAppStore.setState(initial, true);
});

describe('recordAnswer', () => {
  it('creates and counts entries, leaving the others as they were', () => {
    const { recordAnswer } = useAppStore.getState();
    recordAnswer('a', true);
    recordAnswer('b', false);
    const before = useAppStore.getState().stats;
    recordAnswer('a', false);
    recordAnswer('a', true);
    const { stats } = useAppStore.getState();
    expect(stats).toEqual({ a: { attempts: 3, correct: 2 }, b: { attempts: 1, correct: 0 } });
    expect(stats).not.toBe(before);
    // The untouched entry must be the very same object, not an equal copy, although the map around
    // it is new.
    expect(stats.b).toBe(before.b);
    expect(before.a).toEqual({ attempts: 1, correct: 1 });
  });

  it('gives the batched form the result of the single actions, with one notification', () => {
    const results = [
      { id: 'x', correct: true },
      { id: 'y', correct: false },
      { id: 'x', correct: false },
    ];
    results.forEach(({ id, correct }) => useAppStore.getState().recordAnswer(id, correct));
    const single = useAppStore.getState().stats;
    // Reset before the listener subscribes: the batch must not add to the loop's counts, and the
    // reset itself must not count as a notification.
    useAppStore.setState(initial, true);
    const listener = jest.fn();
    const unsubscribe = useAppStore.subscribe(listener);
    useAppStore.getState().recordAnswers(results);
    unsubscribe();
    expect(useAppStore.getState().stats).toEqual(single);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('resetStats empties stats and keeps language and scheme', () => {
    useAppStore.setState({ lang: 'fr', theme: 'dark', langInitialized: true });
    useAppStore.getState().recordAnswer('a', true);
    useAppStore.getState().resetStats(Date.now());
    expect(useAppStore.getState()).toMatchObject({ stats: {}, lang: 'fr', theme: 'dark', langInitialized: true });
  });
});

describe('selectTotals', () => {
  const stats = (...entries: [number, number][]): AnswerStats =>
    Object.fromEntries(entries.map(([attempts, correct], i) => [`q${i}`, { attempts, correct }]));

  // Accuracy is a whole percentage over attempts, not over questions: the last row has 1 + 0 + 5 =
  // 6 right of 8 attempts, so 75.
  it.each<[string, AnswerStats, [number, number, number, number]]>([
    ['the empty map', {}, [0, 0, 0, 0]],
    ['1 of 8 (12.5 rounds up)', stats([8, 1]), [1, 8, 1, 13]],
    ['29 of 200 (14.5, which double precision gives as 14.4999…)', stats([200, 29]), [1, 200, 29, 15]],
    ['2 of 3', stats([3, 2]), [1, 3, 2, 67]],
    ['one question graded three times counts once', stats([3, 3]), [1, 3, 3, 100]],
    ['several questions', stats([2, 1], [1, 0], [5, 5]), [3, 8, 6, 75]],
  ])('of %s', (_case, input, [answered, attempts, correct, accuracy]) => {
    expect(
      selectTotals(
        input,
        Object.keys(input).map((id) => ({ id })),
      ),
    ).toEqual({ answered, attempts, correct, accuracy });
  });

  // The ids become q0, q1 and q2. A bank of q0, q1 and y therefore sums 2 + 4 = 6 attempts with 1
  // right, 16.7 rounded to 17, and y adds nothing.
  const answers = stats([2, 1], [4, 0], [3, 3]);
  it.each<[string, string[], [number, number, number, number]]>([
    ['a bank without the answered questions', ['other'], [0, 0, 0, 0]],
    ['a bank holding one of them', ['q2', 'x'], [1, 3, 3, 100]],
    ['a bank holding two of them', ['q0', 'q1', 'y'], [2, 6, 1, 17]],
    ['an empty bank', [], [0, 0, 0, 0]],
    ['a bank whose ids are names of object properties', ['constructor', '__proto__', 'q0'], [1, 2, 1, 50]],
  ])('count only the questions of %s', (_case, ids, [answered, attempts, correct, accuracy]) => {
    expect(
      selectTotals(
        answers,
        ids.map((id) => ({ id })),
      ),
    ).toEqual({ answered, attempts, correct, accuracy });
  });
});

describe('the exam date', () => {
  // Undefined and null differ here: undefined means the record gives no usable date, null is a
  // stored choice of "open".
  it.each<[string, Record<string, unknown>, string | null | undefined]>([
    ['a record of the current release, without the field, keeps the default', { lang: 'uk', theme: 'dark' }, undefined],
    ['a day key', { examDate: '2027-2-16' }, '2027-2-16'],
    ['open', { examDate: null }, null],
    ['a day that does not exist', { examDate: '2027-2-30' }, undefined],
    ['not text', { examDate: 20270216 }, undefined],
  ])('read from %s', (_case, state, examDate) => {
    expect(parseAppRecord(state).examDate).toBe(examDate);
  });

  it('is set to a day and back to open; text that names no day leaves it open', () => {
    const { setExamDate } = useAppStore.getState();
    expect(useAppStore.getState().examDate).toBeNull();
    // Stored in the one form that calendar files and the first-start step write.
    setExamDate('2027-2-16');
    expect(useAppStore.getState().examDate).toBe('2027-02-16');
    // A day is set at this point, so unreadable text clears it rather than keeping the previous
    // value.
    setExamDate('16.2.2027');
    expect(useAppStore.getState().examDate).toBeNull();
    setExamDate('2027-2-16');
    setExamDate(null);
    expect(useAppStore.getState().examDate).toBeNull();
  });
});

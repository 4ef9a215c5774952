/*
 * Checks the repetition rules as functions of their arguments: which cards are due, how the daily
 * and weak sessions are put together, how mastery is computed, and when a streak still shows. The
 * same NOW is passed wherever a rule needs the time. Mastery links the later groups, as theme
 * values, weak themes and the weak session are all built on the value per question.
 */
import type { AnswerStats } from '../../state/app-store';
import {
  DAY_MS,
  type QuestionRef,
  SRS_MAX_BOX,
  type SrsCard,
  type SrsCards,
  WEAK_ACCURACY_THRESHOLD,
  buildDailySession,
  buildWeakSession,
  counts,
  displayStreak,
  notAheadOf,
  partition,
  lastAnswerRight,
  questionMastery,
  themeMastery,
  weakThemes,
} from '../../state/srs-rules';

const NOW = new Date('2025-06-15T12:00:00+02:00').getTime();

/**
 * Ids run on from `from`, so `questions('t', 15, 5)` gives t-5 to t-19 and can name a slice of a
 * larger bank.
 */
const questions = (theme: string, n: number, from = 0): QuestionRef[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${theme}-${from + i}`, themeId: theme }));

const card = (box: number, due = NOW): SrsCard => ({ box, due, last: 0, reps: 1, lapses: 0 });

const ids = (list: readonly QuestionRef[]) => list.map((q) => q.id);

describe('partition and counts', () => {
  it('sorts due cards by due time, keeping bank order on ties, and leaves later cards out', () => {
    const bank = questions('t', 5);
    const cards: SrsCards = {
      't-0': card(1, NOW - 10),
      't-1': card(1, NOW + DAY_MS),
      't-2': card(1, NOW - 20),
      't-3': card(1, NOW - 10),
    };
    // t-1 has a card but is due tomorrow, so it is in neither list; t-4 has no card at all and is
    // therefore new. t-0 and t-3 share a due time and keep their order in the bank.
    const { due, fresh } = partition(bank, cards, NOW);
    expect(ids(due)).toEqual(['t-2', 't-0', 't-3']);
    expect(ids(fresh)).toEqual(['t-4']);
    expect(counts(bank, cards, NOW)).toEqual({ due: 3, fresh: 1 });
  });

  it('counts a card due exactly now as due', () => {
    expect(counts(questions('t', 1), { 't-0': card(0, NOW) }, NOW)).toEqual({ due: 1, fresh: 0 });
  });
});

describe('instants of a clock that ran ahead', () => {
  // The limit is the longest interval a card can get, 35 days. An instant exactly that far ahead
  // can be genuine and is kept; one millisecond more cannot, and is read as now.
  it.each<[string, number, number]>([
    ['now', NOW, NOW],
    ['in the past', NOW - 400 * DAY_MS, NOW - 400 * DAY_MS],
    ['the longest interval ahead', NOW + 35 * DAY_MS, NOW + 35 * DAY_MS],
    ['a millisecond beyond it', NOW + 35 * DAY_MS + 1, NOW],
    ['a year ahead', NOW + 365 * DAY_MS, NOW],
  ])('%s is kept or read as now', (_case, instant, read) => {
    expect(notAheadOf(instant, NOW)).toBe(read);
  });

  it('counts a card due a year ahead as due now, one due in a week as not due', () => {
    const bank = questions('t', 2);
    const cards: SrsCards = { 't-0': card(7, NOW + 365 * DAY_MS), 't-1': card(3, NOW + 7 * DAY_MS) };
    // Without the correction the first card would stay hidden for a year. The one due in a week
    // lies within the limit and keeps its date.
    expect(counts(bank, cards, NOW)).toEqual({ due: 1, fresh: 0 });
    expect(ids(partition(bank, cards, NOW).due)).toEqual(['t-0']);
  });
});

describe('buildDailySession', () => {
  const bank = questions('t', 130);
  // Card i is due n - i milliseconds before NOW, so t-0 has waited longest and the due order
  // equals the bank order.
  const dueCards = (n: number): SrsCards => Object.fromEntries(Array.from({ length: n }, (_, i) => [`t-${i}`, card(1, NOW - (n - i))]));

  // Due cards come first and new questions only fill the places left: a goal of 20 with 5 due
  // leaves 15, starting at t-5. With 30 due there is no room for new ones. A goal of 0 is raised
  // to one question.
  it.each<[string, number, number, (session: string[]) => void]>([
    [
      'goal 20 with 5 due: the due ones first, then 15 new',
      20,
      5,
      (s) => expect(s).toEqual([...ids(questions('t', 5)), ...ids(questions('t', 15, 5))]),
    ],
    ['goal 20 with 30 due: the 20 earliest due and no new one', 20, 30, (s) => expect(s).toEqual(ids(questions('t', 20)))],
    ['goal 0 gives one question', 0, 0, (s) => expect(s).toEqual(['t-0'])],
  ])('%s', (_case, goal, due, check) => {
    check(buildDailySession(bank, dueCards(due), NOW, goal));
  });

  it('is empty when nothing is due and nothing is new', () => {
    // Every question has a card and none is due, so the session stays empty instead of being
    // filled up to the goal with cards due later.
    const later = Object.fromEntries(ids(bank).map((id) => [id, card(3, NOW + DAY_MS)]));
    expect(buildDailySession(bank, later, NOW, 20)).toEqual([]);
  });
});

describe('mastery', () => {
  // A box is worth a fifth per step, capped at 1 from box 5 on. Without a card the share of
  // correct answers is scaled by 0.6, so 3 of 4 gives 0.75 × 0.6 = 0.45, and statistics alone
  // cannot rise above box 3. Once there is a card, the statistics are ignored.
  it.each<[string, SrsCards, AnswerStats, number]>([
    ...Array.from({ length: SRS_MAX_BOX + 1 }, (_, box): [string, SrsCards, AnswerStats, number] => [
      `box ${box}`,
      { q: card(box) },
      {},
      [0, 0.2, 0.4, 0.6, 0.8, 1, 1, 1][box]!,
    ]),
    ['a card decides over statistics', { q: card(0) }, { q: { attempts: 4, correct: 4 } }, 0],
    ['statistics alone, 3 of 4', {}, { q: { attempts: 4, correct: 3 } }, 0.45],
    ['statistics alone, all correct', {}, { q: { attempts: 4, correct: 4 } }, 0.6],
    ['nothing known', {}, {}, 0],
  ])('of %s', (_case, cards, stats, expected) => {
    expect(questionMastery('q', cards, stats)).toBeCloseTo(expected, 12);
  });

  it('is exactly the threshold in box 3 and with every attempt correct', () => {
    // Compared exactly, since a question is weak only below the threshold. In floating point 3 *
    // 0.2 is slightly more than 0.6 whereas 3 / 5 is 0.6, so a change in the formula can shift
    // questions across the limit.
    expect(questionMastery('q', { q: card(3) }, {})).toBe(WEAK_ACCURACY_THRESHOLD);
    expect(questionMastery('q', {}, { q: { attempts: 7, correct: 7 } })).toBe(WEAK_ACCURACY_THRESHOLD);
  });

  it('groups themes by first appearance and counts unseen questions as 0', () => {
    const bank = [...questions('b', 10), ...questions('a', 2), { id: 'x-0', themeId: 'unknown' }];
    const cards: SrsCards = { 'b-3': card(4), 'b-7': card(4), 'a-0': card(5), 'a-1': card(7) };
    const entries = themeMastery(bank, cards, {});
    expect(entries.map(({ themeId, seen, right, total }) => [themeId, seen, right, total])).toEqual([
      ['b', 2, 2, 10],
      ['a', 2, 2, 2],
      ['unknown', 0, 0, 1],
    ]);
    // Two cards in box 4 give 1.6, divided by all 10 questions of the theme and not by the 2 seen.
    expect(entries[0]!.mastery).toBeCloseTo(0.16, 12);
    expect(entries[1]!.mastery).toBe(1);
    // Theme a is complete and the third theme has no question seen, so neither counts as weak.
    expect(weakThemes(entries).map((e) => e.themeId)).toEqual(['b']);
    // Box 4 is above the threshold, and unseen questions do not belong in a weak session, so
    // nothing is left.
    expect(buildWeakSession(bank, cards, {}, 20)).toEqual([]);
  });

  // A wrong grading drops a card to box 0; without a card, one wrong answer among the statistics is enough.
  it.each<[string, SrsCards, AnswerStats, boolean]>([
    [
      'a card in box 0 (its last grading wrong), though every stored answer was right',
      { q: card(0) },
      { q: { attempts: 3, correct: 3 } },
      false,
    ],
    ['a card in box 1 after earlier wrong answers', { q: card(1) }, { q: { attempts: 3, correct: 1 } }, true],
    ['statistics alone, all right', {}, { q: { attempts: 2, correct: 2 } }, true],
    ['statistics alone, one wrong', {}, { q: { attempts: 2, correct: 1 } }, false],
    ['an entry without attempts', {}, { q: { attempts: 0, correct: 0 } }, false],
    ['nothing known', {}, {}, false],
  ])('counts the last answer right with %s: %s', (_case, cards, stats, right) => {
    expect(lastAnswerRight(cards.q, stats.q)).toBe(right);
    // The count per theme has to follow the same rule as the single question, because it is a sum
    // of those results.
    expect(themeMastery([{ id: 'q', themeId: 't' }], cards, stats)[0]!.right).toBe(right ? 1 : 0);
  });

  it('orders weak themes by mastery, ties in input order', () => {
    const entry = (themeId: string, mastery: number, seen = 1) => ({ themeId, mastery, seen, right: seen, total: 5 });
    // d is left out because nothing in it was seen, and e because it is fully mastered. b and f
    // tie at 0.2, a and c at 0.5.
    const entries = [entry('a', 0.5), entry('b', 0.2), entry('c', 0.5), entry('d', 0, 0), entry('e', 1), entry('f', 0.2)];
    expect(weakThemes(entries).map((e) => e.themeId)).toEqual(['b', 'f', 'a', 'c']);
  });

  it('builds the weak session from seen questions below 0.6, weakest first, limited in size', () => {
    const bank = questions('t', 6);
    const cards: SrsCards = { 't-0': card(3), 't-1': card(2), 't-2': card(0), 't-4': card(2) };
    const stats: AnswerStats = { 't-3': { attempts: 4, correct: 3 }, 't-5': { attempts: 0, correct: 0 } };
    // t-0 sits exactly on 0.6 and stays out, and t-5 has no attempts and counts as unseen. The
    // rest are worth 0 for t-2, 0.4 for t-1 and t-4, and 0.45 for t-3, so the size limit cuts off
    // the strongest first.
    expect(buildWeakSession(bank, cards, stats, 20)).toEqual(['t-2', 't-1', 't-4', 't-3']);
    expect(buildWeakSession(bank, cards, stats, 2)).toEqual(['t-2', 't-1']);
  });
});

describe('displayStreak', () => {
  // NOW is noon, so steps of 24 hours land on the intended calendar day even if a clock change
  // moves them by an hour.
  const key = (offsetDays: number) => {
    const d = new Date(NOW + offsetDays * DAY_MS);
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  };

  // The streak still shows on the day after the last study day, as it can be continued until that
  // day ends. From two days on it reads 0, and a day ahead counts like today.
  it.each<[string, string | null, number]>([
    ['tomorrow (the clock or the time zone moved back)', key(1), 6],
    ['a year ahead', key(365), 6],
    ['today', key(0), 6],
    ['yesterday', key(-1), 6],
    ['two days ago', key(-2), 0],
    ['no last study day', null, 0],
    ['an empty day key', '', 0],
  ])('with the last study day %s', (_case, last, expected) => {
    expect(displayStreak(6, last, NOW)).toBe(expected);
  });
});

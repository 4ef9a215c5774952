/*
 * Checks how the stored records of two browser tabs are joined into one, first the answer
 * statistics, then the repetition cards, and last both together for the same gradings. In every
 * merge the other tab's record goes in first and this tab's second, and the order matters: the
 * first is the base, and answers from the second are added to it. What counts as missing is
 * decided by the session marks in `recorded`, not by comparing totals. Session ids carry their
 * start time, so the fixtures place sessions, gradings and resets on one time line that starts at
 * T0.
 */
import { type AnswerStats, mergeAppRecords } from '../../state/app-store';
import { MARKED_SESSIONS, type SessionMarks } from '../../state/session-marks';
import type { SrsCard } from '../../state/srs-rules';
import { mergeSrsRecords } from '../../state/srs-store';
import { DAY_MS } from '../../state/srs-rules';

/**
 * Months count from 0 in Date.UTC, so 11 is December: this is 1 December 2026, 09:00 UTC, which is
 * 10:00 in Berlin.
 */
const T0 = Date.UTC(2026, 11, 1, 9);
/** The merging tab's clock: a day after the gradings. */
const NOW = T0 + DAY_MS;
/** The start of the day after T0, and after NOW, in Berlin: a card answered right on a day is due from the next. */
const DAY_AFTER_T0 = Date.UTC(2026, 11, 1, 23);
const DAY_AFTER_NOW = Date.UTC(2026, 11, 2, 23);
/** A session id as the app makes them: its start time first. */
const session = (minute: number) => `s-${(T0 + minute * 60_000).toString(36)}-x`;

/**
 * Builds a whole app record from the parts the merge cases vary. `stats` holds totals per
 * question, while `recorded` says which session contributed an answer to them and whether it was
 * right, so a case has to keep the two in step by hand.
 */
const app = (stats: AnswerStats, recorded: SessionMarks, resetAt: number | null = null) => ({
  lang: 'de' as const,
  langInitialized: true,
  theme: 'system' as const,
  germanBeside: false,
  germanExams: false,
  stats,
  recorded,
  resetAt,
  examExtraTime: 0 as const,
  examDate: null,
  onboarded: true,
  reminder: { on: false, hour: 19, minute: 0 },
});

// The session in `session(1)` starts at T0 + 60,000, exactly the moment of the later reset used
// below, and `session(3)` starts two minutes after it.
describe('merging another tab’s statistics with this tab’s', () => {
  const A = session(1);
  const B = session(2);
  const C = session(3);

  // Each row holds their record, this tab's record and the expected totals. In the first, their q1
  // stands at 1 attempt, 0 correct, without session A; A marks q1 as right, so q1 becomes 2
  // attempts, 1 correct. In the reset row their q1 has 3 attempts but one mark; the later reset
  // removes all three, and only q9 from session C comes through.
  it.each<[string, ReturnType<typeof app>, ReturnType<typeof app>, AnswerStats]>([
    [
      'a write made without this tab’s session gets its answers back',
      app({ q1: { attempts: 1, correct: 0 } }, { [B]: { q1: false } }),
      app({ q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 1 } }, { [A]: { q1: true, q2: true } }),
      { q1: { attempts: 2, correct: 1 }, q2: { attempts: 1, correct: 1 } },
    ],
    [
      'a write that holds this tab’s answers already is taken as it is',
      app({ q1: { attempts: 2, correct: 1 } }, { [A]: { q1: true }, [B]: { q1: false } }),
      app({ q1: { attempts: 1, correct: 1 } }, { [A]: { q1: true } }),
      { q1: { attempts: 2, correct: 1 } },
    ],
    [
      'only the answers of a session the other write lacks are added, not the whole session',
      app({ q1: { attempts: 1, correct: 1 } }, { [A]: { q1: true } }),
      app({ q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 0 } }, { [A]: { q1: true, q2: false } }),
      { q1: { attempts: 1, correct: 1 }, q2: { attempts: 1, correct: 0 } },
    ],
    [
      'a reset here, later than the other write: its older answers stay gone, its newer ones are added',
      app({ q1: { attempts: 3, correct: 3 }, q9: { attempts: 1, correct: 1 } }, { [A]: { q1: true }, [C]: { q9: true } }, T0),
      app({}, { [A]: { q1: true } }, T0 + 60_000),
      { q9: { attempts: 1, correct: 1 } },
    ],
    [
      'a reset in the other tab holds over this tab’s older answers',
      app({}, { [A]: { q1: true } }, T0 + 60_000),
      app({ q1: { attempts: 1, correct: 1 } }, { [A]: { q1: true } }),
      {},
    ],
  ])('%s', (_case, theirs, mine, expected) => {
    // Swapping the two arguments would change the meaning of the rows, since a record that lacks a
    // session is treated differently from one that already holds it.
    expect(mergeAppRecords(theirs, mine).stats).toEqual(expected);
  });

  it('takes the other tab’s settings and keeps the marks of both', () => {
    // The two records disagree on `theme`, `examDate`, `reminder` and `onboarded`, so a value
    // taken from the wrong side shows up.
    const merged = mergeAppRecords(
      { ...app({}, { [B]: { q2: true } }), theme: 'dark', examDate: '2027-03-01', reminder: { on: true, hour: 7, minute: 30 } },
      { ...app({ q1: { attempts: 1, correct: 1 } }, { [A]: { q1: true } }), onboarded: false },
    );
    expect(merged.theme).toBe('dark');
    expect(merged).toMatchObject({ examDate: '2027-03-01', onboarded: true, reminder: { on: true, hour: 7, minute: 30 } });
    // Both sides are sorted because the order of the merged marks is not part of the rule.
    expect(Object.keys(merged.recorded).sort()).toEqual([A, B].sort());
  });

  it('does not count again a session that the other record has dropped from its marks as too old', () => {
    // These sessions fill the marks up to their limit, and all of them start at least 99 minutes
    // after the old one.
    const recent = Array.from({ length: MARKED_SESSIONS }, (_, i) => session(100 + i));
    const old = session(1);
    // One answer from each recent session plus the one from the old session, whose mark is gone
    // but whose answer is still in the total.
    const count = MARKED_SESSIONS + 1;
    // This tab knows the old session and the first recent ones; the other has dropped the old one since.
    const mine = app({ q: { attempts: 6, correct: 6 } }, Object.fromEntries([old, ...recent.slice(0, 5)].map((id) => [id, { q: true }])));
    const theirs = app({ q: { attempts: count, correct: count } }, Object.fromEntries(recent.map((id) => [id, { q: true }])));
    // Adding session A's answer because its mark is missing would give MARKED_SESSIONS + 2
    // attempts and count it twice.
    expect(mergeAppRecords(theirs, mine).stats.q!.attempts).toBe(count);
  });
});

describe('merging another tab’s cards with this tab’s', () => {
  const A = session(1);
  const B = session(2);
  // A card that has climbed one box per right grading: box 2 means three gradings and a due time
  // two days after `last`. Its due time is a plain sum of milliseconds, not a local midnight as in
  // `once`.
  const card = (last: number, box: number): SrsCard => ({ box, due: last + box * DAY_MS, last, reps: box + 1, lapses: 0 });
  /** A card graded once, right, at `last`. */
  const once = (last: number, due = DAY_AFTER_T0): SrsCard => ({ box: 1, due, last, reps: 1, lapses: 0 });
  // Here too the marks default to none, and a card without marks is one whose answers the merge
  // cannot attribute to a session.
  const srs = (cards: Record<string, SrsCard>, resetAt: number | null = null, recorded: SessionMarks = {}) => ({
    cards,
    streak: 1,
    lastStudyDay: '2026-12-1',
    studiedToday: Object.keys(cards).length,
    dailyGoal: 20,
    recorded,
    resetAt,
    pace: null,
  });

  // In the first row session B is missing from their marks, so its right answers on a and c are
  // graded into their cards. Their a has 3 reps and becomes 4, but it is not yet due, so box 2 and
  // the due time stay, and `last` stays at the later T0 + 2000. This tab's own box 3 for a is not
  // copied. In the reset row, a was graded at T0, before the reset at T0 + 1000, and b after it.
  it.each<[string, ReturnType<typeof srs>, ReturnType<typeof srs>, Record<string, SrsCard>]>([
    [
      'the answers only this tab marks are graded into the other tab’s cards, and cards of either tab alone stay',
      srs({ a: card(T0 + 2000, 2), b: card(T0, 1) }, null, { [A]: { a: true, b: true } }),
      srs({ a: card(T0 + 1000, 3), c: once(T0 + 500) }, null, { [A]: { a: true, b: true }, [B]: { a: true, c: true } }),
      // Graded again before it is due, a keeps its box and day.
      { a: { box: 2, due: T0 + 2000 + 2 * DAY_MS, last: T0 + 2000, reps: 4, lapses: 0 }, b: card(T0, 1), c: once(T0 + 500) },
    ],
    [
      'a reset here drops the other tab’s answers from before it and takes in those after',
      srs({ a: card(T0, 2), b: once(T0 + 5000) }, null, { [A]: { a: true }, [B]: { b: true } }),
      srs({}, T0 + 1000, { [A]: { a: true } }),
      { b: once(T0 + 5000) },
    ],
    [
      'only marked answers come over: a card without its marks stays out, as its statistics would',
      srs({ a: card(T0, 2) }),
      srs({ a: card(T0 + 1000, 3), c: card(T0 + 500, 1) }),
      { a: card(T0, 2) },
    ],
  ])('%s', (_case, theirs, mine, expected) => {
    expect(mergeSrsRecords(theirs, mine, NOW).cards).toEqual(expected);
  });

  it('dates an answer graded in a tab whose clock runs ahead as now', () => {
    // One hour past the merging tab's clock. The grading is moved back to NOW, and its due time is
    // worked out afresh from there, so it is the midnight after NOW instead of the one stored with
    // the card.
    const ahead = NOW + 3_600_000;
    const merged = mergeSrsRecords(srs({}), srs({ q: once(ahead) }, null, { [A]: { q: true } }), NOW);
    expect(merged.cards.q).toEqual(once(NOW, DAY_AFTER_NOW));
  });

  it('keeps the larger count of the same study day, and the later study day', () => {
    // The counts 4 and 6 are not added up to 10, because both tabs may have counted the same
    // gradings.
    expect(mergeSrsRecords({ ...srs({}), studiedToday: 4 }, { ...srs({}), studiedToday: 6 }, NOW)).toMatchObject({
      studiedToday: 6,
      streak: 1,
    });
    // Streak, day and count belong together and come from the record with the later study day.
    expect(mergeSrsRecords({ ...srs({}), lastStudyDay: '2026-12-2', streak: 2, studiedToday: 1 }, srs({}), NOW)).toMatchObject({
      lastStudyDay: '2026-12-2',
      streak: 2,
      studiedToday: 1,
    });
  });
});

describe('the statistics and the cards after two tabs grade one question, each in a session of its own', () => {
  const tabs = [
    { sessionId: session(1), at: T0 + 60_000 },
    { sessionId: session(2), at: T0 + 120_000 },
  ];

  /** The two records of a tab that has graded q once, as its stores write them. */
  function tab({ sessionId, at }: (typeof tabs)[number], correct: boolean) {
    const recorded = { [sessionId]: { q: correct } };
    // A wrong answer leaves the card in box 0, due at the moment of grading and with one lapse; a
    // right one puts it in box 1, due at the next Berlin midnight.
    const box = correct ? 1 : 0;
    const card = { box, due: correct ? DAY_AFTER_T0 : at, last: at, reps: 1, lapses: correct ? 0 : 1 };
    return {
      app: app({ q: { attempts: 1, correct: Number(correct) } }, recorded),
      srs: {
        cards: { q: card },
        streak: 1,
        lastStudyDay: '2026-12-1',
        studiedToday: 1,
        dailyGoal: 20,
        recorded,
        resetAt: null,
        pace: null,
      },
    };
  }

  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('first %s, second %s: both count both answers, whichever tab takes the other’s in', (first, second) => {
    // The loop merges the same pair in both directions, since either tab may be the one that takes
    // in the other's write.
    const records = [tab(tabs[0]!, first), tab(tabs[1]!, second)];
    for (const [theirs, mine] of [records, [...records].reverse()] as const) {
      const stat = mergeAppRecords(theirs!.app, mine!.app).stats.q!;
      const card = mergeSrsRecords(theirs!.srs, mine!.srs, NOW).cards.q!;
      expect(stat).toEqual({ attempts: 2, correct: Number(first) + Number(second) });
      // Ties the two records to each other: reps equal attempts, lapses equal wrong answers, and
      // `last` is the later grading even when the earlier one is merged in second.
      expect(card).toMatchObject({ reps: stat.attempts, lapses: stat.attempts - stat.correct, last: tabs[1]!.at });
      // Two right answers on one day climb one box; a wrong one answered last drops to 0, a right one after it climbs to 1.
      const boxes = !first && !second ? [0] : first && second ? [1] : [0, 1];
      // With one right and one wrong answer the box may depend on the direction of the merge, so
      // both outcomes are accepted there, but the due time must still fit the box that results.
      expect(boxes).toContain(card.box);
      expect(card.due).toBe(card.box === 0 ? card.last : DAY_AFTER_T0);
    }
  });
});

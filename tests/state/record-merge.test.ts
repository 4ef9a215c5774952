/*
 * Checks how the record another tab has written is merged with the one this tab holds, first for
 * answer statistics, then for review cards. Statistics are plain sums, so the marks in `recorded`,
 * kept per session and question, tell which answers a sum already includes. Cards need no such
 * marks, because the time of the last grading decides. A reset in either tab removes what is older
 * than it.
 */
import { type AnswerStats, mergeAppRecords } from '../../state/app-store';
import { MARKED_SESSIONS, type SessionMarks } from '../../state/session-marks';
import type { SrsCard } from '../../state/srs-rules';
import { mergeSrsRecords } from '../../state/srs-store';

const T0 = Date.UTC(2026, 11, 1, 9);
/** A session id as the app makes them: its start time first. */
const session = (minute: number) => `s-${(T0 + minute * 60_000).toString(36)}-x`;

/**
 * A whole app record with neutral settings, so that the rows differ in statistics, marks and reset
 * time alone.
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
});

describe('merging another tab’s statistics with this tab’s', () => {
  const A = session(1);
  const B = session(2);
  const C = session(3);

  // Rows give the other tab's record first, then this tab's. In the first row the other write
  // lacks session A, so A's two right answers are added: q1 goes from 1 attempt with 0 correct to
  // 2 with 1. In the reset row C began three minutes after T0, past the reset at one minute, so q9
  // stays while q1 goes.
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
    expect(mergeAppRecords(theirs, mine).stats).toEqual(expected);
  });

  it('takes the other tab’s settings and keeps the marks of both', () => {
    const merged = mergeAppRecords(
      { ...app({}, { [B]: { q2: true } }), theme: 'dark' },
      app({ q1: { attempts: 1, correct: 1 } }, { [A]: { q1: true } }),
    );
    expect(merged.theme).toBe('dark');
    // Both sides are sorted because the order of the marks is not part of the rule.
    expect(Object.keys(merged.recorded).sort()).toEqual([A, B].sort());
  });

  it('does not count again a session that the other record has dropped from its marks as too old', () => {
    const recent = Array.from({ length: MARKED_SESSIONS }, (_, i) => session(100 + i));
    const old = session(1);
    // One answer to q for each recent session plus the old one. The other tab's total includes the
    // old session although its mark is gone.
    const count = MARKED_SESSIONS + 1;
    // This tab knows the old session and the first recent ones; the other has dropped the old one since.
    const mine = app({ q: { attempts: 6, correct: 6 } }, Object.fromEntries([old, ...recent.slice(0, 5)].map((id) => [id, { q: true }])));
    const theirs = app({ q: { attempts: count, correct: count } }, Object.fromEntries(recent.map((id) => [id, { q: true }])));
    // Taking the missing mark for a missing answer would add the old session again and give count
    // + 1.
    expect(mergeAppRecords(theirs, mine).stats.q!.attempts).toBe(count);
  });
});

describe('merging another tab’s cards with this tab’s', () => {
  // Due as many days after the last grading as the box number: box 2 is due two days later.
  const card = (last: number, box: number): SrsCard => ({ box, due: last + box * 86_400_000, last, reps: box + 1, lapses: 0 });
  const srs = (cards: Record<string, SrsCard>, resetAt: number | null = null) => ({
    cards,
    streak: 1,
    lastStudyDay: '2026-12-1',
    studiedToday: Object.keys(cards).length,
    dailyGoal: 20,
    recorded: {},
    resetAt,
  });

  // The later grading wins even with the lower box: a keeps box 2 from T0 + 2000 over box 3 from
  // T0 + 1000.
  it.each<[string, ReturnType<typeof srs>, ReturnType<typeof srs>, Record<string, SrsCard>]>([
    [
      'per question the card graded last wins, and cards of either tab alone stay',
      srs({ a: card(T0 + 2000, 2), b: card(T0, 1) }),
      srs({ a: card(T0 + 1000, 3), c: card(T0 + 500, 1) }),
      { a: card(T0 + 2000, 2), b: card(T0, 1), c: card(T0 + 500, 1) },
    ],
    [
      'a reset here drops the other tab’s cards graded before it',
      srs({ a: card(T0, 2), b: card(T0 + 5000, 1) }),
      srs({}, T0 + 1000),
      { b: card(T0 + 5000, 1) },
    ],
  ])('%s', (_case, theirs, mine, expected) => {
    expect(mergeSrsRecords(theirs, mine).cards).toEqual(expected);
  });

  it('keeps the larger count of the same study day, and the later study day', () => {
    // Counts of the same day are not added up: 4 and 6 give 6, not 10. With different days, the
    // later day comes with its own streak and count.
    expect(mergeSrsRecords({ ...srs({}), studiedToday: 4 }, { ...srs({}), studiedToday: 6 })).toMatchObject({ studiedToday: 6, streak: 1 });
    expect(mergeSrsRecords({ ...srs({}), lastStudyDay: '2026-12-2', streak: 2, studiedToday: 1 }, srs({}))).toMatchObject({
      lastStudyDay: '2026-12-2',
      streak: 2,
      studiedToday: 1,
    });
  });
});

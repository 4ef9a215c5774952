/*
 * Checks the merge of two tabs' copies of the same session, where both may have gone on answering.
 * Their copy goes in first and this tab's second. Per question, the side with the later
 * `changedAt` decides the answer and the flag, while checks in `revealed` and `graded` are joined
 * from both sides. The last test also fixes the order of the entries in the result.
 */
import { mergeSameSession, type SessionAnswers } from '../../state/session-merge';

/**
 * Fills in the maps a case leaves out, so a row names just the parts that matter to it.
 */
const session = (fields: Partial<SessionAnswers>): SessionAnswers => ({
  answers: {},
  flagged: {},
  revealed: {},
  graded: {},
  changedAt: {},
  ...fields,
});

describe('two tabs’ copies of one session', () => {
  // In the flag row neither mark survives: q1 was flagged at 10 but changed without a flag at 12,
  // and q2 was flagged at 11 but changed without one at 13. A missing flag therefore counts as a
  // removal when its change time is later. Without change times there is nothing to compare, so
  // their answer to q1 stands and this tab adds only q2.
  it.each<[string, Partial<SessionAnswers>, Partial<SessionAnswers>, Partial<SessionAnswers>]>([
    [
      'answers to different questions are both kept',
      { answers: { q1: ['a'] }, changedAt: { q1: 10 } },
      { answers: { q2: ['b'] }, changedAt: { q2: 11 } },
      { answers: { q1: ['a'], q2: ['b'] }, changedAt: { q1: 10, q2: 11 } },
    ],
    [
      'on one question this tab’s later change wins',
      { answers: { q1: ['a'] }, changedAt: { q1: 10 } },
      { answers: { q1: ['b'] }, changedAt: { q1: 12 } },
      { answers: { q1: ['b'] }, changedAt: { q1: 12 } },
    ],
    [
      'on one question their later change wins',
      { answers: { q1: ['a'] }, changedAt: { q1: 12 } },
      { answers: { q1: ['b'] }, changedAt: { q1: 10 } },
      { answers: { q1: ['a'] }, changedAt: { q1: 12 } },
    ],
    [
      'an answer taken back (no option left) later is taken back',
      { answers: { q1: ['a'] }, changedAt: { q1: 10 } },
      { answers: { q1: [] }, changedAt: { q1: 12 } },
      { answers: { q1: [] }, changedAt: { q1: 12 } },
    ],
    [
      'records without change times (of the current release): theirs, with this tab’s other answers',
      { answers: { q1: ['a'] } },
      { answers: { q1: ['b'], q2: ['c'] } },
      { answers: { q1: ['a'], q2: ['c'] } },
    ],
    [
      'a mark removed later stays removed; one set later stays set',
      { flagged: { q1: true }, changedAt: { q1: 10, q2: 13 } },
      { flagged: { q2: true }, changedAt: { q1: 12, q2: 11 } },
      { flagged: {}, changedAt: { q1: 12, q2: 13 } },
    ],
    [
      'a check made in either tab stays made',
      { revealed: { q1: true }, graded: { q1: true } },
      { revealed: { q2: true }, graded: { q2: false } },
      { revealed: { q1: true, q2: true }, graded: { q1: true, q2: false } },
    ],
  ])('%s', (_case, theirs, mine, merged) => {
    expect(mergeSameSession(session(theirs), session(mine))).toEqual(session(merged));
  });

  it('gives their copy back entry for entry when it holds this tab’s too: the tabs stop writing', () => {
    const mine = session({ answers: { q2: ['b'] }, changedAt: { q2: 11 } });
    const theirs = session({ answers: { q3: ['c'], q2: ['b'] }, changedAt: { q3: 12, q2: 11 }, flagged: { q3: true } });
    // Compared as text because `toEqual` ignores the order of keys. Their q3 stands before q2 and
    // has to stay there: a result with the same content in another order would be a different
    // stored string.
    expect(JSON.stringify(mergeSameSession(theirs, mine))).toBe(
      JSON.stringify({ answers: theirs.answers, flagged: theirs.flagged, changedAt: theirs.changedAt, revealed: {}, graded: {} }),
    );
  });
});

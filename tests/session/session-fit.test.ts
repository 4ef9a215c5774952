/*
 * Tables of cases for the decision whether a flow goes on with the stored session, starts a new
 * one or waits. continueOrStart decides from the state of the question bank and a flag that says
 * whether the stored session fits; the other functions work out such a fit for one flow each, from
 * the session's origin and its ids. Sessions are built through readSessionOrigin, so the cases
 * start from the mode and origin text that storage holds.
 */
import type { Question } from '../../content/model';
import {
  continueOrStart,
  examResumable,
  practiceFits,
  reviewFits,
  type SessionDecision,
  smartFits,
  termQuizFits,
} from '../../session/session-fit';
import { readSessionOrigin } from '../../state/session-origin';

/**
 * Options and texts stay empty because these decisions turn on ids and origins.
 */
const q = (id: string): Question => ({ id, themeId: 't', text: { de: id }, options: [], correctOptionIds: [], explanation: {} });
const bankOf = (...ids: string[]) => new Map(ids.map((id) => [id, q(id)]));
/** A session as stored, read as the store reads it. */
const session = (ids: string[], mode: 'practice' | 'exam' | null, origin: string | null = null) => ({
  ids,
  origin: readSessionOrigin(mode, origin) ?? null,
});

describe('continue or start', () => {
  // The arguments are loading, the number of questions available and whether the stored session
  // fits. Loading wins over a fit: even with 21 questions at hand the answer is to wait, as the
  // bank may still change. An empty pool also waits, since a session started from it would have no
  // questions.
  it.each<[string, boolean, number, boolean, SessionDecision]>([
    ['a download still to come, session fits the built-in bank', true, 21, true, 'wait'],
    ['a download still to come, session of downloaded ids', true, 21, false, 'wait'],
    ['the bank settled, the stored session fits', false, 40, true, 'continue'],
    ['the bank settled, nothing fitting stored', false, 40, false, 'start'],
    ['the bank settled but empty for this flow', false, 0, false, 'wait'],
  ])('%s: %s', (_case, loading, pool, fits, expected) => {
    expect(continueOrStart(loading, pool, fits)).toBe(expected);
  });
});

describe('which stored session a flow continues', () => {
  const theme = [q('a'), q('b'), q('c')];
  // The origin text stored for theme 't', the id passed to practiceFits below.
  const topic = 'topic-t';
  // With the theme recorded, one shared question is enough, so a, b still fits after c was added.
  // Without it the ids must be exactly the theme's, and the same a, b is refused. The list a, a, b
  // has three entries, all from the theme, so comparing lengths and membership alone would wrongly
  // accept it; c is missing.
  it.each<[string, ReturnType<typeof session>, boolean]>([
    ['the theme’s ids in another order', session(['c', 'a', 'b'], 'practice', topic), true],
    ['a theme that has since gained a question', session(['a', 'b'], 'practice', topic), true],
    ['a theme that has since lost one of its questions', session(['a', 'b', 'c', 'd'], 'practice', topic), true],
    ['none of its questions left (the bank was renumbered)', session(['x', 'y'], 'practice', topic), false],
    ['a practice of another theme', session(['a', 'b', 'c'], 'practice', 'topic-u'), false],
    ['a review of the same ids', session(['a', 'b', 'c'], 'practice', 'review'), false],
    ['an exam of the same ids', session(['a', 'b', 'c'], 'exam'), false],
    ['no session', session([], null), false],
    // Stored by an earlier version, which did not record the theme.
    ['an earlier version’s practice of exactly the theme', session(['c', 'a', 'b'], 'practice'), true],
    ['an earlier version’s practice missing one', session(['a', 'b'], 'practice'), false],
    ['an earlier version’s practice listing a question twice', session(['a', 'a', 'b'], 'practice'), false],
  ])('practice: %s', (_case, stored, fits) => {
    expect(practiceFits(stored, 't', theme)).toBe(fits);
  });

  // One id known to the bank is enough to resume: a, z goes on with a, while y, z has nothing left
  // to ask. An empty list fails for the same reason.
  it.each<[string, ReturnType<typeof session>, boolean]>([
    ['all of its ids in the bank', session(['a', 'b'], 'exam'), true],
    ['an id the bank lacks: it goes on with the others', session(['a', 'z'], 'exam'), true],
    ['none of its ids in the bank', session(['y', 'z'], 'exam'), false],
    ['a practice', session(['a', 'b'], 'practice'), false],
    ['no ids', session([], 'exam'), false],
  ])('exam: %s', (_case, stored, fits) => {
    expect(examResumable(stored, bankOf('a', 'b', 'c'))).toBe(fits);
  });

  // A null kind means that the path does not say which one was asked for, so either smart kind
  // fits; a named kind must match the stored one. An empty session never fits, even when its kind
  // does.
  it.each<[string, ReturnType<typeof session>, 'daily' | 'weak' | null, boolean]>([
    ['a daily session asked as daily', session(['a'], 'practice', 'smart-daily'), 'daily', true],
    ['a daily session asked as weak', session(['a'], 'practice', 'smart-daily'), 'weak', false],
    ['a weak session on a path restored without its kind', session(['a'], 'practice', 'smart-weak'), null, true],
    ['a topic practice', session(['a'], 'practice'), null, false],
    ['an empty smart session (all caught up earlier)', session([], 'practice', 'smart-daily'), 'daily', false],
    ['a smart session with an id the bank lacks', session(['a', 'z'], 'practice', 'smart-daily'), 'daily', true],
    ['a smart session none of whose ids is in the bank', session(['y', 'z'], 'practice', 'smart-daily'), 'daily', false],
  ])('smart: %s', (_case, stored, kind, fits) => {
    expect(smartFits(stored, kind, bankOf('a', 'b'))).toBe(fits);
  });

  // Only the origin 'review' qualifies, and at least one id must be found in the map. Vocabulary
  // cards are looked up like questions, so a card that is gone counts as a missing id.
  it.each<[string, ReturnType<typeof session>, boolean]>([
    ['a review', session(['a', 'b'], 'practice', 'review'), true],
    ['an exam', session(['a', 'b'], 'exam', 'exam-3'), false],
    ['a topic practice', session(['a', 'b'], 'practice', 'topic-t'), false],
    ['a term quiz', session(['a'], 'practice', 'term-Notwehr'), false],
    ['a practice of an earlier version (no origin)', session(['a'], 'practice'), false],
    ['a review none of whose ids is in the bank', session(['z'], 'practice', 'review'), false],
    ['a review of vocabulary cards', session(['vocab:meaning:Hausrecht'], 'practice', 'review'), true],
    ['a review of cards the glossary no longer has', session(['vocab:meaning:Kein Begriff'], 'practice', 'review'), false],
  ])('review: %s', (_case, stored, fits) => {
    // The host puts the session's vocabulary cards that the glossary has beside the bank's questions.
    expect(reviewFits(stored, bankOf('a', 'b', 'vocab:meaning:Hausrecht'))).toBe(fits);
  });

  // The title is compared only for a quiz of one term; a vocabulary quiz fits with its title or
  // without. A null title accepts any term quiz but does not let an exam or a review through.
  it.each<[string, ReturnType<typeof session>, string | null, boolean]>([
    ['the quiz of its term', session(['a'], 'practice', 'term-Notwehr'), 'Notwehr', true],
    ['the quiz of another term', session(['a'], 'practice', 'term-DSGVO'), 'Notwehr', false],
    ['any term quiz on a path restored without its title', session(['a'], 'practice', 'term-DSGVO'), null, true],
    ['an exam', session(['a'], 'exam', 'exam-1'), 'Notwehr', false],
    ['an exam on a path without its title', session(['a'], 'exam', 'exam-1'), null, false],
    ['a review', session(['a'], 'practice', 'review'), null, false],
    ['a practice of an earlier version (no origin)', session(['a'], 'practice'), null, false],
    ['a vocabulary quiz, titled with its kind', session(['a'], 'practice', 'vocab'), 'Begriffe', true],
    ['a vocabulary quiz on a path without its title', session(['a'], 'practice', 'vocab'), null, true],
    ['a vocabulary quiz none of whose cards exists', session(['z'], 'practice', 'vocab'), null, false],
  ])('term quiz: %s', (_case, stored, title, fits) => {
    // Takes a lookup function instead of a map, so the caller decides which cards exist; here only
    // a and b do.
    expect(termQuizFits(stored, title, (id) => bankOf('a', 'b').has(id))).toBe(fits);
  });

  // An unknown origin must not be treated like a missing one. A practice of exactly the theme's
  // ids would be continued if it had no origin, and here the same ids are refused.
  it.each(['smart-monthly', 'exam-3', 'Review', ''])('no flow continues a practice from a flow of no release (%j)', (origin) => {
    const stored = session(['a'], 'practice', origin);
    const bank = bankOf('a');
    // The other arguments are as permissive as they can be: the ids match the theme and the bank,
    // kind and title are null, and the lookup accepts everything. Only the origin is left to cause
    // a refusal.
    expect([
      practiceFits(stored, 't', [q('a')]),
      examResumable(stored, bank),
      smartFits(stored, null, bank),
      reviewFits(stored, bank),
      termQuizFits(stored, null, () => true),
    ]).toEqual([false, false, false, false, false]);
  });
});

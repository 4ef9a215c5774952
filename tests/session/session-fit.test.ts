import type { Question } from '../../content/model';
import { continueOrStart, examResumable, practiceFits, type SessionDecision, smartFits } from '../../session/session-fit';

const q = (id: string): Question => ({ id, themeId: 't', text: { de: id }, options: [], correctOptionIds: [], explanation: {} });
const bankOf = (...ids: string[]) => new Map(ids.map((id) => [id, q(id)]));
const session = (ids: string[], mode: 'practice' | 'exam' | null, origin: string | null = null) => ({ ids, mode, origin });

describe('continue or start', () => {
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
  it.each<[string, ReturnType<typeof session>, boolean]>([
    ['the theme’s ids in another order', session(['c', 'a', 'b'], 'practice'), true],
    ['one id missing', session(['a', 'b'], 'practice'), false],
    ['an exam of the same ids', session(['a', 'b', 'c'], 'exam'), false],
    ['no session', session([], null), false],
  ])('practice: %s', (_case, stored, fits) => {
    expect(practiceFits(stored, theme)).toBe(fits);
  });

  it.each<[string, ReturnType<typeof session>, boolean]>([
    ['all of its ids in the bank', session(['a', 'b'], 'exam'), true],
    ['an id the bank lacks', session(['a', 'z'], 'exam'), false],
    ['a practice', session(['a', 'b'], 'practice'), false],
    ['no ids', session([], 'exam'), false],
  ])('exam: %s', (_case, stored, fits) => {
    expect(examResumable(stored, bankOf('a', 'b', 'c'))).toBe(fits);
  });

  it.each<[string, ReturnType<typeof session>, 'daily' | 'weak' | null, boolean]>([
    ['a daily session asked as daily', session(['a'], 'practice', 'smart-daily'), 'daily', true],
    ['a daily session asked as weak', session(['a'], 'practice', 'smart-daily'), 'weak', false],
    ['a weak session on a path restored without its kind', session(['a'], 'practice', 'smart-weak'), null, true],
    ['a topic practice', session(['a'], 'practice'), null, false],
    ['an empty smart session (all caught up earlier)', session([], 'practice', 'smart-daily'), 'daily', false],
    ['a smart session with ids the bank lacks', session(['a', 'z'], 'practice', 'smart-daily'), 'daily', false],
  ])('smart: %s', (_case, stored, kind, fits) => {
    expect(smartFits(stored, kind, bankOf('a', 'b'))).toBe(fits);
  });
});

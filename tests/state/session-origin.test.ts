/*
 * Checks the translation between the two stored fields of a session, its mode and its origin text,
 * and the typed origin the app works with. `readSessionOrigin` takes values of any type and sorts
 * them into a usable origin, null or undefined. `storedOrigin` and `modeOf` go the other way, and
 * the second table proves that what they write is read back unchanged.
 */
import { modeOf, readSessionOrigin, type SessionOrigin, storedOrigin } from '../../state/session-origin';

describe('the origin of a stored session', () => {
  // The mode is judged before the origin: null means no session whatever the origin says, and an
  // unrecognised mode gives undefined. The two results must stay distinct, as one is a valid state
  // and the other an unreadable record. An exam with an unusable origin is still an exam, with
  // number null, whereas a practice keeps unrecognised text under `stored`. Exam numbers are read
  // strictly: 5 and 20 pass, but 0, 05 and 100 do not. A term title is everything after the first
  // dash, so further dashes belong to it.
  it.each<[string, unknown, unknown, SessionOrigin | null | undefined]>([
    // As this release and the ones before it write them.
    ['a topic practice', 'practice', 'topic-recht', { kind: 'topic', themeId: 'recht' }],
    ['a numbered exam', 'exam', 'exam-5', { kind: 'exam', number: 5 }],
    ['the last exam of the catalogue', 'exam', 'exam-20', { kind: 'exam', number: 20 }],
    ['an exam drawn without a number', 'exam', null, { kind: 'exam', number: null }],
    ['the daily smart session', 'practice', 'smart-daily', { kind: 'smart', smart: 'daily' }],
    ['the weak smart session', 'practice', 'smart-weak', { kind: 'smart', smart: 'weak' }],
    ['a review', 'practice', 'review', { kind: 'review' }],
    ['a term quiz', 'practice', 'term-Notwehr', { kind: 'term', title: 'Notwehr' }],
    ['a term quiz of a title with spaces and dashes', 'practice', 'term-§ 34a GewO - Teil', { kind: 'term', title: '§ 34a GewO - Teil' }],
    ['a vocabulary quiz', 'practice', 'vocab', { kind: 'vocab' }],
    ['no session', null, null, null],
    // As earlier versions wrote them, before origins were kept.
    ['a practice of an earlier version', 'practice', null, { kind: 'untagged' }],
    ['a practice of a record without the field', 'practice', undefined, { kind: 'untagged' }],
    ['an exam of a record without the field', 'exam', undefined, { kind: 'exam', number: null }],
    // Broken or unknown: what no release wrote reads as nothing any screen continues, or as the mode alone says.
    ['an exam whose number is no catalogue number', 'exam', 'exam-x', { kind: 'exam', number: null }],
    ['an exam numbered 0', 'exam', 'exam-0', { kind: 'exam', number: null }],
    ['an exam number with a leading zero', 'exam', 'exam-05', { kind: 'exam', number: null }],
    ['an exam number of three digits', 'exam', 'exam-100', { kind: 'exam', number: null }],
    ['an exam with a practice’s origin', 'exam', 'topic-recht', { kind: 'exam', number: null }],
    ['an exam whose origin is no text', 'exam', 5, { kind: 'exam', number: null }],
    ['a practice whose origin is no text', 'practice', 7, { kind: 'untagged' }],
    ['a practice with an exam’s origin', 'practice', 'exam-3', { kind: 'unknown', stored: 'exam-3' }],
    ['a smart kind of no release', 'practice', 'smart-monthly', { kind: 'unknown', stored: 'smart-monthly' }],
    ['a flow in capitals', 'practice', 'Review', { kind: 'unknown', stored: 'Review' }],
    ['an empty origin', 'practice', '', { kind: 'unknown', stored: '' }],
    ['a topic without its theme', 'practice', 'topic-', { kind: 'topic', themeId: '' }],
    ['no session, whatever its origin says', null, 'exam-3', null],
    ['a mode of no release', 'quiz', 'exam-3', undefined],
    ['a mode in capitals', 'Exam', null, undefined],
    ['a mode that is no text', 1, null, undefined],
    ['no mode at all', undefined, 'topic-recht', undefined],
  ])('%s', (_case, mode, origin, expected) => {
    // `toEqual` still tells null from undefined when they are the whole value, which the last rows
    // depend on.
    expect(readSessionOrigin(mode, origin)).toEqual(expected);
  });
});

describe('the stored form of an origin', () => {
  // A null origin text has two meanings, an exam without a number and an untagged practice, and
  // only the mode tells them apart. An unknown origin is written back with the very text it was
  // read from, so passing through the app does not lose it.
  it.each<[SessionOrigin | null, unknown, unknown]>([
    [{ kind: 'topic', themeId: 'recht' }, 'practice', 'topic-recht'],
    [{ kind: 'exam', number: 17 }, 'exam', 'exam-17'],
    [{ kind: 'exam', number: null }, 'exam', null],
    [{ kind: 'smart', smart: 'daily' }, 'practice', 'smart-daily'],
    [{ kind: 'smart', smart: 'weak' }, 'practice', 'smart-weak'],
    [{ kind: 'review' }, 'practice', 'review'],
    [{ kind: 'term', title: 'DSGVO' }, 'practice', 'term-DSGVO'],
    [{ kind: 'vocab' }, 'practice', 'vocab'],
    [{ kind: 'untagged' }, 'practice', null],
    [{ kind: 'unknown', stored: 'smart-monthly' }, 'practice', 'smart-monthly'],
    [null, null, null],
  ])('of %j is the mode %j and the origin %j, and reads back as it was', (origin, mode, text) => {
    expect(storedOrigin(origin)).toEqual({ mode, origin: text });
    expect(modeOf(origin)).toBe(mode);
    // The round trip holds for typed origins, not for any stored text: `exam-05` is read as an
    // exam without a number, which is then stored with a null origin.
    expect(readSessionOrigin(mode, text)).toEqual(origin);
  });
});

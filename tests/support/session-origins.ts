import type { QuizMode, SessionOrigin } from '../../state/session-origin';

/** A session of this mode whose flow a test does not care about: an exam without a number, or a practice as earlier versions stored it. */
export const plainOrigin = (mode: QuizMode): SessionOrigin => (mode === 'exam' ? { kind: 'exam', number: null } : { kind: 'untagged' });

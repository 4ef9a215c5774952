export type QuizMode = 'practice' | 'exam';

export type SmartKind = 'daily' | 'weak';

/** An exam; `number` names it in the catalogue, null for one drawn at random (or by an earlier version). */
export interface ExamOrigin {
  readonly kind: 'exam';
  readonly number: number | null;
}

export type PracticeOrigin =
  | { readonly kind: 'topic'; readonly themeId: string }
  | { readonly kind: 'smart'; readonly smart: SmartKind }
  | { readonly kind: 'review' }
  | { readonly kind: 'term'; readonly title: string }
  | { readonly kind: 'vocab' }
  /** A practice stored by an earlier version, which did not record its flow. */
  | { readonly kind: 'untagged' }
  /** A flow this release does not know (a newer release's): no screen continues it, and it is written back as it came. */
  | { readonly kind: 'unknown'; readonly stored: string };

/** Which flow started a session; its mode follows from it. */
export type SessionOrigin = ExamOrigin | PracticeOrigin;

export type OriginOf<M extends QuizMode> = M extends 'exam' ? ExamOrigin : PracticeOrigin;

/** The mode of a session of this origin; null when there is no session. */
export function modeOf(origin: SessionOrigin | null): QuizMode | null {
  if (origin === null) return null;
  return origin.kind === 'exam' ? 'exam' : 'practice';
}

/** The catalogue number of an exam, or null for any other session. */
export const examNumberOf = (origin: SessionOrigin | null): number | null => (origin?.kind === 'exam' ? origin.number : null);

/** The two fields a session record has stored its flow in since the first release: every release reads them. */
export interface StoredOrigin {
  readonly mode: QuizMode | null;
  readonly origin: string | null;
}

const EXAM_NUMBER = /^exam-([1-9][0-9]?)$/;
const TOPIC_PREFIX = 'topic-';
const TERM_PREFIX = 'term-';

function practiceOrigin(origin: string | null): PracticeOrigin {
  if (origin === null) return { kind: 'untagged' };
  if (origin.startsWith(TOPIC_PREFIX)) return { kind: 'topic', themeId: origin.slice(TOPIC_PREFIX.length) };
  if (origin.startsWith(TERM_PREFIX)) return { kind: 'term', title: origin.slice(TERM_PREFIX.length) };
  if (origin === 'smart-daily') return { kind: 'smart', smart: 'daily' };
  if (origin === 'smart-weak') return { kind: 'smart', smart: 'weak' };
  if (origin === 'review') return { kind: 'review' };
  if (origin === 'vocab') return { kind: 'vocab' };
  return { kind: 'unknown', stored: origin };
}

/**
 * The origin of a stored session from its `mode` and `origin` fields: null for
 * no session, undefined for a mode of no release (the record is broken). An
 * origin that is no text (or absent, as before origins were kept) says nothing more than its mode.
 */
export function readSessionOrigin(mode: unknown, origin: unknown): SessionOrigin | null | undefined {
  if (mode === null) return null;
  const text = typeof origin === 'string' ? origin : null;
  if (mode === 'exam') {
    const match = text === null ? null : EXAM_NUMBER.exec(text);
    return { kind: 'exam', number: match ? Number(match[1]) : null };
  }
  return mode === 'practice' ? practiceOrigin(text) : undefined;
}

function storedOriginText(origin: SessionOrigin): string | null {
  switch (origin.kind) {
    case 'exam':
      return origin.number === null ? null : `exam-${origin.number}`;
    case 'topic':
      return TOPIC_PREFIX + origin.themeId;
    case 'term':
      return TERM_PREFIX + origin.title;
    case 'smart':
      return `smart-${origin.smart}`;
    case 'review':
    case 'vocab':
      return origin.kind;
    case 'untagged':
      return null;
    case 'unknown':
      return origin.stored;
  }
}

/** The stored form of an origin, as every release so far writes and reads it. */
export function storedOrigin(origin: SessionOrigin | null): StoredOrigin {
  return origin === null ? { mode: null, origin: null } : { mode: modeOf(origin), origin: storedOriginText(origin) };
}

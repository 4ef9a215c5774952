import type { LangCode } from '../i18n/languages';
import type { LocalizedText, Question } from './model';
import { isObject } from './is-object';

/** One translation of a service record; every member may be missing or mistyped. */
export interface PivotTranslation {
  readonly stem?: unknown;
  readonly options?: unknown;
  readonly explanation?: unknown;
}

/**
 * A question record as the service sends it, before it has been checked.
 * Read by hand: the same rules as valibot schemas took twice as long over
 * the 10,000 records of bench/bank.bench.ts.
 */
export interface PivotQuestion {
  readonly id?: unknown;
  readonly sachgebiet?: unknown;
  readonly stem?: unknown;
  readonly options?: unknown;
  readonly correct_index?: unknown;
  readonly correct_indices?: unknown;
  readonly explanation?: unknown;
  readonly translations?: unknown;
}

export class PivotFormatError extends Error {}

const THEME_BY_SACHGEBIET: readonly string[] = ['recht', 'datenschutz', 'bgb', 'strafrecht', 'uvv', 'menschen', 'technik'];

const TRANSLATED_LANGS: readonly Exclude<LangCode, 'de'>[] = ['en', 'fr', 'tr', 'uk', 'fa', 'ar'];

/** Anything that is not a string counts as a missing text. */
function textOrMissing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function themeOf(sachgebiet: unknown): string {
  const n =
    typeof sachgebiet === 'number' ? sachgebiet : typeof sachgebiet === 'string' && /^[1-7]$/.test(sachgebiet) ? Number(sachgebiet) : NaN;
  return Number.isInteger(n) ? (THEME_BY_SACHGEBIET[n - 1] ?? 'recht') : 'recht';
}

/** A theme the app knows, else "recht", as for a subject area of no theme: the kept bank follows the download's rule. */
export function knownTheme(themeId: string): string {
  return THEME_BY_SACHGEBIET.includes(themeId) ? themeId : 'recht';
}

function idOf(id: unknown): string {
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  throw new PivotFormatError('record without a usable id');
}

function correctIdsOf(record: PivotQuestion): string[] {
  const indices = Array.isArray(record.correct_indices)
    ? record.correct_indices.filter((n): n is number => typeof n === 'number' && Number.isFinite(n))
    : [];
  // [0, 0] names one option: grading compares sets.
  if (indices.length > 0) return [...new Set(indices)].map(String);
  // Without a usable index the one id names no option, so the question can never be answered correctly.
  return [typeof record.correct_index === 'number' ? String(record.correct_index) : ''];
}

/**
 * One text of the record in every language it translates: German first (the
 * entry is there even without a text), then each translation's non-empty text.
 */
export function buildLocalized(german: unknown, record: PivotQuestion, pick: (translation: PivotTranslation) => unknown): LocalizedText {
  const result: { [L in LangCode]?: string | undefined } = { de: textOrMissing(german) };
  const translations = isObject(record.translations) ? record.translations : {};
  for (const lang of TRANSLATED_LANGS) {
    const translation = translations[lang];
    if (!isObject(translation)) continue;
    const text = pick(translation);
    if (typeof text === 'string' && text !== '') result[lang] = text;
  }
  return result;
}

const optionAt = (position: number) => (translation: PivotTranslation) =>
  Array.isArray(translation.options) ? (translation.options[position] as unknown) : undefined;

export function adaptPivot(record: PivotQuestion): Question {
  if (!isObject(record)) throw new PivotFormatError('record is not an object');
  const { options } = record;
  if (!Array.isArray(options)) throw new PivotFormatError('record without options');
  return {
    id: idOf(record.id),
    themeId: themeOf(record.sachgebiet),
    text: buildLocalized(record.stem, record, (translation) => translation.stem),
    options: options.map((text: unknown, position) => ({ id: String(position), text: buildLocalized(text, record, optionAt(position)) })),
    correctOptionIds: correctIdsOf(record),
    explanation: buildLocalized(record.explanation, record, (translation) => translation.explanation),
  };
}

/**
 * A question a learner can get right: at least two options, and every correct
 * id names one of them (an index out of range, negative or fractional does not).
 */
export function isAnswerable(question: Question): boolean {
  if (question.options.length < 2 || question.correctOptionIds.length === 0) return false;
  const optionIds = new Set(question.options.map((option) => option.id));
  return question.correctOptionIds.every((id) => optionIds.has(id));
}

const NOT_BLANK = /\S/;

function hasText(text: LocalizedText): boolean {
  for (const lang in text) {
    const entry = text[lang as keyof LocalizedText];
    if (typeof entry === 'string' && NOT_BLANK.test(entry)) return true;
  }
  return false;
}

/** A stem and options that read as something in at least one language; an empty option cannot be chosen knowingly. */
export function isReadable(question: Question): boolean {
  return hasText(question.text) && question.options.every((option) => hasText(option.text));
}

/** The record as a question a learner can read and answer, or null: one bad record costs only itself. */
export function usableQuestion(record: unknown): Question | null {
  let question: Question;
  try {
    question = adaptPivot(record as PivotQuestion);
  } catch (error) {
    if (error instanceof PivotFormatError) return null;
    throw error;
  }
  return isAnswerable(question) && isReadable(question) ? question : null;
}

/** The `data` member of a parsed body: absent or null gives no records. */
export function recordsOf(body: unknown): readonly PivotQuestion[] {
  const data = isObject(body) ? body.data : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new PivotFormatError('data is not an array');
  return data as readonly PivotQuestion[];
}

import type { LangCode } from '../i18n/languages';
import type { LocalizedText, Question, QuestionOption } from './model';

/** One translation of a service record; every member may be missing or mistyped. */
export interface PivotTranslation {
  readonly stem?: unknown;
  readonly options?: unknown;
  readonly explanation?: unknown;
}

/** A question record as the service sends it, before it has been checked. */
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Anything that is not a string counts as a missing text. */
function textOrMissing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function themeOf(sachgebiet: unknown): string {
  const n =
    typeof sachgebiet === 'number'
      ? sachgebiet
      : typeof sachgebiet === 'string' && /^[1-7]$/.test(sachgebiet)
        ? Number(sachgebiet)
        : NaN;
  return Number.isInteger(n) ? (THEME_BY_SACHGEBIET[n - 1] ?? 'recht') : 'recht';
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

type TranslatedLang = Exclude<LangCode, 'de'>;

/** Where a text sits in a translation: the stem, the explanation, or an option position. */
type Slot = number;
const STEM: Slot = -1;
const EXPLANATION: Slot = -2;

function textAt(translation: PivotTranslation, slot: Slot): unknown {
  if (slot === STEM) return translation.stem;
  if (slot === EXPLANATION) return translation.explanation;
  return Array.isArray(translation.options) ? translation.options[slot] : undefined;
}

// A download holds up to 10,000 records, so each record's translations are
// looked up once and every text is read by slot, without a closure per text.
function translationsOf(record: PivotQuestion): (PivotTranslation | undefined)[] {
  const translations = record.translations;
  const result: (PivotTranslation | undefined)[] = [];
  if (!isRecord(translations)) return result;
  for (const lang of TRANSLATED_LANGS) {
    const translation = translations[lang];
    result.push(isRecord(translation) ? translation : undefined);
  }
  return result;
}

/** One text in every language the record translates; `read` picks it out of a translation. */
function localizedFrom(
  german: unknown,
  translations: readonly (PivotTranslation | undefined)[],
  slot: Slot,
  read: (translation: PivotTranslation, slot: Slot) => unknown,
): LocalizedText {
  const de = textOrMissing(german);
  const texts: (string | undefined)[] = [];
  let complete = translations.length === TRANSLATED_LANGS.length;
  for (const translation of translations) {
    const text = translation === undefined ? undefined : read(translation, slot);
    const usable = typeof text === 'string' && text !== '' ? text : undefined;
    if (usable === undefined) complete = false;
    texts.push(usable);
  }
  // The usual record translates every text: build it in one literal, one shape for all.
  if (complete) {
    const [en, fr, tr, uk, fa, ar] = texts;
    return { de, en, fr, tr, uk, fa, ar };
  }
  const result: { [L in LangCode]?: string | undefined } = { de };
  texts.forEach((text, i) => {
    if (text !== undefined) result[TRANSLATED_LANGS[i] as TranslatedLang] = text;
  });
  return result;
}

export function buildLocalized(
  german: unknown,
  record: PivotQuestion,
  pick: (translation: PivotTranslation) => unknown,
): LocalizedText {
  return localizedFrom(german, translationsOf(record), STEM, pick);
}

export function adaptPivot(record: PivotQuestion): Question {
  if (!isRecord(record)) throw new PivotFormatError('record is not an object');
  const { options } = record;
  if (!Array.isArray(options)) throw new PivotFormatError('record without options');
  const translations = translationsOf(record);
  const adaptedOptions: QuestionOption[] = [];
  for (let position = 0; position < options.length; position += 1) {
    adaptedOptions.push({ id: String(position), text: localizedFrom(options[position], translations, position, textAt) });
  }
  return {
    id: idOf(record.id),
    themeId: themeOf(record.sachgebiet),
    text: localizedFrom(record.stem, translations, STEM, textAt),
    options: adaptedOptions,
    correctOptionIds: correctIdsOf(record),
    explanation: localizedFrom(record.explanation, translations, EXPLANATION, textAt),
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

/** The `data` member of a parsed body: absent or null gives no records. */
export function recordsOf(body: unknown): readonly PivotQuestion[] {
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new PivotFormatError('data is not an array');
  return data as readonly PivotQuestion[];
}

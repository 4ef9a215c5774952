/*
 * Turns a bank into a plain object for storage and rebuilds one from whatever the storage hands
 * back. Encoding only adds a format number, so the checking lies on the way in: decodeKeptBank
 * takes an unknown value, tests the envelope, then has each question rebuilt field by field from
 * nested readers. Those readers answer undefined for a value they refuse, and the refusal climbs:
 * a bad text sinks its option, a bad option its question. There it stops, so one damaged question
 * is left out and the rest of the bank survives.
 */
import { LANGS } from '../i18n/languages';
import type { LocalizedText, Question, QuestionOption } from './model';
import { isAnswerable } from './pivot';
import { isObject } from './is-object';

/** The last downloaded bank, as kept on the device between starts. */
export interface KeptBank {
  /** When it was downloaded, in milliseconds since the epoch. */
  readonly savedAt: number;
  /**
   * Order matters to whoever lists the bank: decoding keeps the stored order and leaves gaps
   * closed where a question was refused.
   */
  readonly questions: readonly Question[];
}

/**
 * Raise this when the stored shape changes in a way the readers below cannot take: a copy with
 * another number then decodes to null as a whole instead of being read under the wrong rules.
 */
const FORMAT = 1;

/**
 * Nothing is copied or checked: the result shares the questions array with the bank, so it has to
 * be serialised or stored before anyone could alter that array.
 */
export function encodeKeptBank(bank: KeptBank): object {
  return { format: FORMAT, savedAt: bank.savedAt, questions: bank.questions };
}

/**
 * Builds a fresh record with the known languages only. Keys outside LANGS are dropped, and the
 * entries come out in LANGS order whatever the stored order was, which counts for localize, whose
 * last resort is the first entry. An empty object is accepted and gives a text without entries.
 */
function readText(value: unknown): LocalizedText | undefined {
  if (!isObject(value)) return undefined;
  const text: Record<string, string> = {};
  for (const lang of LANGS) {
    const entry = value[lang];
    // An absent language is fine, but null, a number or an object refuses the whole text. An entry
    // that was present with the value undefined comes back as no entry at all.
    if (typeof entry === 'string') text[lang] = entry;
    else if (entry !== undefined) return undefined;
  }
  return text;
}

/**
 * The id may be any string, even an empty one; whether the ids fit the correct answers is settled
 * later by isAnswerable.
 */
function readOption(value: unknown): QuestionOption | undefined {
  if (!isObject(value) || typeof value.id !== 'string') return undefined;
  const text = readText(value.text);
  return text === undefined ? undefined : { id: value.id, text };
}

/**
 * Copies only the fields of Question, so extra stored members do not travel on. The id must not be
 * empty, while an empty themeId passes.
 */
function readQuestion(value: unknown): Question | undefined {
  if (!isObject(value) || typeof value.id !== 'string' || value.id === '' || typeof value.themeId !== 'string') return undefined;
  const text = readText(value.text);
  // A missing or null explanation becomes an empty text and the question stays; the question text
  // two lines up gets no such default and must be an object.
  const explanation = readText(value.explanation ?? {});
  // Refused options stay in the list as undefined, so that the check below can see them and drop
  // the question. Filtering them out here would let a question through with an answer silently
  // missing.
  const options = Array.isArray(value.options) ? value.options.map(readOption) : undefined;
  const correct = value.correctOptionIds;
  if (text === undefined || explanation === undefined || options === undefined || options.some((option) => option === undefined)) {
    return undefined;
  }
  // An empty list passes this test, since every holds for no elements; isAnswerable refuses it at
  // the end.
  if (!Array.isArray(correct) || !correct.every((id) => typeof id === 'string')) return undefined;
  const question: Question = {
    id: value.id,
    themeId: value.themeId,
    text,
    options: options as QuestionOption[],
    correctOptionIds: correct as string[],
    explanation,
  };
  // Needs the finished question, because it compares the correct ids with the option ids: options
  // "0" and "1" with the correct id "1" pass, with the correct id "2" the question is dropped.
  // Fewer than two options are refused here too.
  return isAnswerable(question) ? question : undefined;
}

/**
 * The kept bank read back and checked as it enters, question by question; a
 * copy of another format, from no plausible time, or with no usable question
 * counts as none.
 */
export function decodeKeptBank(value: unknown): KeptBank | null {
  // The comparison is strict, so a format stored as the string "1" is refused as well.
  if (!isObject(value) || value.format !== FORMAT || !Array.isArray(value.questions)) return null;
  const { savedAt } = value;
  // Number.isFinite rules out NaN, which would slip past the comparison with zero. A time in the
  // future is accepted.
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt) || savedAt <= 0) return null;
  const questions: Question[] = [];
  for (const entry of value.questions) {
    const question = readQuestion(entry);
    if (question !== undefined) questions.push(question);
  }
  // An empty bank must not look like a usable one. The readKeptBank functions take null as a
  // reason to drop the stored copy, unless this run has already begun to keep a new bank.
  return questions.length === 0 ? null : { savedAt, questions };
}

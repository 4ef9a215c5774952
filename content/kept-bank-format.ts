import * as v from 'valibot';

import { LANGS } from '../i18n/languages';
import type { LocalizedText, Question, QuestionOption } from './model';
import { isAnswerable, isReadable, knownTheme } from './pivot';
import { isObject } from './is-object';
import { checked, listOf, plainObject } from './schema-pieces';

/**
 * Raise this when the stored shape changes in a way the readers below cannot take: a copy with
 * another number then decodes to null as a whole instead of being read under the wrong rules.
 */
const FORMAT = 1;

// The questions are read by hand: at every start 10,000 of them are checked, and
// the same checks as valibot schemas took twice as long (bench/bank.bench.ts).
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

function readQuestion(value: unknown): Question | undefined {
  if (!isObject(value) || typeof value.id !== 'string' || value.id === '' || typeof value.themeId !== 'string') return undefined;
  const text = readText(value.text);
  const explanation = readText(value.explanation ?? {});
  const options = Array.isArray(value.options) ? value.options.map(readOption) : undefined;
  const correct = value.correctOptionIds;
  if (text === undefined || explanation === undefined || options === undefined || options.some((option) => option === undefined)) {
    return undefined;
  }
  if (!Array.isArray(correct) || !correct.every((id) => typeof id === 'string')) return undefined;
  const question: Question = {
    id: value.id,
    themeId: knownTheme(value.themeId),
    text,
    options: options as QuestionOption[],
    correctOptionIds: correct as string[],
    explanation,
  };
  // Checked as a download is: storage can hand back what no download would have kept.
  return isAnswerable(question) && isReadable(question) ? question : undefined;
}

const KEPT_QUESTION = v.pipe(
  v.unknown(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const question = readQuestion(dataset.value);
    if (question !== undefined) return question;
    addIssue();
    return NEVER;
  }),
);

/**
 * The last downloaded bank, as kept on the device between starts. A copy of
 * another format, from no plausible time, or with no usable question counts
 * as none; its questions are checked one by one as a download's are (blank
 * texts, a theme the app does not know), and those that cannot be read or
 * answered are left out.
 */
const KEPT_BANK = plainObject({
  format: v.literal(FORMAT),
  /** When it was downloaded, in milliseconds since the epoch. */
  savedAt: v.pipe(v.number(), v.finite(), v.gtValue(0)),
  questions: v.pipe(listOf(KEPT_QUESTION), v.minLength(1)),
});

export type KeptBank = Readonly<Omit<v.InferOutput<typeof KEPT_BANK>, 'format'>>;

/**
 * Nothing is copied or checked: the result shares the questions array with the bank, so it has to
 * be serialised or stored before anyone could alter that array.
 */
export function encodeKeptBank(bank: KeptBank): object {
  return { format: FORMAT, savedAt: bank.savedAt, questions: bank.questions };
}

/** The kept bank read back and checked as it enters. */
export function decodeKeptBank(value: unknown): KeptBank | null {
  const read = checked(KEPT_BANK, value);
  return read === undefined ? null : { savedAt: read.savedAt, questions: read.questions };
}

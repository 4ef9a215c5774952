/*
 * Times reading 10,000 generated questions from JSON text, once as a download and once as a bank
 * kept on the device. Each case sets bare JSON.parse beside the full conversion of the same text,
 * so the ratio shows what conversion adds. `run` builds the download body and hands it on to
 * `keptBankRead`, which derives its own text from it. The timed callbacks leave their counts in
 * outer variables, checked once timing ends.
 */
import { dedupeQuestions } from '../content/dedupe';
import { parseQuestionsBody } from '../content/fetch-questions';
import { decodeKeptBank, encodeKeptBank } from '../content/kept-bank-format';
import { type BenchResult, compareMs } from './measure';

const { generateBank } = require('../dev/generate-bank') as typeof import('../dev/generate-bank');

/** The same bank kept on the device and read back at the next start: the check beside JSON.parse alone. */
function keptBankRead(body: string): BenchResult {
  // Encoded before the timing starts, so only reading back is measured.
  const text = JSON.stringify(encodeKeptBank({ savedAt: Date.now(), questions: parseQuestionsBody(body) }));
  let kept = 0;
  const [parseMs, fullMs] = compareMs(
    () => {
      JSON.parse(text);
    },
    () => {
      // A decode that yields nothing counts as 0, which the check below turns into an error.
      kept = decodeKeptBank(JSON.parse(text))?.questions.length ?? 0;
    },
  );
  if (kept !== 10_000) throw new Error(`expected 10000 kept questions, read ${kept}`);
  return {
    name: 'kept bank: JSON.parse + decodeKeptBank beside JSON.parse',
    figures: { questions: kept, textMB: text.length / 1e6, parseMs, fullMs, ratio: fullMs / parseMs },
    target: null,
    pass: true,
  };
}

/** A download of 10,000 records with six translations: conversion beside JSON.parse alone, printed without a target. */
export function run(): BenchResult[] {
  const body = JSON.stringify(generateBank(10_000));
  let kept = 0;
  let parsed = 0;
  const [parseMs, fullMs] = compareMs(
    () => {
      parsed = (JSON.parse(body) as { data: unknown[] }).data.length;
    },
    () => {
      kept = dedupeQuestions(parseQuestionsBody(body)).length;
    },
  );
  if (parsed !== 10_000) throw new Error(`expected 10000 records, parsed ${parsed}`);
  // A record lost in parsing or merged as a duplicate stops the run here, before any figures are
  // returned.
  if (kept !== 10_000) throw new Error(`expected 10000 questions, kept ${kept}`);
  return [
    {
      name: 'download: JSON.parse + adaptPivot + dedupeQuestions beside JSON.parse',
      figures: { records: 10_000, bodyMB: body.length / 1e6, parseMs, fullMs, ratio: fullMs / parseMs },
      target: null,
      pass: true,
    },
    keptBankRead(body),
  ];
}

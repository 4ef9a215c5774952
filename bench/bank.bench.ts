/*
 * Times the path from a response body to a deduplicated question list against a bare JSON.parse of
 * the same string. The ratio therefore shows what conversion and deduplication cost on top of
 * parsing.
 */
import { dedupeQuestions } from '../content/dedupe';
import { parseQuestionsBody } from '../content/fetch-questions';
import { type BenchResult, compareMs } from './measure';

const { generateBank } = require('../dev/generate-bank') as typeof import('../dev/generate-bank');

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
  // A record lost in conversion or merged as a duplicate would make the subject look faster, so a
  // short count throws instead.
  if (kept !== 10_000) throw new Error(`expected 10000 questions, kept ${kept}`);
  return [
    {
      name: 'download: JSON.parse + adaptPivot + dedupeQuestions beside JSON.parse',
      figures: { records: 10_000, bodyMB: body.length / 1e6, parseMs, fullMs, ratio: fullMs / parseMs },
      target: null,
      pass: true,
    },
  ];
}

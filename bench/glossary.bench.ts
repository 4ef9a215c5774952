/*
 * Compares building the glossary's term index with one pass that only prepares each question's
 * searchable text. Both sides run over the same bank, built before timing starts.
 */
import { GLOSSARY } from '../content/glossary';
import { buildTermIndex, searchableText } from '../content/term-index';
import { glossaryBank } from './glossary-bank';
import { type BenchResult, compareMs } from './measure';

const SIZE = 10_000;

/** The glossary's term index for a large bank, against lower-casing every question's text once. */
export function run(): BenchResult[] {
  const bank = glossaryBank(SIZE);
  let chars = 0;
  let matched = 0;
  const [lowerMs, indexMs] = compareMs(
    () => {
      // Reset on each run, so the total describes one pass, not the sum of 3 warm-up and 15 timed
      // runs.
      chars = 0;
      for (const question of bank) chars += searchableText(question).length;
    },
    () => {
      matched = 0;
      // A question listed under several terms counts once for each.
      for (const ids of buildTermIndex(GLOSSARY, bank).values()) matched += ids.length;
    },
  );
  if (chars === 0 || matched === 0) throw new Error('nothing indexed');
  const ratio = indexMs / lowerMs;
  return [
    {
      name: 'term index for 10,000 questions / one lower-casing pass over their searchable texts',
      figures: { questions: SIZE, textMB: chars / 1e6, matches: matched, lowerMs, indexMs, ratio },
      target: 'ratio <= 3',
      pass: ratio <= 3,
    },
  ];
}

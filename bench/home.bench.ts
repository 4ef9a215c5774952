/*
 * Compares the home summary with a bare loop that looks up each question's card and stat. Both
 * sides read the same synthetic records and one fixed time, so the number of due cards stays the
 * same from run to run.
 */
import { THEMES } from '../content/themes';
import { homeSummary } from '../state/home-summary';
import { type BenchResult, compareMs } from './measure';

const SIZE = 10_000;

/** The home tab's derived values for a large history, against one pass over the bank. */
export function run(): BenchResult[] {
  const now = Date.now();
  const themeIds = THEMES.map((t) => t.id);
  const questions = Array.from({ length: SIZE }, (_, i) => ({ id: `q${i}`, themeId: themeIds[i % themeIds.length]! }));
  const cards: Record<string, { box: number; due: number; last: number; reps: number; lapses: number }> = {};
  const stats: Record<string, { attempts: number; correct: number }> = {};
  for (let i = 0; i < SIZE; i += 1) {
    // Due times cycle through now - 1500, now - 500 and now + 500 ms, so about two thirds of the
    // cards are already due.
    cards[`q${i}`] = { box: i % 8, due: now + (i % 3) * 1000 - 1500, last: now - i, reps: 2, lapses: 1 };
    stats[`q${i}`] = { attempts: 2, correct: i % 3 === 0 ? 2 : 1 };
  }
  let sink = 0;
  // 41 timed runs follow 9 warm-up runs, instead of the default 15 and 3.
  const [passMs, homeMs] = compareMs(
    () => {
      for (const question of questions) {
        const card = cards[question.id];
        const stat = stats[question.id];
        if (card && stat && question.themeId) sink += 1;
      }
    },
    () => {
      sink += homeSummary(THEMES, questions, cards, stats, 3, null, now).due;
    },
    41,
    9,
  );
  // Both sides add to sink across all runs, so this shows only that some work was counted.
  if (sink === 0) throw new Error('nothing computed');
  const ratio = homeMs / passMs;
  return [
    {
      name: 'home figures for 10,000 questions, cards and stats / one pass over the bank with lookups',
      figures: { passMs, homeMs, ratio },
      target: 'ratio <= 4',
      pass: ratio <= 4,
    },
  ];
}

import type { Theme } from '../content/model';
import type { AnswerStats } from './app-store';
import { hasEntry } from './id-map';
import type { QuestionRef } from './srs-rules';

export interface ThemeProgress {
  readonly theme: Theme;
  readonly count: number;
  readonly answered: number;
  /** answered ÷ count, unrounded; 0 for a theme without questions. */
  readonly ratio: number;
}

/** Per theme, how many of the bank's questions have been graded at least once. */
export function themeProgress(themes: readonly Theme[], questions: readonly QuestionRef[], stats: AnswerStats): ThemeProgress[] {
  const counts = new Map<string, { count: number; answered: number }>();
  for (const { id, themeId } of questions) {
    const entry = counts.get(themeId) ?? { count: 0, answered: 0 };
    entry.count += 1;
    if (hasEntry(stats, id)) entry.answered += 1;
    counts.set(themeId, entry);
  }
  return themes.map((theme) => {
    const { count, answered } = counts.get(theme.id) ?? { count: 0, answered: 0 };
    return { theme, count, answered, ratio: count === 0 ? 0 : answered / count };
  });
}

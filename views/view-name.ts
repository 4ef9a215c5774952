/** The screens whose bodies live here (all but home); on the web they are chunks of their own. */
export type ViewName =
  | 'themes'
  | 'exam'
  | 'progress'
  | 'settings'
  | 'results'
  | 'smart'
  | 'glossary'
  | 'exam-review'
  | 'quiz'
  | 'exam-run'
  | 'review'
  | 'smart-session'
  | 'term-quiz';

/** The screens outside the tabs whose bodies live here; on the web they are chunks of their own. */
export type ViewName = 'results' | 'smart' | 'glossary' | 'exam-review' | 'quiz' | 'exam-run' | 'review' | 'smart-session' | 'term-quiz';

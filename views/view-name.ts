/** The screens outside the tabs whose bodies live here; on the web each is a chunk of its own. */
export type ViewName = 'results' | 'smart' | 'glossary' | 'exam-review';

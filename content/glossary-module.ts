// What screens use of the glossary, in one module: on the web it comes as one chunk when a screen needs it.
export { GLOSSARY, GLOSSARY_CATEGORIES, GLOSSARY_SYNONYMS } from './glossary';
export { categoryLabel, displayedDefinition, filterGlossary, glossaryQuery, referencesOf, TERM_QUIZ_MAX_QUESTIONS } from './glossary-view';
export { headOf, TermIndexBuild } from './term-index';
export { vocabCardExists, vocabQuestion } from './vocab-cards';

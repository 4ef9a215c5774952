// The screens that host the runner come in one chunk on the web: they share the host and its rules.
export { default as ExamRunScreen } from './exam-run-screen';
export { default as QuizScreen } from './quiz-screen';
export { default as ReviewScreen } from './review-screen';
export { default as SmartSessionScreen } from './smart-session-screen';
export { default as TermQuizScreen } from './term-quiz-screen';

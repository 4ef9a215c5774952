// The tabs besides home, as one chunk on the web: fetched once home is drawn, in one request.
export { default as ExamScreen } from './exam-screen';
export { default as ProgressScreen } from './progress-screen';
export { default as SettingsScreen } from './settings-screen';
export { default as ThemesScreen } from './themes-screen';

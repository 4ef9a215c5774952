/*
 * Pairs the exam run screen's import with `loadRunner`, passed uncalled.
 */
import { lazyView } from '../../screens/lazy-view';
import { loadRunner } from '../../session/runner-loader';

export default lazyView(() => import('../../screens/session-screens'), 'ExamRunScreen', loadRunner);

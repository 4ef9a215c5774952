/*
 * Wraps the exam review screen's default export, imported through a callback.
 */
import { lazyView } from '../../screens/lazy-view';

export default lazyView(() => import('../../screens/exam-review-screen'), 'default');

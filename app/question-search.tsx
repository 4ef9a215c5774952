/*
 * Keeps the question search screen out of this route's static imports.
 */
import { lazyView } from '../screens/lazy-view';

export default lazyView(() => import('../screens/question-search-screen'), 'default');

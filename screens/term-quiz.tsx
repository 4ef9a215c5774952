/*
 * Exports the view that lazyView gives for the key 'term-quiz'.
 */
import { lazyView } from '../views/lazy-view';

export default lazyView('term-quiz');

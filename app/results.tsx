/*
 * Exposes the results screen as a route through a deferred import.
 */
import { lazyView } from '../screens/lazy-view';

export default lazyView(() => import('../screens/results-screen'), 'default');

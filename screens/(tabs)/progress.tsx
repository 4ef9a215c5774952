/*
 * The progress tab, whose view is loaded lazily under the key 'progress'.
 */
import { lazyView } from '../../views/lazy-view';

export default lazyView('progress');

/*
 * Defers importing the first steps screen to a callback `lazyView` receives.
 */
import { lazyView } from '../screens/lazy-view';

export default lazyView(() => import('../screens/first-steps-screen'), 'default');

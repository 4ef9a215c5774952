/*
 * Serves the settings tab from the module the tab layout imports early.
 */
import { lazyView } from '../../screens/lazy-view';

export default lazyView(() => import('../../screens/tab-screens'), 'SettingsScreen');

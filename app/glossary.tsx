/*
 * Gives `lazyView` both the glossary screen's import and its data prefetch.
 */
import { lazyView } from '../screens/lazy-view';
import { prefetchGlossary } from '../state/use-glossary';

export default lazyView(() => import('../screens/glossary-screen'), 'default', prefetchGlossary);

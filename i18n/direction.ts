import { I18nManager } from 'react-native';

import { isRTLLang } from './languages';

export function isRunningRTL(): boolean {
  return I18nManager.isRTL;
}

/** Phones fix the direction for the whole run: nothing changes in place. */
export function subscribeDirection(_listener: () => void): () => void {
  return () => {};
}

/** Records the direction `code` needs for the next start; true when a reload must apply it. */
export function ensureDirection(code: string): boolean {
  I18nManager.allowRTL(true);
  const wanted = isRTLLang(code);
  // Recorded every time, not only before a reload: a reload that failed earlier may have left the other one.
  I18nManager.forceRTL(wanted);
  return I18nManager.isRTL !== wanted;
}

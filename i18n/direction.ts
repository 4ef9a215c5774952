import { I18nManager } from 'react-native';

import { isRTLLang } from './languages';

export function isRunningRTL(): boolean {
  return I18nManager.isRTL;
}

/** Records the direction `code` needs for the next start; true when a reload must apply it. */
export function ensureDirection(code: string): boolean {
  I18nManager.allowRTL(true);
  const wanted = isRTLLang(code);
  if (I18nManager.isRTL === wanted) return false;
  I18nManager.forceRTL(wanted);
  return true;
}

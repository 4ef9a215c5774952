import { usePathname } from 'expo-router';
import { useCallback } from 'react';

import { changeLanguage } from './change-language';
import type { LangCode } from '../i18n/languages';

/** The language change procedure, bound to the open screen's path. */
export function useChangeLanguage(): (code: LangCode) => void {
  const pathname = usePathname();
  return useCallback((code: LangCode) => void changeLanguage(code, pathname), [pathname]);
}

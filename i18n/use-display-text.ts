import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { displayText } from './bidi';

/** Prepares catalogue texts for display in the language the lookup is running in. */
export function useDisplayText(): (text: string) => string {
  const { i18n } = useTranslation();
  const lang = i18n.language;
  return useCallback((text: string) => displayText(text, lang), [lang]);
}

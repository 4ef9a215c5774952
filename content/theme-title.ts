import type { LangCode } from '../i18n/languages';
import { THEME_BY_ID } from './themes';
import { packIn, textIn } from './translation-packs';

/** The theme's title in `lang`, in German where its pack is not in, and the id itself for a theme this version does not know. */
export function themeTitle(themeId: string, lang: LangCode): string {
  const theme = THEME_BY_ID.get(themeId);
  if (theme === undefined) return themeId;
  return textIn(packIn(lang)?.themes, themeId) ?? theme.title;
}

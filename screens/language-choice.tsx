import { Text } from 'react-native';

import { type LangCode, LANGUAGES } from '../i18n/languages';
import { usePendingLanguage } from '../shell/language-pack';
import { useChangeLanguage } from '../shell/use-change-language';
import { useAppStore } from '../state/app-store';
import { RadioGroup, type RadioOption } from '../ui/radio-group';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles(() => ({
  flag: { fontSize: 22 },
}));

/** The interface language, one of seven, named by the heading `labelledBy`; a change may reload across directions. */
export function LanguageChoice({ labelledBy }: { labelledBy: string }) {
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  const changeLang = useChangeLanguage();
  const pendingLang = usePendingLanguage((state) => state.code);
  const options: RadioOption<LangCode>[] = LANGUAGES.map(({ code, label, flag }) => ({
    value: code,
    label,
    lang: code,
    busy: code === pendingLang,
    leading: () => <Text style={styles.flag}>{flag}</Text>,
  }));
  // The arrow keys only move: a language is chosen with Space or Enter, as it may reload the page.
  return <RadioGroup labelledBy={labelledBy} options={options} checked={lang} onChoose={changeLang} />;
}

import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { TranslationKey } from '../i18n/catalogue';
import { useDisplayText } from '../i18n/use-display-text';
import { type ColorSchemeSetting, useAppStore } from '../state/app-store';
import { APP_VERSION, CREDIT_LABEL, CREDIT_URL } from '../ui/app-info';
import { Card } from '../ui/card';
import { CreditLine } from '../ui/credit-line';
import type { Glyph } from '../ui/glyph';
import { Icon } from '../ui/icon';
import { Spacing } from '../ui/palettes';
import { RadioGroup, type RadioOption } from '../ui/radio-group';
import { useColors } from '../ui/scheme';
import { SettingsHeading } from '../ui/settings-heading';
import { SwitchRow } from '../ui/switch-row';
import { themedStyles } from '../ui/themed-styles';
import { FirstStepsLink } from './first-steps-link';
import { LanguageChoice } from './language-choice';
import { ReminderSettings } from './reminder-settings';

// The section headings name the two choice groups below them.
const SCHEME_HEADING = 'settings-scheme-heading';
const LANGUAGE_HEADING = 'settings-language-heading';

const SCHEME_ROWS: readonly { mode: ColorSchemeSetting; glyph: Glyph; label: TranslationKey }[] = [
  { mode: 'system', glyph: 'phone-portrait-outline', label: 'settings.themeSystem' },
  { mode: 'light', glyph: 'sunny-outline', label: 'settings.themeLight' },
  { mode: 'dark', glyph: 'moon-outline', label: 'settings.themeDark' },
];

const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.sm },
  list: { padding: 0, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: c.border },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surfaceAlt },
  currentBadge: { backgroundColor: c.primaryFill },
  about: { gap: Spacing.sm },
  aboutText: { color: c.text, fontSize: 15, lineHeight: 21 },
  muted: { color: c.textMuted, fontSize: 14 },
  disclaimer: { color: c.textMuted, fontStyle: 'italic', fontSize: 13, marginTop: Spacing.md, marginHorizontal: Spacing.xs },
}));

function SchemeChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const theme = useAppStore((state) => state.theme);
  const options: RadioOption<ColorSchemeSetting>[] = SCHEME_ROWS.map(({ mode, glyph, label }) => ({
    value: mode,
    label: t(label),
    leading: (checked) => (
      <View style={[styles.badge, checked && styles.currentBadge]}>
        <Icon name={glyph} size={18} color={checked ? colors.white : colors.textMuted} />
      </View>
    ),
  }));
  // Trying a palette is harmless: the choice follows the arrow keys.
  return (
    <RadioGroup labelledBy={SCHEME_HEADING} options={options} checked={theme} onChoose={useAppStore.getState().setTheme} followFocus />
  );
}

/** Settings for a German exam taken in another language. */
function GermanChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  const germanBeside = useAppStore((state) => state.germanBeside);
  const germanExams = useAppStore((state) => state.germanExams);
  return (
    <>
      <SettingsHeading title={t('settings.german')} />
      <Card style={styles.list}>
        <SwitchRow
          label={t('quiz.inGerman')}
          hint={t('settings.germanBesideHint')}
          value={germanBeside}
          onChange={useAppStore.getState().setGermanBeside}
        />
        <View style={styles.divider} />
        <SwitchRow
          label={t('settings.germanExams')}
          hint={t('settings.germanExamsHint')}
          value={germanExams}
          onChange={useAppStore.getState().setGermanExams}
        />
      </Card>
    </>
  );
}

export default function SettingsScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingsHeading title={t('settings.theme')} nativeID={SCHEME_HEADING} />
      <SchemeChoice />
      <SettingsHeading title={t('settings.language')} nativeID={LANGUAGE_HEADING} />
      <LanguageChoice labelledBy={LANGUAGE_HEADING} />
      {/* Nothing to choose in German. */}
      {lang !== 'de' && <GermanChoice />}
      <ReminderSettings />
      <FirstStepsLink />
      <SettingsHeading title={t('settings.about')} />
      <Card style={styles.about}>
        <Text style={styles.aboutText}>{display(t('settings.aboutText'))}</Text>
        <Text style={styles.muted}>{`${t('settings.version')} ${APP_VERSION}`}</Text>
        <CreditLine label={CREDIT_LABEL} url={CREDIT_URL} />
      </Card>
      <Text style={styles.disclaimer}>{t('settings.disclaimer')}</Text>
    </ScrollView>
  );
}

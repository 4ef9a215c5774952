import Ionicons from '@expo/vector-icons/Ionicons';
import * as Linking from 'expo-linking';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { TranslationKey } from '../../i18n/catalogue';
import { isRunningRTL } from '../../i18n/direction';
import { LANGUAGES } from '../../i18n/languages';
import { useChangeLanguage } from '../../i18n/switching/use-change-language';
import { useDisplayText } from '../../i18n/use-display-text';
import { type ColorSchemeSetting, useAppStore } from '../../state/app-store';
import { APP_VERSION, CREDIT_LABEL, CREDIT_URL } from '../../ui/app-info';
import { Card } from '../../ui/card';
import type { Glyph } from '../../ui/glyph';
import { Spacing } from '../../ui/palettes';
import { useColors } from '../../ui/scheme';
import { themedStyles } from '../../ui/themed-styles';

const runningDirection = isRunningRTL() ? 'rtl' : 'ltr';

const SCHEME_ROWS: readonly { mode: ColorSchemeSetting; glyph: Glyph; label: TranslationKey }[] = [
  { mode: 'system', glyph: 'phone-portrait-outline', label: 'settings.themeSystem' },
  { mode: 'light', glyph: 'sunny-outline', label: 'settings.themeLight' },
  { mode: 'dark', glyph: 'moon-outline', label: 'settings.themeDark' },
];

const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.sm },
  heading: {
    color: c.textMuted,
    fontSize: 12,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginTop: Spacing.md,
    marginHorizontal: Spacing.xs,
  },
  list: { padding: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  divider: { height: 1, backgroundColor: c.border },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surfaceAlt },
  currentBadge: { backgroundColor: c.primary },
  label: { flex: 1, color: c.text, fontSize: 16 },
  flag: { fontSize: 22 },
  about: { gap: Spacing.sm },
  aboutText: { color: c.text, fontSize: 15, lineHeight: 21 },
  muted: { color: c.textMuted, fontSize: 14 },
  creditLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  creditLabel: { color: c.primary, fontWeight: '700', fontSize: 14 },
  disclaimer: { color: c.textMuted, fontStyle: 'italic', fontSize: 13, marginTop: Spacing.md, marginHorizontal: Spacing.xs },
}));

function openCredit() {
  if (CREDIT_URL === '') return;
  Linking.openURL(CREDIT_URL).catch(() => {
    // nothing to open it with: the screen stays as it is
  });
}

export default function SettingsScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const colors = useColors();
  const theme = useAppStore((state) => state.theme);
  const setTheme = useAppStore((state) => state.setTheme);
  const lang = useAppStore((state) => state.lang);
  const changeLang = useChangeLanguage();

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{t('settings.theme')}</Text>
      <Card style={styles.list}>
        {SCHEME_ROWS.map(({ mode, glyph, label }, i) => {
          const current = mode === theme;
          return (
            <Fragment key={mode}>
              {i > 0 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="radio"
                aria-checked={current}
                accessibilityLabel={t(label)}
                onPress={() => setTheme(mode)}
                style={styles.row}
              >
                <View style={[styles.badge, current && styles.currentBadge]}>
                  <Ionicons name={glyph} size={18} color={current ? colors.white : colors.textMuted} />
                </View>
                <Text style={styles.label}>{t(label)}</Text>
                {current && <Ionicons name="checkmark" size={20} color={colors.primary} />}
              </Pressable>
            </Fragment>
          );
        })}
      </Card>

      <Text style={styles.heading}>{t('settings.language')}</Text>
      <Card style={styles.list}>
        {LANGUAGES.map(({ code, label, flag }, i) => {
          const current = code === lang;
          return (
            <Fragment key={code}>
              {i > 0 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="radio"
                aria-checked={current}
                accessibilityLabel={label}
                onPress={() => changeLang(code)}
                style={styles.row}
              >
                <Text style={styles.flag}>{flag}</Text>
                {/* Each name in its own script, aligned like the other rows of the list. */}
                <Text style={[styles.label, { writingDirection: runningDirection }]}>{label}</Text>
                {current && <Ionicons name="checkmark" size={20} color={colors.primary} />}
              </Pressable>
            </Fragment>
          );
        })}
      </Card>

      <Text style={styles.heading}>{t('settings.about')}</Text>
      <Card style={styles.about}>
        <Text style={styles.aboutText}>{display(t('settings.aboutText'))}</Text>
        <Text style={styles.muted}>{`${t('settings.version')} ${APP_VERSION}`}</Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={openCredit} style={styles.creditLine}>
          <Text style={styles.muted}>{`${t('settings.credit')} : `}</Text>
          <Text style={styles.creditLabel}>{CREDIT_LABEL}</Text>
        </Pressable>
      </Card>

      <Text style={styles.disclaimer}>{t('settings.disclaimer')}</Text>
    </ScrollView>
  );
}

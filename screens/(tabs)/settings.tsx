/*
 * Draws the settings tab: colour scheme, language, the German options and the about card. The
 * current choices are read from the app store, and each press or switch writes back at once, so
 * there is no save step. The scheme goes straight to the store, whereas a language goes through a
 * hook, because its texts may have to arrive first. Both lists are radio groups labelled by their
 * headings, with one row marked as current. The German section is drawn for other languages only.
 */
import { type Href, Link } from 'expo-router';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { TranslationKey } from '../../i18n/catalogue';
import { isRunningRTL } from '../../i18n/direction';
import { LANGUAGES } from '../../i18n/languages';
import { ownLanguage } from '../../i18n/own-language';
import { usePendingLanguage } from '../../shell/language-pack';
import { useChangeLanguage } from '../../shell/use-change-language';
import { useDisplayText } from '../../i18n/use-display-text';
import { type ColorSchemeSetting, useAppStore } from '../../state/app-store';
import { APP_VERSION, CREDIT_LABEL, CREDIT_URL } from '../../ui/app-info';
import { Card } from '../../ui/card';
import type { Glyph } from '../../ui/glyph';
import { Icon } from '../../ui/icon';
import { Spacing } from '../../ui/palettes';
import { rovingItem } from '../../ui/roving-focus';
import { useColors } from '../../ui/scheme';
import { SwitchRow } from '../../ui/switch-row';
import { themedStyles } from '../../ui/themed-styles';

/**
 * Read once when the module loads, so it holds the direction the app started with. A change of
 * direction reaches these rows only when the module is loaded anew.
 */
const runningDirection = isRunningRTL() ? 'rtl' : 'ltr';

// The section headings name the two choice groups below them.
const SCHEME_HEADING = 'settings-scheme-heading';
/**
 * On the web nativeID becomes the element's id, which aria-labelledby looks up. The two ids must
 * differ and stay unique in the page, or a group would lose its name or take the wrong one.
 */
const LANGUAGE_HEADING = 'settings-language-heading';

/**
 * Rows appear in this order. The mode is the value compared with the store and written to it, so
 * it must be a setting the store knows; the label is a catalogue key, translated only when drawn.
 */
const SCHEME_ROWS: readonly { mode: ColorSchemeSetting; glyph: Glyph; label: TranslationKey }[] = [
  { mode: 'system', glyph: 'phone-portrait-outline', label: 'settings.themeSystem' },
  { mode: 'light', glyph: 'sunny-outline', label: 'settings.themeLight' },
  { mode: 'dark', glyph: 'moon-outline', label: 'settings.themeDark' },
];

/**
 * The list card has no padding and hides its overflow, so that dividers run from edge to edge and
 * rows stay inside its corners; the rows bring their own padding instead. A badge of 34 with
 * radius 17 is a circle. The label's minWidth of 0 lets a long text shrink and wrap rather than
 * push the checkmark out of the row.
 */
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
  currentBadge: { backgroundColor: c.primaryFill },
  label: { flex: 1, minWidth: 0, color: c.text, fontSize: 16 },
  flag: { fontSize: 22 },
  about: { gap: Spacing.sm },
  aboutText: { color: c.text, fontSize: 15, lineHeight: 21 },
  muted: { color: c.textMuted, fontSize: 14 },
  creditLabel: { color: c.primary, fontWeight: '700', fontSize: 14 },
  disclaimer: { color: c.textMuted, fontStyle: 'italic', fontSize: 13, marginTop: Spacing.md, marginHorizontal: Spacing.xs },
}));

/**
 * The hooks run on every render, including those for the German options while that section is
 * hidden: React needs the same hooks in the same order each time.
 */
export default function SettingsScreen() {
  const { t } = useTranslation();
  // Applied to the about text, a whole passage of prose; headings and row labels are drawn
  // straight from the catalogue.
  const display = useDisplayText();
  const styles = useStyles();
  // Icons and spinners take their colour as a prop, so the palette is needed here besides the
  // styles.
  const colors = useColors();
  // Each value has its own selector, so a change elsewhere in the store does not redraw this
  // screen.
  const theme = useAppStore((state) => state.theme);
  const setTheme = useAppStore((state) => state.setTheme);
  const lang = useAppStore((state) => state.lang);
  // Language changes must go through this function, not a direct write to the store, or the
  // loading shown by the pending row would be bypassed.
  const changeLang = useChangeLanguage();
  // Hiding the German section in German leaves both values untouched, so they are as before when
  // the learner returns to another language.
  const germanBeside = useAppStore((state) => state.germanBeside);
  const germanExams = useAppStore((state) => state.germanExams);
  // The code of the language being fetched; it is compared with each row below.
  const pendingLang = usePendingLanguage((state) => state.code);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {/* Named in its own case: Chromium hands the capitals of the style on to screen readers, which then spell them. */}
      <Text role="heading" aria-level={2} aria-label={t('settings.theme')} nativeID={SCHEME_HEADING} style={styles.heading}>
        {t('settings.theme')}
      </Text>
      <Card style={styles.list}>
        <View role="radiogroup" aria-labelledby={SCHEME_HEADING}>
          {SCHEME_ROWS.map(({ mode, glyph, label }, i) => {
            // With 'dark' stored, only the third row is current: it gets the filled badge, the
            // white glyph and the checkmark.
            const current = mode === theme;
            // The key sits on the fragment because divider and row are siblings. The divider comes
            // before every row but the first, so three rows have two dividers. Moving focus
            // already sets the scheme, and a press on the focused row sets the same value again.
            return (
              <Fragment key={mode}>
                {i > 0 && <View style={styles.divider} />}
                <Pressable
                  role="radio"
                  aria-checked={current}
                  aria-label={t(label)}
                  {...rovingItem('radio', current)}
                  // Trying a palette is harmless: the choice follows the arrow keys.
                  onFocus={() => setTheme(mode)}
                  onPress={() => setTheme(mode)}
                  style={styles.row}
                >
                  <View style={[styles.badge, current && styles.currentBadge]}>
                    <Icon name={glyph} size={18} color={current ? colors.white : colors.textMuted} />
                  </View>
                  <Text style={styles.label}>{t(label)}</Text>
                  {current && <Icon name="checkmark" size={20} color={colors.primary} />}
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      </Card>

      <Text role="heading" aria-level={2} aria-label={t('settings.language')} nativeID={LANGUAGE_HEADING} style={styles.heading}>
        {t('settings.language')}
      </Text>
      <Card style={styles.list}>
        {/* The arrow keys only move: a language is chosen with Space or Enter, as it may reload the page. */}
        <View role="radiogroup" aria-labelledby={LANGUAGE_HEADING}>
          {LANGUAGES.map(({ code, label, flag }, i) => {
            // Follows the language in use, not the one just pressed. While another language loads,
            // the old row keeps its checkmark and the pressed row shows the spinner; the two marks
            // can stand in different rows.
            const current = code === lang;
            // Its texts are on their way: the row says so until the switch.
            const pending = code === pendingLang;
            // The name comes from the language list and not from the catalogue, so learners find
            // their own language whatever the app is showing. The label names the row without its
            // flag, which a screen reader would otherwise read out too.
            return (
              <Fragment key={code}>
                {i > 0 && <View style={styles.divider} />}
                <Pressable
                  role="radio"
                  aria-checked={current}
                  aria-busy={pending}
                  aria-label={label}
                  {...ownLanguage(code)}
                  {...rovingItem('radio', current)}
                  onPress={() => changeLang(code)}
                  style={styles.row}
                >
                  <Text style={styles.flag}>{flag}</Text>
                  {/* Each name in its own script, aligned like the other rows of the list. */}
                  <Text style={[styles.label, { writingDirection: runningDirection }]}>{label}</Text>
                  {current && <Icon name="checkmark" size={20} color={colors.primary} />}
                  {pending && <ActivityIndicator size="small" color={colors.primary} />}
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      </Card>

      {/* Settings for a German exam taken in another language: nothing to choose in German. */}
      {lang !== 'de' && (
        <>
          <Text role="heading" aria-level={2} aria-label={t('settings.german')} style={styles.heading}>
            {t('settings.german')}
          </Text>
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
      )}

      <Text role="heading" aria-level={2} aria-label={t('settings.about')} style={styles.heading}>
        {t('settings.about')}
      </Text>
      <Card style={styles.about}>
        <Text style={styles.aboutText}>{display(t('settings.aboutText'))}</Text>
        <Text style={styles.muted}>{`${t('settings.version')} ${APP_VERSION}`}</Text>
        {CREDIT_URL === '' ? (
          <Text style={styles.muted}>
            {`${t('settings.credit')} : `}
            <Text style={styles.creditLabel}>{CREDIT_LABEL}</Text>
          </Text>
        ) : (
          // A real link, so that Enter follows it; the browser or the system opens the address.
          <Link href={CREDIT_URL as Href} target="_blank" style={styles.muted}>
            {`${t('settings.credit')} : `}
            <Text style={styles.creditLabel}>{CREDIT_LABEL}</Text>
          </Link>
        )}
      </Card>

      <Text style={styles.disclaimer}>{t('settings.disclaimer')}</Text>
    </ScrollView>
  );
}

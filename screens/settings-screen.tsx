/*
 * Draws the settings as one scrolling column of groups. The groups written here read their values
 * from useAppStore through selectors, so a change made anywhere redraws them, and they write back
 * through setters fetched from getState when needed. A choice or switch takes effect at once; only
 * the exam date is first held as local text and reaches the store when it parses. Headings and
 * radio groups are tied together by the shared id constants, and the German group appears only
 * while the app runs in another language.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { TranslationKey } from '../i18n/catalogue';
import { useDisplayText } from '../i18n/use-display-text';
import { dayKeyOfText, dayOfKey } from '../lib/day-key';
import { type ColorSchemeSetting, useAppStore } from '../state/app-store';
import { EXTRA_TIME_CHOICES, type ExtraTime } from '../state/exam-rules';
import { APP_VERSION, CREDIT_LABEL, CREDIT_URL } from '../ui/app-info';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import { CreditLine } from '../ui/credit-line';
import type { Glyph } from '../ui/glyph';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { RadioGroup, type RadioOption } from '../ui/radio-group';
import { useColors } from '../ui/scheme';
import { SettingsHeading } from '../ui/settings-heading';
import { SwitchRow } from '../ui/switch-row';
import { themedStyles } from '../ui/themed-styles';
import { DailyGoalControl } from './daily-goal-control';
import { formatDay } from './use-today-texts';
import { FirstStepsLink } from './first-steps-link';
import { LanguageChoice } from './language-choice';
import { ReminderSettings } from './reminder-settings';

// The section headings name the two choice groups below them.
const SCHEME_HEADING = 'settings-scheme-heading';
const LANGUAGE_HEADING = 'settings-language-heading';
/**
 * Used twice inside ExtraTimeChoice, as the heading's nativeID and as the group's labelledBy. Both
 * must carry the same string, or the radio group loses its spoken name.
 */
const EXTRA_TIME_HEADING = 'settings-extra-time-heading';

/**
 * The order here is the order on screen. Labels are kept as translation keys because t exists only
 * inside a component; mode is the very value handed to setTheme.
 */
const SCHEME_ROWS: readonly { mode: ColorSchemeSetting; glyph: Glyph; label: TranslationKey }[] = [
  { mode: 'system', glyph: 'phone-portrait-outline', label: 'settings.themeSystem' },
  { mode: 'light', glyph: 'sunny-outline', label: 'settings.themeLight' },
  { mode: 'dark', glyph: 'moon-outline', label: 'settings.themeDark' },
];

/**
 * The list card drops its padding so that switch rows and the divider run from edge to edge, and
 * hides the overflow so they stay within its corners. The badge is a circle because its radius of
 * 17 is half its side of 34.
 */
const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.sm },
  list: { padding: 0, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: c.border },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surfaceAlt },
  currentBadge: { backgroundColor: c.primaryFill },
  about: { gap: Spacing.sm },
  aboutText: { color: c.text, fontSize: 15, lineHeight: 21 },
  muted: { color: c.textMuted, fontSize: 14 },
  hint: { color: c.textMuted, fontSize: 14, lineHeight: 20, marginHorizontal: Spacing.xs },
  plan: { gap: Spacing.md },
  label: { color: c.text, fontSize: 16 },
  field: {
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: c.controlBorder,
    fontSize: 16,
    color: c.text,
  },
  invalid: { color: c.danger, fontSize: 14 },
  disclaimer: { color: c.textMuted, fontStyle: 'italic', fontSize: 13, marginTop: Spacing.md, marginHorizontal: Spacing.xs },
}));

/**
 * Turns the constant rows into radio options on each draw, so the labels follow a change of
 * language. The checked row comes from the store, not from local state.
 */
function SchemeChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const theme = useAppStore((state) => state.theme);
  const options: RadioOption<ColorSchemeSetting>[] = SCHEME_ROWS.map(({ mode, glyph, label }) => ({
    value: mode,
    label: t(label),
    // The group passes in whether the row is checked. currentBadge comes last in the style array,
    // so its background wins over the plain badge colour while the glyph turns from muted to
    // white.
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
  // Both switches are controlled by the store: a flip calls its setter, and the switch shows the
  // new position once the store has changed. Each handler calls just its own setter, so the two
  // flags are set separately.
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

/** More time in exams, as a chamber grants it on request; it applies to the exams begun afterwards. */
function ExtraTimeChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  const extra = useAppStore((state) => state.examExtraTime);
  // Radio values are strings here while the store holds a number, hence the round trip. A choice
  // of 25, for instance, would become the value "25" with a plus sign before its percent text, and
  // onChoose would turn it back into 25. The cast to ExtraTime holds because the values come from
  // EXTRA_TIME_CHOICES alone.
  const options: RadioOption<`${ExtraTime}`>[] = EXTRA_TIME_CHOICES.map((choice) => ({
    value: `${choice}`,
    label: choice === 0 ? t('settings.extraTimeNone') : `+${t('common.percent', { value: choice })}`,
    // Nothing stands before these labels, where the colour scheme rows have their badge.
    leading: () => null,
  }));
  return (
    <>
      <SettingsHeading title={t('settings.extraTime')} nativeID={EXTRA_TIME_HEADING} />
      <Text style={styles.hint}>{t('settings.extraTimeHint')}</Text>
      <RadioGroup
        labelledBy={EXTRA_TIME_HEADING}
        options={options}
        checked={`${extra}`}
        onChoose={(value) => useAppStore.getState().setExamExtraTime(Number(value) as ExtraTime)}
        followFocus
      />
    </>
  );
}

/** The exam date as the learner types it. */
function ExamDateField() {
  // Keeps the typed draft apart from the stored date. The draft is local and is lost when the
  // screen unmounts; the stored date is shown in the line above the field and changes only through
  // save or the clear button.
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const lang = useAppStore((state) => state.lang);
  const examDate = useAppStore((state) => state.examDate);
  // Starts empty even when a date is stored, so the field never has to turn a key back into typed
  // text.
  const [text, setText] = useState('');
  // Set by save alone: typing leaves the message as it is until the next attempt decides again.
  const [invalid, setInvalid] = useState(false);
  // Ties the field to the hint text below it; useId keeps the id unique if the field is ever drawn
  // twice.
  const hintId = useId();
  const day = examDate === null ? undefined : dayOfKey(examDate);
  // Shared by the keyboard's submit and the button. Text that gives no key raises the message and
  // stays in the field for correction, with the stored date untouched; text that gives one empties
  // the field and stores the key.
  const save = () => {
    const key = dayKeyOfText(text);
    setInvalid(key === undefined);
    if (key === undefined) return;
    setText('');
    useAppStore.getState().setExamDate(key);
  };
  // The alert is mounted only after a failed save, so screen readers announce it as it appears.
  // The clear button stores null, which brings back the open text and removes the button itself.
  return (
    <>
      <Text style={styles.label}>{t('settings.examDate')}</Text>
      <Text style={styles.muted}>
        {day === undefined ? t('settings.examDateOpen') : t('settings.examDateSet', { date: formatDay(day, lang, true) })}
      </Text>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={save}
        placeholder="16.02.2027"
        placeholderTextColor={colors.textMuted}
        autoCorrect={false}
        aria-label={t('settings.examDate')}
        aria-describedby={hintId}
        accessibilityHint={t('settings.examDateHint')}
        style={styles.field}
      />
      <Text nativeID={hintId} style={styles.muted}>
        {t('settings.examDateHint')}
      </Text>
      {invalid && (
        <Text role="alert" style={styles.invalid}>
          {t('settings.examDateInvalid')}
        </Text>
      )}
      <Button variant="outline" label={t('settings.examDateSave')} onPress={save} />
      {examDate !== null && (
        <Button variant="outline" label={t('settings.examDateClear')} onPress={() => useAppStore.getState().setExamDate(null)} />
      )}
    </>
  );
}

/** The daily goal and the exam date the plan counts to. */
function PlanChoice() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <>
      <SettingsHeading title={t('settings.plan')} />
      <Card style={styles.plan}>
        <DailyGoalControl />
        <View style={styles.divider} />
        <ExamDateField />
      </Card>
    </>
  );
}

/**
 * The language is read here just to decide on the German group.
 */
export default function SettingsScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);

  // The headings for scheme and language are drawn here because their groups take only the id; the
  // groups further up in the code bring their own headings.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SettingsHeading title={t('settings.theme')} nativeID={SCHEME_HEADING} />
      <SchemeChoice />
      <SettingsHeading title={t('settings.language')} nativeID={LANGUAGE_HEADING} />
      <LanguageChoice labelledBy={LANGUAGE_HEADING} />
      {/* Nothing to choose in German. */}
      {lang !== 'de' && <GermanChoice />}
      <ExtraTimeChoice />
      <PlanChoice />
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

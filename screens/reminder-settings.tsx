/*
 * Lets the learner set a daily study time, as a switch for notifications or as a calendar file to
 * save, depending on `REMINDER_KIND`. Both ways go through `commitTime` first, which reads the
 * typed text and stores it once it is a time. The switch then stores what the system answered,
 * while the file is built from the time, the daily goal and the learner's pace. The typed text
 * stays local until it is committed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { calendarFile } from '../lib/icalendar';
import { readTypedTime, typedTime } from '../lib/typed-date';
import { moveReminder, REMINDER_KIND, type ReminderTime, saveCalendar, turnOffReminder, turnOnReminder } from '../shell/reminders';
import { useAppStore } from '../state/app-store';
import { useExamHistoryStore } from '../state/exam-history-store';
import { useSrsStore } from '../state/srs-store';
import { DEFAULT_SECONDS_PER_QUESTION, minutesFor, ownSecondsPerQuestion } from '../state/study-pace';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import { Spacing } from '../ui/palettes';
import { SettingsHeading } from '../ui/settings-heading';
import { SwitchRow } from '../ui/switch-row';
import { TextField } from '../ui/text-field';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  card: { padding: 0, overflow: 'hidden' },
  body: { padding: Spacing.lg, gap: Spacing.md },
  divider: { height: 1, backgroundColor: c.border },
  hint: { color: c.textMuted, fontSize: 14, lineHeight: 20 },
  note: { color: c.text, fontSize: 14, lineHeight: 20 },
}));

/** The calendar file of the web build: the daily study time, and the exam day once it is set. */
function planCalendar(time: ReminderTime, t: ReturnType<typeof useTranslation>['t']): string {
  // The stores are read at the moment of saving, without a subscription, so the file gets the
  // current values.
  const goal = useSrsStore.getState().dailyGoal;
  const { examDate } = useAppStore.getState();
  // The default pace stands in when the exam history yields no pace of the learner's own.
  const pace = ownSecondsPerQuestion(useExamHistoryStore.getState().entries) ?? DEFAULT_SECONDS_PER_QUESTION;
  // The uids are fixed because a calendar recognises an event by its uid: a file saved later
  // describes the same events, not new ones. Without an exam date the list of days is empty.
  return calendarFile({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    now: Date.now(),
    daily: { ...time, minutes: minutesFor(goal, pace), summary: t('reminder.eventTitle', { count: goal }), uid: 'daily-study@quelvar' },
    days: examDate === null ? [] : [{ day: examDate, summary: t('reminder.examEvent'), uid: 'exam-day@quelvar' }],
  });
}

/** A daily reminder at the learner's time: a notification on phones, a calendar file on the web. */
export function ReminderSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  const reminder = useAppStore((state) => state.reminder);
  // The function runs on the first render alone, so a later change of the stored reminder does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => typedTime(reminder));
  const [timeError, setTimeError] = useState<string | null>(null);
  const [refused, setRefused] = useState(false);
  const [saved, setSaved] = useState(false);
  const { setReminder } = useAppStore.getState();

  /** The typed time, stored (and a reminder that is on moved to it); undefined while it is no time. */
  const commitTime = (): ReminderTime | undefined => {
    const time = readTypedTime(text);
    setTimeError(time === undefined ? t('reminder.timeInvalid') : null);
    if (time === undefined) return undefined;
    // Read afresh from the store, since the value from the last render may be older than the
    // latest change.
    const current = useAppStore.getState().reminder;
    if (time.hour !== current.hour || time.minute !== current.minute) {
      // The order of the spreads matters: `time` replaces the hour and minute, and `on` survives
      // from `current`. A reminder on at 18:00 becomes one on at 7:30.
      setReminder({ ...current, ...time });
      // A failed move is swallowed here; the new time stays stored.
      if (current.on) moveReminder(time).catch(() => {});
    }
    return time;
  };

  const turn = async (on: boolean) => {
    const time = commitTime();
    if (time === undefined) return;
    if (!on) {
      // Stored before the wait, so the switch moves at once.
      setReminder({ ...time, on: false });
      setRefused(false);
      await turnOffReminder().catch(() => {});
      return;
    }
    // Switching on is stored after the answer. A refusal and a thrown error both end as false,
    // which leaves the switch off and shows the note.
    const granted = await turnOnReminder(time).catch(() => false);
    setReminder({ ...time, on: granted });
    setRefused(!granted);
  };

  const saveFile = () => {
    const time = commitTime();
    // The message that the file was saved follows the result of `saveCalendar`, not the press
    // itself.
    if (time !== undefined) setSaved(saveCalendar(planCalendar(time, t), 'quelvar.ics'));
  };

  // One element for both layouts, of which one is drawn. Typing changes the text alone; the time
  // is checked when the field is done.
  const timeField = (
    <TextField
      label={t('reminder.time')}
      hint={t('reminder.timeHint')}
      error={timeError}
      value={text}
      onChangeText={setText}
      onDone={commitTime}
      inputMode="numeric"
    />
  );

  // The status text stays mounted while empty, because screen readers announce a change inside a
  // live region more reliably than a region that has just appeared.
  return (
    <>
      <SettingsHeading title={t('reminder.title')} />
      {REMINDER_KIND === 'notification' ? (
        <Card style={styles.card}>
          <SwitchRow label={t('reminder.switch')} hint={t('reminder.hint')} value={reminder.on} onChange={(on) => void turn(on)} />
          <View style={styles.divider} />
          <View style={styles.body}>
            {timeField}
            {refused && (
              <Text role="alert" style={styles.note}>
                {t('reminder.refused')}
              </Text>
            )}
          </View>
        </Card>
      ) : (
        <Card style={styles.body}>
          <Text style={styles.hint}>{t('reminder.calendarHint')}</Text>
          {timeField}
          <Button label={t('reminder.calendarSave')} variant="outline" onPress={saveFile} />
          <Text role="status" style={styles.note}>
            {saved ? t('reminder.calendarSaved') : ''}
          </Text>
        </Card>
      )}
    </>
  );
}

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { i18n } from '../i18n/i18n';
import { type Reminder, useAppStore } from '../state/app-store';
import { useSrsStore } from '../state/srs-store';

/** Phones remind with a notification of their own; the web build offers a calendar file instead. */
export const REMINDER_KIND: 'notification' | 'calendar' = 'notification';

export type ReminderTime = Pick<Reminder, 'hour' | 'minute'>;

const REMINDER_ID = 'quelvar-daily-reminder';
const CHANNEL_ID = 'reminders';

/** One daily notification at the time, naming the day's count in the learner's language; one before it is replaced. */
async function schedule({ hour, minute }: ReminderTime): Promise<void> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: i18n.t('reminder.title'),
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
  await Notifications.scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: {
      title: i18n.t('reminder.notificationTitle'),
      body: i18n.t('reminder.notificationBody', { count: useSrsStore.getState().dailyGoal }),
    },
    trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
  });
}

/** Asks for the permission, here alone, and schedules the reminder; false where it is refused. */
export async function turnOnReminder(time: ReminderTime): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync();
  if (!granted) return false;
  await schedule(time);
  return true;
}

/** A reminder already on, at another time. */
export const moveReminder = (time: ReminderTime): Promise<void> => schedule(time);

export const turnOffReminder = (): Promise<void> => Notifications.cancelScheduledNotificationAsync(REMINDER_ID);

/** At start: a reminder that is on takes the current goal and language; the permission is not asked again. */
export function syncReminder(): void {
  const { reminder } = useAppStore.getState();
  if (!reminder.on) return;
  void Notifications.getPermissionsAsync()
    .then(({ granted }) => (granted ? schedule(reminder) : undefined))
    .catch(() => {});
}

/** Phones have no calendar file to offer. */
export const saveCalendar = (_text: string, _fileName: string): boolean => false;

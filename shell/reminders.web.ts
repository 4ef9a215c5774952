import type { Reminder } from '../state/app-store';

/** No scheduled notification exists in a browser without a server: the web build offers a calendar file. */
export const REMINDER_KIND: 'notification' | 'calendar' = 'calendar';

export type ReminderTime = Pick<Reminder, 'hour' | 'minute'>;

export const turnOnReminder = (_time: ReminderTime): Promise<boolean> => Promise.resolve(false);

export const moveReminder = (_time: ReminderTime): Promise<void> => Promise.resolve();

export const turnOffReminder = (): Promise<void> => Promise.resolve();

export function syncReminder(): void {}

/** Hands the file to the browser as a download, made here: nothing leaves the device. */
export function saveCalendar(text: string, fileName: string): boolean {
  if (typeof document === 'undefined') return false;
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file once the click has run.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return true;
}

/*
 * Tests the daily study reminder from the settings switch down to the notification calls, with the
 * notifications library mocked. Turning the switch on asks for permission, stores the reminder and
 * schedules a daily notification; a new time schedules it again, and turning it off cancels it. At
 * app start syncReminder does the scheduling from the stored values and only looks the permission
 * up. The app store holds switch and time, and the srs store holds the goal named in the text.
 * Permission answers arrive as promises, so the tests wait before checking.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { ReminderSettings } from '../../screens/reminder-settings';
import { syncReminder } from '../../shell/reminders';
import { useAppStore } from '../../state/app-store';
import { useSrsStore } from '../../state/srs-store';

// The permission calls have no answer here; a test that gets that far supplies its own. The
// constants are included because the code under test reads them from the same module.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'quelvar-daily-reminder'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));

/**
 * The same mocked module, seen with mock types, so that answers can be set and calls checked.
 */
const mocked = jest.mocked(Notifications);
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', expires: 'never', canAskAgain: !granted });

const initialApp = useAppStore.getState();
const initialSrs = useSrsStore.getState();
beforeEach(() => {
  useAppStore.setState(initialApp, true);
  useSrsStore.setState(initialSrs, true);
});

/**
 * Functions rather than values, so that a check after a change finds the element as it is then.
 */
const reminderSwitch = () => screen.getByRole('switch', { name: 'Täglich ans Lernen erinnern' });
const timeField = () => screen.getByLabelText('Uhrzeit');

describe('the daily reminder on a phone', () => {
  it('is off at first, and asks for no permission until it is turned on', () => {
    render(<ReminderSettings />);
    expect(reminderSwitch()).not.toBeChecked();
    fireEvent.changeText(timeField(), '06:15');
    // Leaving the field is what stores the time. With the reminder off it goes no further than the
    // store: no permission call and no notification.
    fireEvent(timeField(), 'blur');
    expect(useAppStore.getState().reminder).toEqual({ on: false, hour: 6, minute: 15 });
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('turned on: asks once, and schedules a daily notification at the chosen hour and minute naming the day’s count', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue(permission(true) as never);
    useSrsStore.getState().setDailyGoal(30);
    render(<ReminderSettings />);
    fireEvent.changeText(timeField(), '7:45');
    // Pressed without leaving the field first, so the switch itself has to take the typed time
    // along. An hour of one digit is accepted.
    fireEvent.press(reminderSwitch());
    // The store changes only after the permission has been answered, which happens after the press
    // has returned.
    await waitFor(() => expect(useAppStore.getState().reminder).toEqual({ on: true, hour: 7, minute: 45 }));
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Time and switch change together here, yet the notification is scheduled once and not once
    // for each change.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'quelvar-daily-reminder',
      content: { title: 'Zeit zum Lernen', body: 'Heute warten 30 Fragen auf dich.' },
      trigger: expect.objectContaining({ type: 'daily', hour: 7, minute: 45 }),
    });
    expect(reminderSwitch()).toBeChecked();
  });

  it('moves the notification to a new time without asking again, and cancels it when turned off', async () => {
    // Starts as a reminder turned on earlier, set directly in the store, so a permission request
    // seen below could come only from the change of time.
    useAppStore.getState().setReminder({ on: true, hour: 19, minute: 0 });
    render(<ReminderSettings />);
    fireEvent.changeText(timeField(), '20:30');
    // The keyboard's submit stores the time as leaving the field does.
    fireEvent(timeField(), 'submitEditing');
    await waitFor(() =>
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({ trigger: expect.objectContaining({ type: 'daily', hour: 20, minute: 30 }) }),
      ),
    );
    fireEvent.press(reminderSwitch());
    // The last cancel must name the same identifier the notification was scheduled under, since
    // that is how the library finds it.
    await waitFor(() => expect(mocked.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith('quelvar-daily-reminder'));
    // Turning it off keeps the chosen time, so it is there again when the reminder is turned back
    // on.
    expect(useAppStore.getState().reminder).toEqual({ on: false, hour: 20, minute: 30 });
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('says plainly when the permission is refused, and stays off', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue(permission(false) as never);
    render(<ReminderSettings />);
    fireEvent.press(reminderSwitch());
    // The alert appears after the refusal has come back, so it is awaited; the checks below then
    // see the settled state.
    expect(await screen.findByRole('alert')).toHaveTextContent(/Quelvar darf auf diesem Gerät keine Mitteilungen senden/);
    expect(useAppStore.getState().reminder.on).toBe(false);
    expect(reminderSwitch()).not.toBeChecked();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('refuses a time that is none, and keeps the one stored', () => {
    render(<ReminderSettings />);
    fireEvent.changeText(timeField(), '25:00');
    // The time is checked before anything else: with hour 25 the switch stays off, the learner is
    // not asked for permission, and the stored 19:00 remains.
    fireEvent.press(reminderSwitch());
    expect(screen.getByRole('alert')).toHaveTextContent('Bitte eine Uhrzeit von 00:00 bis 23:59 eingeben.');
    expect(useAppStore.getState().reminder).toEqual({ on: false, hour: 19, minute: 0 });
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('syncReminder at start', () => {
  // The middle row is the only one with both conditions met, and the only one that schedules. The
  // first shows that a granted permission alone is not enough.
  it.each([
    { name: 'off: nothing is asked or scheduled', on: false, granted: true, scheduled: 0 },
    { name: 'on and allowed: scheduled anew with the current goal', on: true, granted: true, scheduled: 1 },
    { name: 'on but no longer allowed: nothing scheduled, nothing asked', on: true, granted: false, scheduled: 0 },
  ])('$name', async ({ on, granted, scheduled }) => {
    // At start the permission is looked up, not requested, so no system dialog greets the learner
    // when the app opens.
    mocked.getPermissionsAsync.mockResolvedValue(permission(granted) as never);
    useAppStore.getState().setReminder({ on, hour: 8, minute: 5 });
    useSrsStore.getState().setDailyGoal(15);
    syncReminder();
    // The sync is not awaited, so its promise steps get two turns of the event loop to finish.
    // Without this wait, the rows that expect no notification would pass before anything could
    // have been scheduled.
    await new Promise(setImmediate);
    await new Promise(setImmediate);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
    // Text and time are checked only where a notification is expected: goal 15 and 8:05 come from
    // the stores, not from an earlier schedule.
    if (scheduled > 0) {
      expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          content: expect.objectContaining({ body: 'Heute warten 15 Fragen auf dich.' }),
          trigger: expect.objectContaining({ type: 'daily', hour: 8, minute: 5 }),
        }),
      );
    }
  });
});

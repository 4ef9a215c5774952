/*
 * Checks calendarFile by reading its text with ical.js and comparing dates and instants, so that a
 * wrong time zone definition in the file shows up as a wrong time. plan builds the input, read
 * turns the text into events, with the daily one expected first, and occurrences expands its
 * repetition. Reading registers zones in a service shared by the whole library, which is why it is
 * reset after each test.
 */
import ICAL from 'ical.js';

import { calendarFile } from '../../lib/icalendar';

const plan = (zone: string, now: number, days: { day: string; summary: string; uid: string }[] = []) =>
  calendarFile({
    zone,
    now,
    daily: { hour: 7, minute: 45, minutes: 20, summary: 'Quelvar: 20 Fragen, Prüfung; bald', uid: 'daily@quelvar' },
    days,
  });

/** The calendar as a real parser reads it, with its own time zone registered. */
function read(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The instants compared below depend on these rules: without the zone's own offsets, 07:45 in
  // Berlin could not be turned into 06:45 UTC.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event));
}

/** The first occurrences of the daily event, as instants. */
function occurrences(event: ICAL.Event, count: number): number[] {
  const iterator = event.iterator();
  const found: number[] = [];
  // The daily rule has no end, so count is what stops the loop; the check on next covers an event
  // that runs out earlier.
  for (let next = iterator.next(); next && found.length < count; next = iterator.next()) found.push(next.toJSDate().getTime());
  return found;
}

afterEach(() => ICAL.TimezoneService.reset());

describe('calendarFile', () => {
  // In New York this is 20:20 on 4 January, already past 07:45, and the series still starts on
  // that day: the first occurrence may lie before now.
  const JAN_5 = Date.UTC(2027, 0, 5, 1, 20);

  it.each([
    // Berlin: 07:45 is 06:45 UTC in winter and 05:45 UTC after the change to summer time on 28 March.
    {
      zone: 'Europe/Berlin',
      winter: '2027-01-05T06:45:00.000Z',
      summer: '2027-03-28T05:45:00.000Z',
      dayBefore: '2027-03-27T06:45:00.000Z',
    },
    // Kyiv changes on the same Sunday, two hours ahead of UTC in winter.
    { zone: 'Europe/Kyiv', winter: '2027-01-05T05:45:00.000Z', summer: '2027-03-28T04:45:00.000Z', dayBefore: '2027-03-27T05:45:00.000Z' },
    // New York changes on the second Sunday of March, 14 March 2027; 01:20 UTC is still 4 January there.
    {
      zone: 'America/New_York',
      winter: '2027-01-04T12:45:00.000Z',
      summer: '2027-03-14T11:45:00.000Z',
      dayBefore: '2027-03-13T12:45:00.000Z',
    },
    // Kabul has no summer time.
    { zone: 'Asia/Kabul', winter: '2027-01-05T03:15:00.000Z', summer: '2027-03-28T03:15:00.000Z', dayBefore: '2027-03-27T03:15:00.000Z' },
    { zone: 'UTC', winter: '2027-01-05T07:45:00.000Z', summer: '2027-03-28T07:45:00.000Z', dayBefore: '2027-03-27T07:45:00.000Z' },
  ])('repeats daily at the chosen time in $zone, across its change to summer time', ({ zone, winter, summer, dayBefore }) => {
    const [daily] = read(plan(zone, JAN_5));
    expect(daily!.isRecurring()).toBe(true);
    const rule = daily!.component.getFirstPropertyValue('rrule') as ICAL.Recur;
    expect(rule.freq).toBe('DAILY');
    // Neither a count nor an end date may be set, or the reminder would stop by itself one day.
    expect(rule.count).toBeFalsy();
    expect(rule.until).toBeFalsy();
    expect(daily!.component.getFirstProperty('dtstart')!.getParameter('tzid')).toBe(zone);
    expect(daily!.startDate.zone!.tzid).toBe(zone);
    expect([daily!.startDate.hour, daily!.startDate.minute]).toEqual([7, 45]);
    expect(daily!.duration.toSeconds()).toBe(20 * 60);
    // Ninety days from 4 or 5 January reach into April, so both changes to summer time, 14 and 28
    // March, fall inside the list.
    const instants = occurrences(daily!, 90).map((at) => new Date(at).toISOString());
    expect(instants[0]).toBe(winter);
    expect(instants).toContain(dayBefore);
    expect(instants).toContain(summer);
  });

  it('starts on the day it is made in the zone, not in UTC', () => {
    // 23:30 UTC on 5 January is already 6 January in Kyiv.
    const [daily] = read(plan('Europe/Kyiv', Date.UTC(2027, 0, 5, 23, 30)));
    expect(daily!.startDate.toString()).toBe('2027-01-06T07:45:00');
  });

  it('holds the exam date as a whole-day event, and the texts as written', () => {
    const [daily, exam] = read(
      plan('Europe/Berlin', JAN_5, [{ day: '2027-02-28', summary: 'Sachkundeprüfung § 34a GewO', uid: 'exam@quelvar' }]),
    );
    expect(daily!.summary).toBe('Quelvar: 20 Fragen, Prüfung; bald');
    expect(exam!.summary).toBe('Sachkundeprüfung § 34a GewO');
    expect(exam!.startDate.isDate).toBe(true);
    expect(exam!.startDate.toString()).toBe('2027-02-28');
    // The end of a whole-day event is exclusive: one day on 28 February ends on 1 March, as 2027
    // is no leap year.
    expect(exam!.endDate.toString()).toBe('2027-03-01');
    expect(exam!.isRecurring()).toBe(false);
  });

  it('folds long lines of Arabic text without cutting a character', () => {
    const summary = 'كويلفار: حان وقت التعلّم، عدد الأسئلة اليوم: 20 — الاختبار باللغة الألمانية';
    const text = calendarFile({
      zone: 'Asia/Riyadh',
      now: JAN_5,
      daily: { hour: 20, minute: 0, minutes: 20, summary, uid: 'd' },
      days: [],
    });
    // The limit counts bytes, not characters: an Arabic letter takes two in UTF-8 and the dash
    // three, so a fold by string length would let lines grow too long.
    for (const line of text.split('\r\n')) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(read(text)[0]!.summary).toBe(summary);
  });
});

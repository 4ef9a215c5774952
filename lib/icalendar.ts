/** An iCalendar file (RFC 5545) of a daily event and whole-day events, in one IANA time zone. */
export interface CalendarPlan {
  /** An IANA zone such as "Europe/Berlin". */
  zone: string;
  now: number;
  daily: { hour: number; minute: number; minutes: number; summary: string; uid: string };
  /** Days as YYYY-MM-DD. */
  days: readonly { day: string; summary: string; uid: string }[];
}

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The zone's offset from UTC at an instant, in minutes. */
function offsetAt(zone: string, at: number): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(at))
    .find((part) => part.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):?(\d{2})?/.exec(name ?? '');
  if (match === null) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3] ?? 0));
}

const utcOffset = (minutes: number) => `${minutes < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(minutes) / 60))}${pad(Math.abs(minutes) % 60)}`;

const localStamp = (wall: Date) =>
  `${wall.getUTCFullYear()}${pad(wall.getUTCMonth() + 1)}${pad(wall.getUTCDate())}T${pad(wall.getUTCHours())}${pad(wall.getUTCMinutes())}00`;

const WEEKDAYS = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

/** The day of the month of a month's nth weekday (week -1: its last). */
function nthWeekday(year: number, month: number, weekday: number, week: number): number {
  const monthDays = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (week === -1) {
    const last = new Date(Date.UTC(year, month, monthDays)).getUTCDay();
    return monthDays - ((last - weekday + 7) % 7);
  }
  const first = new Date(Date.UTC(year, month, 1)).getUTCDay();
  return 1 + ((weekday - first + 7) % 7) + (week - 1) * 7;
}

// The rules start long before any date in the file, so that every event finds its offset.
const RULES_FROM = 1970;

/** The instant within (from, to] at which the offset changes, to the minute. */
function transitionIn(zone: string, from: number, to: number): number {
  const before = offsetAt(zone, from);
  while (to - from > MINUTE_MS) {
    const middle = from + Math.floor((to - from) / 2 / MINUTE_MS) * MINUTE_MS;
    if (offsetAt(zone, middle) === before) from = middle;
    else to = middle;
  }
  return to;
}

/** The zone's rules in the year of `now`, as yearly repeating changes on the same weekday of the month. */
function timeZoneLines(zone: string, now: number): string[] {
  const year = new Date(now).getUTCFullYear();
  const changes: { at: number; from: number; to: number }[] = [];
  for (let day = Date.UTC(year, 0, 1); day < Date.UTC(year + 1, 0, 1); day += DAY_MS) {
    if (offsetAt(zone, day) !== offsetAt(zone, day + DAY_MS)) {
      const at = transitionIn(zone, day, day + DAY_MS);
      changes.push({ at, from: offsetAt(zone, day), to: offsetAt(zone, at) });
    }
  }
  const lines = ['BEGIN:VTIMEZONE', `TZID:${zone}`];
  if (changes.length === 0) {
    const offset = utcOffset(offsetAt(zone, now));
    lines.push('BEGIN:STANDARD', 'DTSTART:19700101T000000', `TZOFFSETFROM:${offset}`, `TZOFFSETTO:${offset}`, 'END:STANDARD');
  }
  for (const { at, from, to } of changes) {
    // The change as the clock showed it just before: 02:00 for the spring change in Berlin.
    const wall = new Date(at + from * MINUTE_MS);
    const date = wall.getUTCDate();
    const monthDays = new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth() + 1, 0)).getUTCDate();
    const week = date + 7 > monthDays ? -1 : Math.ceil(date / 7);
    const kind = to > from ? 'DAYLIGHT' : 'STANDARD';
    const first = new Date(wall);
    first.setUTCFullYear(RULES_FROM, wall.getUTCMonth(), nthWeekday(RULES_FROM, wall.getUTCMonth(), wall.getUTCDay(), week));
    lines.push(
      `BEGIN:${kind}`,
      `DTSTART:${localStamp(first)}`,
      `RRULE:FREQ=YEARLY;BYMONTH=${wall.getUTCMonth() + 1};BYDAY=${week}${WEEKDAYS[wall.getUTCDay()]}`,
      `TZOFFSETFROM:${utcOffset(from)}`,
      `TZOFFSETTO:${utcOffset(to)}`,
      `END:${kind}`,
    );
  }
  lines.push('END:VTIMEZONE');
  return lines;
}

const escapeText = (text: string) => text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** Lines of at most 75 octets, each continuation led by a space; never inside a character. */
function fold(line: string): string[] {
  const encoder = new TextEncoder();
  const out: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    if (octets + size > (out.length === 0 ? 75 : 74)) {
      out.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  out.push(current);
  return out.map((part, i) => (i === 0 ? part : ` ${part}`));
}

const compactDay = (day: string) => day.replace(/-/g, '');

function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const next = new Date(Date.UTC(year!, month! - 1, date! + 1));
  return `${next.getUTCFullYear()}${pad(next.getUTCMonth() + 1)}${pad(next.getUTCDate())}`;
}

export function calendarFile({ zone, now, daily, days }: CalendarPlan): string {
  const stamp = new Date(now)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  // Today as the zone's clock shows it: the first of the daily events.
  const today = new Date(now + offsetAt(zone, now) * MINUTE_MS);
  const start = `${today.getUTCFullYear()}${pad(today.getUTCMonth() + 1)}${pad(today.getUTCDate())}T${pad(daily.hour)}${pad(daily.minute)}00`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quelvar//Lernplan//DE',
    'CALSCALE:GREGORIAN',
    ...timeZoneLines(zone, now),
    'BEGIN:VEVENT',
    `UID:${daily.uid}`,
    `DTSTAMP:${stamp}`,
    `DTSTART;TZID=${zone}:${start}`,
    `DURATION:PT${daily.minutes}M`,
    'RRULE:FREQ=DAILY',
    `SUMMARY:${escapeText(daily.summary)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER:PT0S',
    `DESCRIPTION:${escapeText(daily.summary)}`,
    'END:VALARM',
    'END:VEVENT',
  ];
  for (const { day, summary, uid } of days) {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${uid}`,
      `DTSTAMP:${stamp}`,
      `DTSTART;VALUE=DATE:${compactDay(day)}`,
      `DTEND;VALUE=DATE:${nextDay(day)}`,
      `SUMMARY:${escapeText(summary)}`,
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.flatMap(fold).join('\r\n') + '\r\n';
}

/*
 * Checks when a graded card falls due and which box it lands in, with days counted on the
 * learner's calendar. The first group passes cases as JSON to a child process started in a chosen
 * time zone and compares the local times it prints. The second group calls the grading functions
 * directly, so its day boundaries are those of the test process, which has to run in Berlin time.
 * Both groups rest on one rule: a right answer moves a card up only from the day it is due, while
 * a wrong one sends it back at once.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DAY_MS } from '../../lib/day-key';
import { gradedCard, isDue, masteryOf, type SrsCard } from '../../state/srs-rules';

/**
 * Times are local wall-clock texts without an offset, so the same text names a different instant
 * in each zone. A null card is a question not graded before.
 */
interface ZoneCase {
  readonly card: { box: number; due: string; last: string; reps: number; lapses: number } | null;
  readonly correct: boolean;
  readonly at: string;
  readonly checks: readonly string[];
}

/**
 * What the child reports after grading: the new box, the due time in local form, and one flag for
 * each entry of checks, in the same order.
 */
interface ZoneRead {
  readonly box: number;
  readonly due: string;
  readonly dueAt: readonly boolean[];
}

/** A process's time zone is fixed when it starts: each zone grades in a process of its own. */
function inZone(zone: string, cases: readonly ZoneCase[]): ZoneRead[] {
  // The call blocks until the child ends and throws if it exits with an error, so a failed grading
  // cannot pass for an empty result. TZ comes after the spread of the environment and so overrides
  // a zone inherited from it.
  const out = execFileSync(process.execPath, [path.join(__dirname, '../support/in-zone.js'), JSON.stringify(cases)], {
    env: { ...process.env, TZ: zone, NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as ZoneRead[];
}

const card = (box: number, due: string) => ({ box, due, last: '2025-01-01T12:00', reps: 3, lapses: 0 });

// The rows show the wait growing with the box reached: 1 day for box 1, 2 for box 2, 4 for box 3
// and 35 for box 7. The hour of grading has no influence: 06:00 in Tokyo and 21:30 in Berlin both
// lead to the next midnight.
describe('a card falls due at the start of a calendar day in the learner’s time zone', () => {
  // [zone, graded at (local), card before, right, due after (local), checked at (local), due then]
  const rows: [string, string, ZoneCase['card'], boolean, string, string[], boolean[]][] = [
    [
      'Europe/Berlin',
      '2025-03-10T21:30',
      null,
      true,
      '2025-03-11T00:00',
      ['2025-03-10T23:59', '2025-03-11T00:00', '2025-03-11T07:00'],
      [false, true, true],
    ],
    ['America/New_York', '2025-03-10T21:30', null, true, '2025-03-11T00:00', ['2025-03-10T23:59', '2025-03-11T00:00'], [false, true]],
    ['Asia/Tokyo', '2025-03-10T06:00', null, true, '2025-03-11T00:00', ['2025-03-10T23:59', '2025-03-11T00:01'], [false, true]],
    [
      'Asia/Kabul',
      '2025-03-10T23:59',
      card(2, '2025-03-10T08:00'),
      true,
      '2025-03-14T00:00',
      ['2025-03-13T23:59', '2025-03-14T00:00'],
      [false, true],
    ],
    [
      'UTC',
      '2025-03-10T00:00',
      card(1, '2025-03-09T20:00'),
      true,
      '2025-03-12T00:00',
      ['2025-03-11T12:00', '2025-03-12T00:00'],
      [false, true],
    ],
    // Berlin: 30 March 2025 has 23 hours, 26 October 25.
    [
      'Europe/Berlin',
      '2025-03-29T22:00',
      card(1, '2025-03-29T00:00'),
      true,
      '2025-03-31T00:00',
      ['2025-03-30T23:59', '2025-03-31T00:00'],
      [false, true],
    ],
    [
      'Europe/Berlin',
      '2025-03-29T22:00',
      card(0, '2025-03-29T21:00'),
      true,
      '2025-03-30T00:00',
      ['2025-03-29T23:59', '2025-03-30T00:00'],
      [false, true],
    ],
    [
      'Europe/Berlin',
      '2025-10-25T23:30',
      card(1, '2025-10-25T00:00'),
      true,
      '2025-10-27T00:00',
      ['2025-10-26T23:30', '2025-10-27T00:00'],
      [false, true],
    ],
    ['Europe/Berlin', '2025-10-25T23:30', null, true, '2025-10-26T00:00', ['2025-10-25T23:59', '2025-10-26T00:00'], [false, true]],
    [
      'Europe/Berlin',
      '2025-03-02T10:00',
      card(6, '2025-03-01T00:00'),
      true,
      '2025-04-06T00:00',
      ['2025-04-05T23:59', '2025-04-06T00:00'],
      [false, true],
    ],
    // New York moves its clocks on 9 March and 2 November 2025.
    ['America/New_York', '2025-03-08T23:00', null, true, '2025-03-09T00:00', ['2025-03-08T23:59', '2025-03-09T00:00'], [false, true]],
    [
      'America/New_York',
      '2025-11-01T20:00',
      card(1, '2025-11-01T00:00'),
      true,
      '2025-11-03T00:00',
      ['2025-11-02T23:59', '2025-11-03T00:00'],
      [false, true],
    ],
  ];

  // Rows across a clock change fail if days are added as blocks of 24 hours: 48 hours after
  // midnight of 25 October in Berlin is 23:00 on the 26th, not the start of the 27th. The whole
  // row goes in as a fourth argument because it.each spreads the outer array, and the first three
  // serve the title.
  it.each(rows.map((row) => [row[0], row[1], row[4], row] as const))('in %s graded at %s: due from %s', (zone, _at, _due, row) => {
    const [, at, before, correct, due, checks, dueThen] = row;
    expect(inZone(zone, [{ card: before, correct, at, checks }])).toEqual([
      { box: before === null ? 1 : before.box + 1, due, dueAt: dueThen },
    ]);
  });

  it('a card stored by an earlier release with a due hour is due from the start of that day', () => {
    // Graded 13 hours before the stored due hour, but on the due day. The card therefore counts as
    // due and climbs from box 3 to 4; compared by the hour, it would stay in box 3.
    const [read] = inZone('Europe/Berlin', [{ card: card(3, '2025-03-11T20:00'), correct: true, at: '2025-03-11T07:00', checks: [] }]);
    expect(read).toMatchObject({ box: 4, due: '2025-03-18T00:00' });
  });

  it('a wrong answer sends the card back to the first box, due at once, in every zone', () => {
    for (const zone of ['Europe/Berlin', 'Pacific/Auckland']) {
      // The due time is the instant of the answer, not a midnight, and the check at that same
      // instant must already be true, so the comparison includes equality.
      const [read] = inZone(zone, [
        { card: card(5, '2025-06-20T00:00'), correct: false, at: '2025-06-01T09:15', checks: ['2025-06-01T09:15'] },
      ]);
      expect(read).toEqual({ box: 0, due: '2025-06-01T09:15', dueAt: [true] });
    }
  });
});

describe('a repeat before the card is due (run with TZ=Europe/Berlin)', () => {
  // These texts carry an offset and so name fixed instants in whatever zone the test runs. The
  // offset is +01:00 up to the clock change of 30 March and +02:00 after it.
  const at = (iso: string) => new Date(iso).getTime();
  const stored = (box: number, due: string): SrsCard => ({ box, due: at(due), last: at('2025-03-01T10:00:00+01:00'), reps: 4, lapses: 1 });

  // An early right answer raises only the count of repeats (4 to 5). An overdue card counts from
  // the day of the answer: box 2 answered on 10 March goes to box 3, due four days later on the
  // 14th, not four days after its old due day.
  it.each<[string, SrsCard | undefined, boolean, string, Partial<SrsCard>]>([
    [
      'right, a day early: box and due day stay',
      stored(3, '2025-03-11T00:00:00+01:00'),
      true,
      '2025-03-10T20:00:00+01:00',
      { box: 3, due: at('2025-03-11T00:00:00+01:00'), reps: 5, lapses: 1 },
    ],
    [
      'right, weeks early: box and due day stay',
      stored(6, '2025-04-01T00:00:00+02:00'),
      true,
      '2025-03-10T20:00:00+01:00',
      { box: 6, due: at('2025-04-01T00:00:00+02:00'), reps: 5 },
    ],
    [
      'wrong, early: back to box 0, due at once',
      stored(3, '2025-03-11T00:00:00+01:00'),
      false,
      '2025-03-10T20:00:00+01:00',
      { box: 0, due: at('2025-03-10T20:00:00+01:00'), reps: 5, lapses: 2 },
    ],
    [
      'right, on its day before its stored hour: moves up',
      stored(3, '2025-03-10T18:00:00+01:00'),
      true,
      '2025-03-10T08:00:00+01:00',
      { box: 4, due: at('2025-03-17T00:00:00+01:00') },
    ],
    [
      'right, overdue: moves up from today',
      stored(2, '2025-03-01T00:00:00+01:00'),
      true,
      '2025-03-10T08:00:00+01:00',
      { box: 3, due: at('2025-03-14T00:00:00+01:00') },
    ],
  ])('%s', (_case, before, correct, when, after) => {
    // The last-graded time moves even where box and due day stay.
    expect(gradedCard(before, correct, at(when))).toMatchObject({ ...after, last: at(when) });
  });

  it.each([
    ['three exams on one day', ['09:00', '13:00', '18:00']],
    ['extra practice every hour', ['08:00', '09:00', '10:00', '11:00', '12:00', '20:00', '23:59']],
  ])('%s raise a new question one box only, and its mastery once', (_case, times) => {
    let graded: SrsCard | undefined;
    // The first pass creates the card in box 1, due on 11 March. The later ones fall before that
    // day, so they add to reps and leave the box alone.
    for (const time of times) graded = gradedCard(graded, true, at(`2025-03-10T${time}:00+01:00`));
    expect(graded).toMatchObject({ box: 1, reps: times.length, due: at('2025-03-11T00:00:00+01:00') });
    expect(masteryOf(graded, undefined)).toBe(masteryOf(gradedCard(undefined, true, at('2025-03-10T09:00:00+01:00')), undefined));
  });

  it('one right answer a day on the days it falls due climbs a box each time', () => {
    // The path is box 1 due on the 11th, box 2 due on the 13th, box 3 due on the 17th, box 4 due
    // on the 24th.
    let graded = gradedCard(undefined, true, at('2025-03-10T21:00:00+01:00'));
    for (const day of ['2025-03-11', '2025-03-13', '2025-03-17']) {
      // One millisecond before midnight the card must not be due yet.
      expect(isDue(graded, at(`${day}T00:00:00+01:00`) - 1)).toBe(false);
      graded = gradedCard(graded, true, at(`${day}T07:30:00+01:00`));
    }
    expect(graded.box).toBe(4);
    expect(graded.due).toBe(at('2025-03-24T00:00:00+01:00'));
    // Exact milliseconds work here only because no clock change lies between 17 and 24 March; a
    // span over 30 March would be an hour short.
    expect(graded.due - at('2025-03-17T00:00:00+01:00')).toBe(7 * DAY_MS);
  });
});

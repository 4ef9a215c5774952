/*
 * Checks how typed dates and times are read and written back in the form of the field. Reading
 * gives undefined for what it does not accept: impossible days, two-digit years, days before
 * today, and times past 23:59 or without a separator.
 */
import { localIsoDay, readTypedDay, readTypedTime, typedDay, typedTime } from '../../lib/typed-date';

describe('readTypedDay', () => {
  // The earliest day accepted: the table takes 05/01/2027, which is today itself, and refuses
  // 04.01.2027.
  const TODAY = '2027-01-05';
  it.each([
    ['10.02.2027', '2027-02-10'],
    ['1.3.2027', '2027-03-01'],
    ['05/01/2027', '2027-01-05'],
    [' 2027-02-10 ', '2027-02-10'],
    // Typed on an Arabic and a Persian keyboard.
    ['١٠.٠٢.٢٠٢٧', '2027-02-10'],
    ['۲۹.۰۲.۲۰۲۸', '2028-02-29'],
    ['29.02.2027', undefined],
    ['31.04.2027', undefined],
    ['04.01.2027', undefined],
    ['10.02.27', undefined],
    ['morgen', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, day) => {
    expect(readTypedDay(text, TODAY)).toBe(day);
  });

  it('gives back the form the field asks for', () => {
    expect(typedDay('2027-02-10')).toBe('10.02.2027');
    // Writing and reading have to undo each other, or a date put into the field would not be
    // accepted again.
    expect(readTypedDay(typedDay('2027-12-31'), TODAY)).toBe('2027-12-31');
  });

  it('takes today in the device zone, not in UTC', () => {
    // 23:30 UTC on 5 January is 6 January in Berlin, where the tests run.
    expect(localIsoDay(Date.UTC(2027, 0, 5, 23, 30))).toBe('2027-01-06');
  });
});

describe('readTypedTime', () => {
  it.each([
    ['19:00', { hour: 19, minute: 0 }],
    ['7:05', { hour: 7, minute: 5 }],
    ['07.30', { hour: 7, minute: 30 }],
    ['٢٠:١٥', { hour: 20, minute: 15 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['1900', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, time) => {
    expect(readTypedTime(text)).toEqual(time);
  });

  it('writes hours and minutes with two digits', () => {
    // Reading takes 7:05 as well, but the written form is always padded.
    expect(typedTime({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

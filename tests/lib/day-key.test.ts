/*
 * Pins which typed dates become a year-month-day key without leading zeros, whatever the separator
 * or digit script, and which give undefined, such as impossible days, two-digit years and text
 * with something left over.
 */
import { dayKeyOfText } from '../../lib/day-key';

describe('a date as a learner types it', () => {
  it.each([
    ['16.02.2027', '2027-2-16'],
    [' 16.2.2027 ', '2027-2-16'],
    ['16/02/2027', '2027-2-16'],
    ['2027-02-16', '2027-2-16'],
    ['2027-2-16', '2027-2-16'],
    ['١٦.٠٢.٢٠٢٧', '2027-2-16'],
    ['۱۶.۰۲.۲۰۲۷', '2027-2-16'],
    ['29.02.2028', '2028-2-29'],
  ])('%s names %s', (text, key) => {
    expect(dayKeyOfText(text)).toBe(key);
  });

  it.each(['', 'morgen', '30.02.2027', '29.02.2027', '16.13.2027', '2027-02', '16.02.27', '02/16/2027x'])('%p names no day', (text) => {
    expect(dayKeyOfText(text)).toBeUndefined();
  });
});

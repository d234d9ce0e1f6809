/*
 * Checks the request stamps against dayjs in four time zones, then against one date written out by
 * hand, then as the set that `stampHeaders` forms. The random tail is replaced by repeated digits,
 * so whole strings can be compared.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { randomString } from '@/platform/random';
import { requestDate, stampHeaders, transactionId } from './headers';

const zone = process.env.TZ;

afterEach(() => {
  process.env.TZ = zone;
  randomString.reset();
});

describe('request stamps', () => {
  it.each([
    ['Asia/Bangkok', '2027-01-05T07:08:09+07:00'],
    ['UTC', '2027-12-31T23:59:59Z'],
    ['America/St_Johns', '2027-07-01T00:00:00-02:30'],
    ['Asia/Kolkata', '2028-02-29T12:30:05+05:30'],
  ])('in %s they read the local time as the date library writes it (%s)', (timeZone, instant) => {
    process.env.TZ = timeZone;
    randomString.install((_kind, length) => '7'.repeat(length));
    const now = new Date(instant);
    expect(requestDate(now)).toBe(dayjs(now).format('YYYY-MM-DDTHH:mm:ssZ'));
    // In dayjs `MM` is the month and `mm` the minutes, so the second `MM` repeats the month as the
    // code does.
    expect(transactionId(now)).toBe(`T${dayjs(now).format('YYYYDDMMHHMMss')}777777777`);
  });

  it('Bangkok morning, by hand: the month twice and no minutes in the transaction id', () => {
    process.env.TZ = 'Asia/Bangkok';
    randomString.install((_kind, length) => '0'.repeat(length));
    const now = new Date('2027-01-05T07:08:09+07:00');
    // Year 2027, day 05, month 01, hour 07, month 01 again, second 09; minute 08 is absent.
    expect(transactionId(now)).toBe('T202705010701' + '09' + '000000000');
    expect(requestDate(now)).toBe('2027-01-05T07:08:09+07:00');
  });

  it('forms all three stamps at one moment', () => {
    const stamps = stampHeaders();
    expect(stamps.Source).toBe('002000000000001');
    expect(stamps.TransactionId.slice(1, 15)).toMatch(/^\d{14}$/);
    expect(stamps.RequestDate.slice(0, 4)).toBe(stamps.TransactionId.slice(1, 5));
  });
});

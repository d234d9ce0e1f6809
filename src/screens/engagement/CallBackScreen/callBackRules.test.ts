/*
 * Pins the pure call-back rules: when a time is past, which times the picker takes, how local
 * times become text and back, when sending is allowed, and which dialog an answer leads to. Most
 * cases pass "now" in as an argument; the midnight case moves a fake clock instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callBackAnswer, callDateText, callTimeBounds, canSendCallBack, hourText, inputValueOf, isPastCallTime, isWithinBounds, minuteText, timeOfInputValue } from './callBackRules';

// The fake timers replace Date as well, so setSystemTime and advanceTimersByTime decide what new
// Date() returns.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A date-time text without a zone is read as local time, matching the local getters the rules use.
 */
const at = (text: string) => new Date(text);

describe('the past-time rule', () => {
  it.each([
    ['one minute before now, today', '2027-03-10T14:29', '2027-03-10T14:30:00', true],
    ['the same minute', '2027-03-10T14:30', '2027-03-10T14:30:59', false],
    ['one minute after now', '2027-03-10T14:31', '2027-03-10T14:30:59', false],
    ['tomorrow at an earlier time of day', '2027-03-11T09:00', '2027-03-10T14:30:00', false],
    ['yesterday at a later time of day (the form was left open past midnight)', '2027-03-10T23:58', '2027-03-11T00:01:00', true],
    ['last year, same day and time', '2026-03-10T14:30', '2027-03-10T14:30:00', true],
  ])('%s', (_, call, now, past) => {
    // Both times are cut to the minute and then compared as whole instants. 14:30 against 14:30:59
    // is therefore equal and not past, while 09:00 tomorrow is later than 14:30 today.
    expect(isPastCallTime(at(call), at(now))).toBe(past);
  });

  it('holds across midnight on a fake clock: the time the form was opened with becomes past', () => {
    vi.setSystemTime(at('2027-03-10T23:58:30'));
    const created = new Date();
    expect(isPastCallTime(created, new Date())).toBe(false);
    // 23:58:30 plus three minutes is 00:01:30 on the 11th, so the created time is past although
    // its hour is the larger one.
    vi.advanceTimersByTime(3 * 60_000);
    expect(new Date().getDate()).toBe(11);
    expect(isPastCallTime(created, new Date())).toBe(true);
  });
});

describe('the picker bounds', () => {
  it('run from this minute to 30 days on, whatever the month lengths', () => {
    // 31 January plus 30 is day 61 of January, which setDate rolls over: less 31 is day 30 of
    // February, less 28 is 2 March. The 42 seconds are dropped first.
    const { earliest, latest } = callTimeBounds(at('2027-01-31T10:15:42'));
    expect(inputValueOf(earliest)).toBe('2027-01-31T10:15');
    expect(inputValueOf(latest)).toBe('2027-03-02T10:15');
  });

  it.each([
    ['now', '2027-01-31T10:15', true],
    ['a minute ago', '2027-01-31T10:14', false],
    ['the last minute of the window', '2027-03-02T10:15', true],
    ['a minute too late', '2027-03-02T10:16', false],
  ])('take %s: %s', (_, value, within) => {
    // Both ends are inclusive. The cast holds because every value in this table parses.
    expect(isWithinBounds(timeOfInputValue(value) as Date, callTimeBounds(at('2027-01-31T10:15:42')))).toBe(within);
  });
});

describe('the texts sent and shown', () => {
  it('formats the date and the two-digit hour and minute of the local time', () => {
    // February is month 1 in a Date, so "02" proves both the added one and the padding.
    const time = at('2027-02-05T07:04');
    expect([callDateText(time), hourText(time), minuteText(time)]).toEqual(['05/02/2027', '07', '04']);
  });

  // Seconds are accepted but dropped. 31 February fits the pattern, yet the Date rolls to 3 March,
  // and the mismatch on reading it back gives null.
  it.each([
    ['2027-02-05T07:04', '2027-02-05T07:04'],
    ['2027-02-05T07:04:30', '2027-02-05T07:04'],
    ['2027-02-31T07:04', null],
    ['2027-02-05', null],
    ['', null],
    ['<b>2027</b>', null],
  ])('reads the picker value %j', (value, expected) => {
    const time = timeOfInputValue(value);
    expect(time ? inputValueOf(time) : null).toBe(expected);
  });

  // The length counts the dashes: nine digits make 11 characters, ten make 12, and the eight of
  // the last row only 10.
  it.each([
    ['', '08-1234-5678', false],
    ['Nok', '08-1234-567', true],
    ['Nok', '08-1234-5678', true],
    ['Nok', '08-1234-56', false],
  ])('name %j and number %j allow sending: %s', (name, phone, allowed) => {
    expect(canSendCallBack(name, phone)).toBe(allowed);
  });
});

describe('the booking answer', () => {
  // The third column is "booked" for a success, null for no dialog at all, and otherwise the
  // description expected in the refusal dialog.
  it.each<[string, unknown, string | null]>([
    ['status 1', { status: 1 }, 'booked'],
    ['status "1"', { status: '1' }, 'booked'],
    ['status true', { status: true, message: 'We will call you back.' }, 'booked'],
    ['status "true"', { status: 'true' }, 'booked'],
    ['a refusal with its reason', { status: 0, message: 'No', errors: [{ description: 'Please enter your name.' }] }, 'Please enter your name.'],
    ['a refusal without errors', { status: 0, message: 'Call-back not booked' }, 'MSG_380'],
    ['a refusal "false" whose error has no text', { status: 'false', errors: [{ code: 'E' }] }, 'MSG_380'],
    ['status 2 without reasons', { status: 2 }, 'MSG_380'],
    ['an error description that is no text', { status: 0, errors: [{ description: { html: '<img>' } }] }, 'MSG_380'],
    ['a text that is not JSON', '<html>502</html>', 'MSG_380'],
    ['an empty envelope', {}, 'MSG_380'],
    ['no answer', undefined, null],
  ])('%s', (_, answer, expected) => {
    const outcome = callBackAnswer(answer);
    if (expected === null) expect(outcome).toBeNull();
    else if (expected === 'booked') expect(outcome).toEqual({ booked: true, dialog: { icon: 'check-circle', title: 'MSG_2', description: 'MSG_541' } });
    else expect(outcome).toEqual({ booked: false, dialog: { icon: 'exclamation-circle', title: 'MSG_94', description: expected } });
  });
});

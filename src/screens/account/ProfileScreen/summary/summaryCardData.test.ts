/*
 * Checks the mapping from a subscriber summary to the home cards' data, the month-length helper
 * and the comparison that tells whether two summaries would draw the same cards. The mapping tests
 * share one full fixture, then feed single odd values, empty records and wrongly typed bodies to
 * pin down which fields come out absent, null or empty. One test freezes its input, so a mapping
 * that wrote to it would throw. The comparison tests run each pair in both directions, because the
 * answer must not depend on which summary is the shown one.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '@/store/createReducer';
import type { OfferInfo, SubscriberInfoSummary } from '@/services/records/subscriber';
import { getDaysInMonth, mapInfoSummaryData, sameSummary } from './summaryCardData';

/**
 * The fixture holds traps as well as values: `extra` and `hidden` must be cut off, the flag 'x'
 * belongs to neither package list, and the second SMS entry with value 99 must lose to the first.
 */
const summary: SubscriberInfoSummary = {
  msisdn: '66812345671',
  paymentType: 'Prepaid',
  coreBalanceInfo: { value: 125.5, expirationDate: '2027-03-05T14:07:09' },
  offerInfoList: [
    { name: 'PO1', description: 'Net_10GB', activeDate: '2026-01-01', isPrimary: 1, inactiveDate: '2027-05-01', extra: 'x' },
    { name: 'SO1', description: 'Call_100', isPrimary: '0' },
    { name: 'SO2', description: 'Odd', isPrimary: 'x' },
  ],
  balanceInfoList: [
    { id: 705, name: 'DATA', value: 1 },
    { id: 1, name: 'VOICE', description: 'Voice', value: 0, rcAwardValue: 0 },
    { id: 2, name: 'SMS', description: 'SMS', value: 3, rcAwardValue: 10 },
    { id: 3, name: 'SMS', value: 99 },
  ],
  usageInfoList: [{ name: 'u', description: 'd', value: 1, updateDate: 'x', packageType: 'p', hidden: true }],
  usageMainpackageSum: '100',
  maximumLimitMain: 200,
};

describe('mapInfoSummaryData', () => {
  it('splits packages loosely by isPrimary and cuts them to their shown fields', () => {
    const data = mapInfoSummaryData(summary);
    expect(data.mainPackages).toEqual([{ name: 'PO1', description: 'Net_10GB', activeDate: '2026-01-01', isPrimary: 1, inactiveDate: '2027-05-01' }]);
    expect(data.subPackages).toEqual([{ name: 'SO1', description: 'Call_100', isPrimary: '0' }]);
    expect(data.usages).toEqual([{ name: 'u', description: 'd', value: 1, updateDate: 'x', packageType: 'p' }]);
  });

  it.each([
    [1, 'main'],
    ['1', 'main'],
    [0, 'sub'],
    ['0', 'sub'],
    ['', 'sub'],
    ['x', 'neither'],
    [undefined, 'neither'],
    [null, 'neither'],
  ])('files a package with isPrimary %j as %s', (isPrimary, list) => {
    // `Number('')` is 0, so an empty flag lands in the sub list, while 'x' becomes NaN and matches
    // nothing. `Number(null)` would be 0 too; the null check ahead of the conversion keeps that
    // package out of both lists.
    const data = mapInfoSummaryData({ offerInfoList: [{ name: 'P', isPrimary } as OfferInfo] });
    expect([data.mainPackages?.length, data.subPackages?.length]).toEqual([list === 'main' ? 1 : 0, list === 'sub' ? 1 : 0]);
  });

  it('takes the balance, the first VOICE / SMS entries, the 705 entry and the data figures', () => {
    const data = mapInfoSummaryData(summary);
    expect(data.coreValue).toBe(125.5);
    expect(data.expirationDate).toBe('5 Mar 2027 14:07:09');
    expect(data.voiceSms.SMS).toMatchObject({ id: 2, value: 3 });
    expect(data.voiceSms.voice).toMatchObject({ id: 1 });
    expect(data.balanceUsage).toMatchObject({ id: 705 });
    expect(data.dataUsages).toEqual({ usageMainpackageSum: '100', usageSubpackageSum: undefined, maximumLimitMain: 200, maximumLimitSub: undefined });
    expect(data.paymentType).toBe('Prepaid');
  });

  // The error body has text or null where lists and records belong; the mapping tests each shape
  // first, so these behave like missing fields instead of throwing.
  it.each([
    ['the empty record', {}],
    ['an error body', { error: 'E', offerInfoList: 'no', coreBalanceInfo: 'no', usageInfoList: null }],
  ])('leaves fields absent for %s', (_name, input) => {
    const data = mapInfoSummaryData(input as SubscriberInfoSummary);
    expect(data.mainPackages).toBeUndefined();
    expect(data.subPackages).toBeUndefined();
    expect('coreValue' in data).toBe(false);
    expect(data.usages).toBeUndefined();
    expect(data.expirationDate).toBeNull();
    expect(data.voiceSms).toEqual({ SMS: {}, voice: {} });
  });

  it('keeps a balance of 0 apart from an absent one, and a missing date as null', () => {
    expect(mapInfoSummaryData({ coreBalanceInfo: { value: 0 } })).toMatchObject({ coreValue: 0, expirationDate: null });
    // An empty balance record still gets the `coreValue` key, holding undefined; without a balance
    // record the key is never set. Callers can therefore tell the two apart with `in`.
    expect('coreValue' in mapInfoSummaryData({ coreBalanceInfo: {} })).toBe(true);
  });

  it('never changes its input and returns no shared parts', () => {
    // The JSON round trip gives this test its own object, so the freeze does not reach the fixture
    // the other tests share.
    const frozen = deepFreeze(JSON.parse(JSON.stringify(summary)) as SubscriberInfoSummary);
    const data = mapInfoSummaryData(frozen);
    (data.voiceSms.SMS as { value: number }).value = 7;
    expect(frozen.balanceInfoList?.[2].value).toBe(3);
    expect(mapInfoSummaryData()).toMatchObject({ expirationDate: null });
  });

  it('counts the days of a month', () => {
    // Day 0 of the following month is the last day of the one asked for: month 2 of 2024 becomes
    // `new Date(2024, 2, 0)`, which is 29 February.
    expect([getDaysInMonth(2, 2024), getDaysInMonth(2, 2027), getDaysInMonth(12, 2027)]).toEqual([29, 28, 31]);
  });
});

describe('sameSummary', () => {
  // Nested records are compared by reference, so the "same values" case needs this one shared
  // object; an equal literal counts as different.
  const balance = { value: 1 };
  const cases: { name: string; shown: SubscriberInfoSummary; next: SubscriberInfoSummary; same: boolean }[] = [
    { name: 'two empty records', shown: {}, next: {}, same: true },
    { name: 'a copy holding the same values', shown: { msisdn: '6681', coreBalanceInfo: balance }, next: { msisdn: '6681', coreBalanceInfo: balance }, same: true },
    { name: 'the empty record after a summary', shown: summary, next: {}, same: false },
    { name: 'a summary after the empty record', shown: {}, next: summary, same: false },
    { name: 'another value in one field', shown: { msisdn: '6681' }, next: { msisdn: '6682' }, same: false },
    { name: 'an equal but new nested record', shown: { coreBalanceInfo: balance }, next: { coreBalanceInfo: { value: 1 } }, same: false },
    { name: 'a field set to undefined against a missing one', shown: { msisdn: undefined, customerName: 'A' }, next: { customerName: 'A', paymentType: undefined }, same: false },
    { name: 'a number against its text', shown: { usageMainpackageSum: 100 }, next: { usageMainpackageSum: '100' }, same: false },
  ];
  it.each(cases)('$name: $same', ({ shown, next, same }) => {
    expect(sameSummary(shown, next)).toBe(same);
    expect(sameSummary(next, shown)).toBe(same);
  });
});

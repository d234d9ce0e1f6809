/*
 * Builds the summary of a subscriber for the home cards, and reads and writes the main balance for
 * code that moves money. `balanceOf` and `setBalance` work on the same `coreBalance` that the
 * summary shows.
 */
import type { Subscriber } from '../model';
import { msisdnOf } from '../db';

/** The subscriber summary of one number, as the home cards read it. */
export function summaryOf(sub: Subscriber): Record<string, unknown> {
  const summary: Record<string, unknown> = {
    msisdn: msisdnOf(sub.mobile),
    customerName: sub.customerName,
    paymentType: sub.paymentType,
    languageCode: 'EN',
    ratingStateType: 'ACTIVE',
    activeDate: '2024-05-01T10:00:00+07:00',
    serviceInactiveDate: '',
    cachedDate: new Date().toISOString(),
    offerInfoList: sub.offers.map((o) => ({ ...o })),
    balanceInfoList: sub.balances.map((b) => ({ ...b })),
    usageInfoList: [
      { name: 'DATA_MAIN', description: 'Data in main package', value: sub.usageMainpackageSum ?? 0, updateDate: new Date().toISOString(), packageType: 'MAIN' },
    ],
  };
  // A subscriber without a main balance gets no `coreBalanceInfo` at all, rather than one with
  // zero.
  if (sub.coreBalance) {
    summary.coreBalanceInfo = {
      id: 1,
      name: 'CORE',
      description: 'Main balance',
      value: sub.coreBalance.value,
      expirationDate: sub.coreBalance.expirationDate,
      rcAwardValue: 0,
      currencyType: 'THB',
      unitType: 'BAHT',
    };
  }
  // Absent figures are left out, while a real 0 is kept.
  for (const key of ['usageMainpackageSum', 'usageSubpackageSum', 'maximumLimitMain', 'maximumLimitSub'] as const) {
    if (sub[key] !== undefined) summary[key] = sub[key];
  }
  return summary;
}

/**
 * A missing or unreadable balance counts as 0, so callers can calculate with the result.
 */
export function balanceOf(sub: Subscriber): number {
  const value = Number(sub.coreBalance?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Rounds to two decimals to stop floating-point drift: 0.1 + 0.2 is stored as 0.3. The expiry date
 * is kept, and a first balance gets the current time.
 */
export function setBalance(sub: Subscriber, value: number): void {
  const rounded = Math.round(value * 100) / 100;
  sub.coreBalance = { value: rounded, expirationDate: sub.coreBalance?.expirationDate ?? new Date().toISOString() };
}

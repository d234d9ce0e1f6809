/** Billing accounts: whose they are, and finding one by its number or by a number billed on it. */
import { nationalNumber } from '../db';
import type { Account, BillingAccount } from '../model';
import type { State } from '../state';

export const POSTPAID = '110';

export function ownsAccount(account: Account | null, ba: string): boolean {
  return Boolean(account && (account.brandAccounts.includes(ba) || account.otherAccounts.includes(ba)));
}

export function findAccount(state: State, value: string): BillingAccount | undefined {
  const direct = state.data.billing.get(value);
  if (direct) return direct;
  const mobile = nationalNumber(value);
  return [...state.data.billing.values()].find((b) => b.mobiles.includes(mobile));
}

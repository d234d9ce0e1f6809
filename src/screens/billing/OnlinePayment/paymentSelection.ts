import type { BillingAccountItem, InvoiceInfo } from '@/services/records/billing';
import type { PaymentGroup, PaymentService, PaymentState } from '@/store/slices/payment';
import { isRecord } from '@/utils/isRecord';
import { satangOrZero, type Satang } from '@/utils/satang';

/** The sections of the screen, in the slice's key order: other services first, then the brand's accounts. */
export const SECTIONS: readonly { service: PaymentService; title: string }[] = [
  { service: 'otherBa', title: 'MSG_250' },
  { service: 'zuBa', title: 'MSG_531' },
];

/** The accounts of a group as the screen may draw them: records with a billing account. The slice is persisted, so it may hold anything. */
export function groupAccounts(group: PaymentGroup | undefined): BillingAccountItem[] {
  if (!isRecord(group) || !Array.isArray(group.listDataBa)) return [];
  return group.listDataBa.filter((a): a is BillingAccountItem => isRecord(a) && typeof a.billingAccount === 'string' && a.billingAccount !== '');
}

export function accountInvoices(account: BillingAccountItem): InvoiceInfo[] {
  return Array.isArray(account.invoices) ? account.invoices.filter((i): i is InvoiceInfo => isRecord(i) && typeof i.billRefNo === 'string') : [];
}

const tickedInvoices = (account: BillingAccountItem) => (account.paymentRights === true ? accountInvoices(account).filter((i) => i.check === true) : []);

export interface TickedAccount {
  service: PaymentService;
  account: BillingAccountItem;
  invoices: InvoiceInfo[];
  subtotal: Satang;
}

/**
 * The accounts with at least one ticked invoice: the brand's first, then the other services (the
 * confirmation's order). A bill is paid once however often it is ticked, so it is listed once, under
 * the first account that holds it ticked: an account shown in both sections and ticked in both is
 * listed once, and the subtotals add up to the total.
 */
export function tickedAccounts(state: PaymentState): TickedAccount[] {
  const listed = new Set<string>();
  return (['zuBa', 'otherBa'] as const).flatMap((service) =>
    groupAccounts(state[service]).flatMap((account) => {
      const invoices = tickedInvoices(account).filter((invoice) => {
        if (listed.has(invoice.billRefNo)) return false;
        listed.add(invoice.billRefNo);
        return true;
      });
      if (invoices.length === 0) return [];
      return [{ service, account, invoices, subtotal: invoices.reduce((sum, i) => sum + satangOrZero(i.balanceDue), 0) }];
    }),
  );
}

/**
 * The bill references to pay: other services first, then the brand's accounts, each in account and
 * invoice order. An account listed in both groups can be ticked in both; its bills are paid once.
 */
export function billReferences(state: PaymentState): string[] {
  const refs = (['otherBa', 'zuBa'] as const).flatMap((service) => groupAccounts(state[service]).flatMap((a) => tickedInvoices(a).map((i) => i.billRefNo)));
  return [...new Set(refs)];
}

export interface PaymentTotals {
  count: number;
  amount: Satang;
}

/** The count and sum of the ticked invoices, in satang; a bill ticked in two sections counts once. */
export function paymentTotals(state: PaymentState): PaymentTotals {
  const seen = new Map<string, Satang>();
  for (const { invoices } of tickedAccounts(state)) for (const invoice of invoices) if (!seen.has(invoice.billRefNo)) seen.set(invoice.billRefNo, satangOrZero(invoice.balanceDue));
  let amount = 0;
  for (const value of seen.values()) amount += value;
  return { count: seen.size, amount };
}

/** The confirmation shows each account's subtotal only when the two groups hold more than one account, ticked or not. */
export const showsSubtotals = (state: PaymentState): boolean => groupAccounts(state.zuBa).length + groupAccounts(state.otherBa).length > 1;

export const hasAccounts = (state: PaymentState): boolean => groupAccounts(state.zuBa).length + groupAccounts(state.otherBa).length > 0;

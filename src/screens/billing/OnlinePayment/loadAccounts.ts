import type { Api } from '@/services/getApi';
import type { BillingAccountItem, InvoiceInfo } from '@/services/records/billing';
import type { PaymentState } from '@/store/slices/payment';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { isRecord } from '@/utils/isRecord';
import { toSatang } from '@/utils/satang';

export type AccountsApi = Pick<Api, 'payment_get_ba_postpaid' | 'get_list_other' | 'get_invoice_ba'>;

const INDIVIDUAL = 'INDIVIDUAL';

/** The accounts of one list answer, unticked, the first of each billing account kept. */
export function accountsOfAnswer(list: unknown): BillingAccountItem[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const accounts: BillingAccountItem[] = [];
  for (const entry of list) {
    const billingAccount = isRecord(entry) ? answerIdentifier(entry.billingAccount) : null;
    if (!billingAccount || seen.has(billingAccount)) continue;
    seen.add(billingAccount);
    accounts.push({ ...(entry as Record<string, unknown>), billingAccount, check: false });
  }
  return accounts;
}

/** The invoices of an invoice answer, unticked; an entry without a bill reference or an amount cannot be paid or shown. */
export function invoicesOfAnswer(list: unknown): InvoiceInfo[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): InvoiceInfo[] => {
    if (!isRecord(entry)) return [];
    const billRefNo = answerIdentifier(entry.billRefNo);
    if (!billRefNo || toSatang(entry.balanceDue) === null) return [];
    return [{ ...entry, billRefNo, check: false }];
  });
}

/**
 * The loading step: the brand's postpaid accounts, then the other services, then each account's
 * invoices one request after another. Accounts left without invoices are dropped. Null when the
 * screen went away meanwhile (`isCurrent` false), or a request got no answer (the client has then
 * opened the error stack): nothing may then be written and nothing more is asked.
 */
export async function loadAccounts(api: AccountsApi, isCurrent: () => boolean): Promise<Pick<PaymentState, 'zuBa' | 'otherBa'> | null> {
  const postpaid = await api.payment_get_ba_postpaid();
  if (postpaid === undefined || !isCurrent()) return null;
  const other = await api.get_list_other();
  if (other === undefined || !isCurrent()) return null;
  const lists = [accountsOfAnswer(isRecord(postpaid) ? postpaid.searchBillingAccounts : undefined), accountsOfAnswer(isRecord(other) ? other.billingAccounts : undefined)];
  for (const accounts of lists) {
    for (const account of accounts) {
      const answer = await api.get_invoice_ba(account.billingAccount);
      if (answer === undefined || !isCurrent()) return null;
      const customerType = isRecord(answer) && typeof answer.customerType === 'string' ? answer.customerType : undefined;
      account.customerType = customerType;
      account.paymentRights = customerType === INDIVIDUAL;
      account.invoices = invoicesOfAnswer(isRecord(answer) ? answer.invoicesInfoList : undefined);
    }
  }
  const withInvoices = (accounts: BillingAccountItem[]) => accounts.filter((a) => (a.invoices?.length ?? 0) > 0);
  return { zuBa: { listDataBa: withInvoices(lists[0]), check: false }, otherBa: { listDataBa: withInvoices(lists[1]), check: false } };
}

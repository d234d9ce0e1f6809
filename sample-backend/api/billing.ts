/*
 * Answers bill history to the customer who owns the billing account, and the account search and
 * invoice list to holders of any valid token. Records come from `state.data.billing`, and rows are
 * copied before they are sent.
 */
import type { Api } from './api';
import { amountOf, notFound, ok } from './answers';
import { findAccount, ownsAccount } from './billingAccounts';

/** Billing history and the search for a billing account and its invoices. */
export function registerBilling(api: Api): void {
  api.customer('POST', 'history', ({ req, body, account, state }) => {
    const ba = (req.query.get('ba') ?? '').trim();
    // Keeps the count between 1 and 24, with 6 when it is missing, unreadable or zero: 50 gives
    // 24, 3.9 gives 3, −4 gives 1.
    const count = Math.max(1, Math.min(24, Math.trunc(amountOf(body.numberOfBill)) || 6));
    const record = state.data.billing.get(ba);
    if (!record || !ownsAccount(account, ba)) return notFound('No bills for this billing account.');
    if (record.history.length === 0) return notFound('No bills for this billing account.');
    // A bare array without the status envelope, unlike the other answers here.
    return { body: record.history.slice(0, count).map((h) => ({ ...h })) };
  });

  api.add('GET', 'ba/searchbyphoneorba', 'anonymous', ({ req, state }) => {
    // The value is tried as a billing account number first, then as a mobile number billed on one.
    const record = findAccount(state, (req.query.get('numberToFindBA') ?? '').trim());
    if (!record) return notFound('No billing account was found for this number.');
    return ok({ billingAccount: record.billingAccount, customerType: record.customerType, isNonCharged: record.isNonCharged });
  });

  api.add('GET', 'ba/invoice', 'anonymous', ({ req, state }) => {
    const record = state.data.billing.get((req.query.get('ba') ?? '').trim());
    if (!record) return notFound('No billing account was found.');
    return ok({
      billingAccount: record.billingAccount,
      customerType: record.customerType,
      customerName: record.customerName,
      serviceInfoList: record.serviceInfoList.map((s) => ({ ...s })),
      invoicesInfoList: record.invoices.map((i) => ({ ...i })),
    });
  });
}

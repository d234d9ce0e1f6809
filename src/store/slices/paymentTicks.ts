/*
 * Carries out the tick actions of the payment slice and keeps the ticks of groups, accounts, bills
 * and check-all in step. A handler checks the action's data, makes a deep working copy, writes the
 * ticks into that copy and returns it; when the target is unknown or may not be ticked, it returns
 * the old state itself. Ticks spread down to the bills of payable accounts and then up to the
 * group and check-all. Loading the module registers the handlers with the slice, so it must be
 * imported before a tick is sent.
 */
import type { BillingAccountItem, InvoiceInfo } from '@/services/records/billing';
import { isRecord } from '@/utils/isRecord';
import { deepCopy, type AppAction, type Handlers } from '../createReducer';
import { addPaymentHandlers, type PaymentGroup, type PaymentService, type PaymentState } from './payment';

export const onCheckAllServices = (data: { checkAllService: boolean }) => ({ type: 'ON_CHECK_ALL_SERVICES', data });
export const onCheckService = (data: { service: PaymentService; check: boolean }) => ({ type: 'ON_CHECK_SERVICE', data });
export const onCheckBa = (data: { ba: string; check: boolean; service: PaymentService }) => ({ type: 'ON_CHECK_BA', data });
export const onCheckInvoice = (data: { billRef: string; ba: string; check: boolean; service: PaymentService }) => ({ type: 'ON_CHECK_INVOICE', data });
export const onCheckGroupSer = (data: { ba: string; service: PaymentService; group: string; check: boolean }) => ({ type: 'ON_CHECK_GROUP_SER', data });

// The slice is persisted and read back from storage, so every handler reads it defensively:
// a spoiled group or account is treated as empty, never thrown over.
const accountsOf = (group: unknown): BillingAccountItem[] =>
  isRecord(group) && Array.isArray(group.listDataBa) ? (group.listDataBa.filter(isRecord) as BillingAccountItem[]) : [];
/**
 * The filtered array is new but holds the same invoice objects, so a tick written through it lands
 * in the working copy.
 */
const invoicesOf = (account: BillingAccountItem): InvoiceInfo[] => (Array.isArray(account.invoices) ? (account.invoices.filter(isRecord) as InvoiceInfo[]) : []);
/**
 * Only a strict true counts, so a missing or spoiled value means no rights.
 */
const isPayable = (account: BillingAccountItem) => account.paymentRights === true;
/**
 * The creators' types do not bind at run time; this check keeps an unknown name from being used as
 * a key of the state.
 */
const isService = (value: unknown): value is PaymentService => value === 'zuBa' || value === 'otherBa';

/** A deep, writable copy of the slice with both groups in a readable shape. */
function workingCopy(state: PaymentState): PaymentState {
  const copy = deepCopy(state) as PaymentState;
  for (const service of ['otherBa', 'zuBa'] as const) {
    const group = isRecord(copy[service]) ? copy[service] : {};
    // A list that is not an array is kept as it stands; accountsOf reads it as empty later.
    copy[service] = Array.isArray(group.listDataBa) ? { ...group, listDataBa: accountsOf(group) } : { ...group };
  }
  return copy;
}

/**
 * Writes in place, so it may only be given accounts from a working copy, never from the state.
 */
function tickAccount(account: BillingAccountItem, check: boolean) {
  account.check = check;
  for (const invoice of invoicesOf(account)) invoice.check = check;
}

/** Check-all is on exactly when the brand group is ticked and the other group is ticked or empty. */
function checkAllRule(state: PaymentState): boolean {
  // An empty brand group without a tick keeps this false even when the other group is ticked, so
  // the rule alone cannot turn check-all on for a customer with other services only.
  return state.zuBa.check === true && (accountsOf(state.otherBa).length === 0 || state.otherBa.check === true);
}

/**
 * Accounts without rights are passed over, since waiting for them would keep the group unticked
 * for good. With A payable and ticked and B without rights, the answer is true.
 */
const noPayableLeftUnticked = (group: PaymentGroup) => accountsOf(group).every((account) => !isPayable(account) || account.check === true);

const dataOf = (action: AppAction): Record<string, unknown> => (isRecord(action.data) ? action.data : {});

/** The tick actions of the `payment` slice: the group, account, invoice and check-all ticks and their cascade. */
export const TICK_HANDLERS: Handlers<PaymentState> = {
  ON_CHECK_ALL_SERVICES: (state, action) => {
    const check = dataOf(action).checkAllService === true;
    const next = workingCopy(state);
    // Set directly rather than by checkAllRule, so check-all also turns on when the brand group is
    // empty.
    next.checkAllService = check;
    for (const service of ['zuBa', 'otherBa'] as const) {
      const accounts = accountsOf(next[service]);
      // An empty group keeps the tick it had.
      if (accounts.length === 0) continue;
      next[service].check = check;
      for (const account of accounts) if (isPayable(account)) tickAccount(account, check);
    }
    return next;
  },
  ON_CHECK_SERVICE: (state, action) => {
    const { service, check } = dataOf(action);
    if (!isService(service)) return state;
    const next = workingCopy(state);
    const group = next[service];
    group.check = check === true;
    for (const account of accountsOf(group)) if (isPayable(account)) tickAccount(account, check === true);
    // Ticking only ever turns check-all on. When the rule does not hold, the flag keeps its value,
    // so a check-all that is already on survives a group tick.
    if (check !== true) next.checkAllService = false;
    else if (checkAllRule(next)) next.checkAllService = true;
    return next;
  },
  ON_CHECK_BA: (state, action) => {
    const { ba, check, service } = dataOf(action);
    if (!isService(service)) return state;
    const next = workingCopy(state);
    const group = next[service];
    const account = accountsOf(group).find((a) => a.billingAccount === ba);
    // An account without payment rights is shown but can never be ticked.
    if (!account || !isPayable(account)) return state;
    tickAccount(account, check === true);
    // One unticked account is enough to clear the group, while ticking sets it only once no
    // payable account is left.
    if (check !== true) group.check = false;
    else if (noPayableLeftUnticked(group)) group.check = true;
    // Worked out afresh in both directions, so it must come after the group's tick is settled.
    next.checkAllService = checkAllRule(next);
    return next;
  },
  ON_CHECK_INVOICE: (state, action) => {
    const { billRef, ba, check, service } = dataOf(action);
    if (!isService(service)) return state;
    const next = workingCopy(state);
    const group = next[service];
    const account = accountsOf(group).find((a) => a.billingAccount === ba);
    if (!account || !isPayable(account)) return state;
    const invoices = invoicesOf(account);
    // Every bill with this number is set, should the account list it twice.
    for (const invoice of invoices) if (invoice.billRefNo === billRef) invoice.check = check === true;
    if (check !== true) {
      account.check = false;
      // With A-1 and A-2 ticked, unticking A-2 clears account and group but leaves A-1 ticked.
      group.check = false;
    } else if (invoices.every((invoice) => invoice.check === true)) {
      // Reached only when the last open bill is ticked: after A-1 alone the account stays as it
      // was, after A-2 it turns on and may complete the group.
      account.check = true;
      if (noPayableLeftUnticked(group)) group.check = true;
    }
    next.checkAllService = checkAllRule(next);
    return next;
  },
  ON_CHECK_GROUP_SER: (state, action) => {
    const { ba, service, group: name, check } = dataOf(action);
    if (!isService(service) || typeof name !== 'string') return state;
    const next = workingCopy(state);
    const account = accountsOf(next[service]).find((a) => a.billingAccount === ba);
    const groups = account && isRecord(account.groupServices) ? account.groupServices : null;
    const entry = groups && isRecord(groups[name]) ? groups[name] : null;
    // Covers an unknown account, an account without service groups and an unknown group name; the
    // working copy is dropped.
    if (!entry) return state;
    // Stops at this entry and its bills: the account, the group and check-all are left alone, and
    // payment rights are not asked for.
    entry.check = check === true;
    if (Array.isArray(entry.invoices)) for (const invoice of entry.invoices) if (isRecord(invoice)) invoice.check = check === true;
    return next;
  },
};

addPaymentHandlers(TICK_HANDLERS);


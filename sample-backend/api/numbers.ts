/*
 * Manages which numbers and billing accounts belong to a customer. Request values are brought into
 * one stored form first, and lookups and comparisons then use exact matches. The two check routes
 * only answer whether a service could be added and change nothing, so the add routes repeat the
 * checks that matter before writing. Adding a number also depends on the session: otp sends the
 * code, confirmotp takes the customer's entry, and addnewservice asks otpRefusal whether that
 * number may go on.
 */
import { msisdnNumber, wireAccount, wireNumber } from '../db';
import type { Account } from '../model';
import type { Api } from './api';
import { badRequest, notFound, ok, refuse, text } from './answers';
import { confirmOtp, otpRefusal, sendOtp } from './otp';
import { summaryOf } from './summary';

const MAX_PINNED = 3;
/**
 * The one form value that addnewservice accepts.
 */
const FORM_APP = '002000000000001';

/**
 * Compares the text exactly, so callers must normalise the number first; the same digits written
 * in another form would count as not owned.
 */
export function ownsNumber(account: Account, mobile: string): boolean {
  return account.numbers.some((n) => n.mobile === mobile);
}

/** The account's numbers and other services, the subscriber summary and the one-time password. */
export function registerNumbers(api: Api): void {
  api.customer('POST', 'listphonenumber', ({ account }) => {
    // An empty account gets a not-found answer that still carries an empty list, so a client can
    // read mobiles either way.
    if (account.numbers.length === 0) return notFound('No numbers on this account.', { mobiles: [] });
    return ok({ mobiles: account.numbers.map((n) => ({ ...n })) });
  });

  // The top-up asks for the prepaid numbers from the login page too: a visitor has none.
  api.add('POST', 'getlistzu', 'public', ({ body, account }) => {
    if (!account) return notFound('Sign in to list your numbers.', { mobiles: [] });
    // A blank or missing type falls back to 150.
    const type = text(body, 'serviceTypeCode') || '150';
    const mobiles = account.numbers.filter((n) => n.serviceType === type).map((n) => ({ ...n }));
    if (mobiles.length === 0) return notFound('No numbers of this service type.', { mobiles: [] });
    return ok({ mobiles });
  });

  // The cash-card top-up checks a visitor's number with whatever token is stored: none at all.
  api.add('GET', 'servicesubscribers/:msisdn', 'public', ({ params, state }) => {
    const sub = state.data.subscribers.get(msisdnNumber(params.msisdn));
    if (!sub) return notFound('This number is not a zu number.', { error: 'SUBSCRIBER_NOT_FOUND' });
    return { body: summaryOf(sub) };
  });

  api.customer('POST', 'setflagnumber', ({ body, account }) => {
    const mobile = wireNumber(body.mobile);
    const entry = account.numbers.find((n) => n.mobile === mobile);
    if (!entry) return notFound('This number is not on your account.');
    // Accepts the number 1 as well as the text; anything else unpins.
    const pin = String(body.flag) === '1';
    // The limit counts only when the number is not pinned yet. With three pinned, pinning one of
    // them again succeeds, a fourth is refused, and unpinning is always possible.
    if (pin && entry.flag !== '1' && account.numbers.filter((n) => n.flag === '1').length >= MAX_PINNED) {
      return refuse('ERR40001', 'At most three numbers can be pinned.');
    }
    entry.flag = pin ? '1' : '0';
    return ok({ message: 'Saved' });
  });

  api.customer('POST', 'checkzuservice', ({ body, account, state }) => {
    const mobile = wireNumber(body.mobile);
    const sub = state.data.subscribers.get(mobile);
    // Ownership is looked at before the ID card number, so a customer who already has the number
    // learns that instead of a mismatch.
    if (ownsNumber(account, mobile)) return refuse('ERR40002', 'This number is already on your account.', { extra: { registerStatus: false } });
    // An unknown number and a wrong ID card number give the same refusal, so the reply does not
    // show which of the two failed.
    if (!sub || sub.registerId !== text(body, 'registerId').trim()) {
      return refuse('ERR40003', 'The number and the ID card number do not match.', { extra: { registerStatus: false } });
    }
    return ok({ registerStatus: true });
  });

  api.customer('POST', 'checknuvservice', ({ body, account, state }) => {
    const ba = wireAccount(body.billingAccount);
    const record = state.data.billing.get(ba);
    // A billing account counts as taken when it is in either of the customer's two lists.
    if (account.otherAccounts.includes(ba) || account.brandAccounts.includes(ba)) {
      return refuse('ERR40002', 'This service is already on your account.', { extra: { registerStatus: false } });
    }
    // The account must exist, begin with 3 and carry the given ID card number; failing any of
    // these gives one common refusal.
    if (!record || !ba.startsWith('3') || record.registerId !== text(body, 'registerId').trim()) {
      return refuse('ERR40003', 'The billing account and the ID card number do not match.', { extra: { registerStatus: false } });
    }
    return ok({ registerStatus: true });
  });

  api.customer('GET', 'otherservice/list', ({ account }) => {
    if (account.otherAccounts.length === 0) return notFound('No other services on this account.', { billingAccounts: [] });
    return ok({ billingAccounts: account.otherAccounts.map((billingAccount) => ({ billingAccount })) });
  });

  api.customer('POST', 'addnewservice', ({ body, account, session, state }) => {
    const mobile = wireNumber(body.mobile);
    const sub = state.data.subscribers.get(mobile);
    // The gate is asked about the very number being added, so a code confirmed for another number
    // should not open it. It comes before the other refusals, which would otherwise tell about a
    // number without a code.
    const gate = otpRefusal(session, mobile);
    if (gate) return gate;
    if (text(body, 'form') !== FORM_APP) return badRequest('Unknown request form.');
    if (ownsNumber(account, mobile)) return refuse('ERR40002', 'This number is already on your account.');
    if (!sub || sub.registerId !== text(body, 'registerId').trim()) return refuse('ERR40003', 'The number and the ID card number do not match.');
    // The service type is copied from the subscriber, because getlistzu filters on it. The number
    // starts unpinned, so adding it cannot break the limit on pinned numbers.
    account.numbers.push({ mobile, flag: '0', serviceType: sub.serviceType });
    return ok({ success: true, message: 'Number added' });
  });

  api.customer('POST', 'addnewotherservice', ({ body, account, state }) => {
    const ba = wireAccount(body.billingAccount);
    const record = state.data.billing.get(ba);
    // Keeps the list free of duplicates.
    if (account.otherAccounts.includes(ba)) return refuse('ERR40002', 'This service is already on your account.', { extra: { success: false } });
    if (!record || record.registerId !== text(body, 'registerId').trim()) {
      return refuse('ERR40003', 'The billing account and the ID card number do not match.', { extra: { success: false } });
    }
    account.otherAccounts.push(ba);
    return ok({ success: true, message: 'Service added' });
  });

  api.customer('POST', 'removeservice', ({ body, account }) => {
    // Only PHONE removes a number. A blank kind, or any other value, is treated as a billing
    // account and read from servicePropone.
    const kind = text(body, 'checkRemove') || 'SERVICEPROPONE';
    if (kind === 'PHONE') {
      const mobile = wireNumber(body.mobile);
      if (!ownsNumber(account, mobile)) return notFound('This number is not on your account.', { success: false });
      account.numbers = account.numbers.filter((n) => n.mobile !== mobile);
      return ok({ success: true, message: 'Number removed' });
    }
    const ba = wireAccount(body.servicePropone);
    if (!account.otherAccounts.includes(ba)) return notFound('This service is not on your account.', { success: false });
    account.otherAccounts = account.otherAccounts.filter((b) => b !== ba);
    return ok({ success: true, message: 'Service removed' });
  });

  api.customer('POST', 'otp', ({ body, session, state }) => {
    const mobile = wireNumber(body.mobile);
    // The number must be ten digits starting with 0 and belong to a subscriber. It need not be on
    // the account, since addnewservice needs a code for a number that is not there yet.
    if (!/^0\d{9}$/.test(mobile) || !state.data.subscribers.has(mobile)) return refuse('ERR30005', 'A code cannot be sent to this number.');
    return sendOtp(state, session, mobile);
  });

  api.customer('POST', 'confirmotp', ({ body, session, state }) => confirmOtp(state, session, text(body, 'otp'), text(body, 'otpAccessToken')));

  api.customer('POST', 'subscribercreditlimit', ({ body, account, state }) => {
    const mobile = wireNumber(body.msisdn);
    const sub = state.data.subscribers.get(mobile);
    // An unknown number and one that is not on the account get the same answer, and the credit is
    // read only after both checks.
    if (!sub || !ownsNumber(account, mobile)) return notFound('This number is not on your account.');
    return ok({ creditRemaining: sub.creditRemaining });
  });
}

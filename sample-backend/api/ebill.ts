/*
 * Takes a billing account from lookup, through a check of its contact number, to a stored e-mail
 * address. The three handlers keep nothing between calls, so each finds the record and checks
 * ownership again. The last step also needs the session to pass the one-time password check for
 * that same contact number.
 */
import type { Api } from './api';
import { EMAIL, notFound, ok, refuse, text } from './answers';
import { findAccount, ownsAccount } from './billingAccounts';
import { otpRefusal } from './otp';

/** The contact number the code goes to: a stored number short of ten digits gets its leading 0 back. */
const contactOf = (stored: string): string => (stored.length < 10 ? `0${stored}` : stored);

/** Registration for bills by e-mail. */
export function registerEbill(api: Api): void {
  api.customer('POST', 'ebill/searchbacrm', ({ body, account, state }) => {
    const record = findAccount(state, text(body, 'findBa').trim());
    // An unknown account and one that belongs to somebody else get the same answer, so the reply
    // does not tell them apart.
    if (!record || !ownsAccount(account, record.billingAccount)) return notFound('No billing account was found.', { status: 0 });
    return { body: [{ billingAccount: record.billingAccount, customerName: record.customerName, emailContact: record.emailContact ?? '', mobileContact: record.mobileContact }] };
  });

  api.customer('POST', 'ebill/ebillmobilevalidate', ({ body, account, state }) => {
    const detail = body.zuDetail as Record<string, unknown> | undefined;
    const record = state.data.billing.get(text(detail ?? {}, 'billingAccount'));
    if (!record || !ownsAccount(account, record.billingAccount)) return refuse('ERR80001', 'This billing account is not yours.', { message: 'Validation failed' });
    // A stored 812345678 is looked up as 0812345678. The otp route refuses numbers that are not
    // subscribers, so such a contact could not be sent the code that submitemail asks for.
    if (!state.data.subscribers.has(contactOf(record.mobileContact))) {
      return refuse('ERR80002', 'The contact number of this account is not a zu number. Please call the call centre.', { message: 'Validation failed' });
    }
    return ok({ message: 'Validated' });
  });

  api.customer('POST', 'ebill/submitemail', ({ body, account, session, state }) => {
    const detail = body.zuDetail as Record<string, unknown> | undefined;
    const record = state.data.billing.get(text(detail ?? {}, 'billingAccount'));
    if (!record || !ownsAccount(account, record.billingAccount)) return refuse('ERR80001', 'This billing account is not yours.', { message: 'This billing account is not yours.' });
    // The code was sent to the account's contact number as the server knows it, not as the request says.
    const gate = otpRefusal(session, contactOf(record.mobileContact));
    if (gate) return gate;
    const email = text(body, 'newEmail').trim();
    if (!EMAIL.test(email)) return refuse('ERR80003', 'Please enter a valid e-mail address.', { message: 'Please enter a valid e-mail address.' });
    // A refusal text on the record blocks registration even after a good code and address, and is
    // shown to the customer as it stands.
    if (record.ebillRefusal) return refuse('ERR80004', record.ebillRefusal, { status: 'false', message: record.ebillRefusal });
    // Reached only when every check has passed; it replaces an earlier address.
    record.emailContact = email;
    return ok({ message: 'E-billing registered' });
  });
}

/*
 * Signs callers in, registers accounts and changes passwords. The sign-in credential guards the
 * first three operations, while a password change needs a customer's token. Accounts live in
 * `state.data.accounts` under their lower-case e-mail, so sign-in, registration and the
 * forgotten-password request lower-case the address before they look it up. Passwords are decoded
 * from their wire form first, then verified against or stored as a hash.
 */
import { issueSession } from '../db';
import { account, facebookAccounts } from '../fixtures/accounts';
import { decodeWirePassword, hashPassword, verifyPassword } from '../passwords';
import type { Api } from './api';
import { EMAIL, badRequest, ok, refuse, text } from './answers';

/**
 * The `channel` value decides which kind of sign-in is tried: this one needs a password, the next
 * one needs the password to be empty.
 */
export const CHANNEL_PASSWORD = '331571983426941';
export const CHANNEL_NO_PASSWORD = '005000000000001';

/** The app's password rule: a lower-case letter, an upper-case letter, a digit and at least 8 characters. */
export const meetsPasswordRule = (password: string): boolean =>
  password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);

/**
 * Shared by the anonymous, password and unknown-account refusals, so their answers read the same.
 */
const WRONG_CREDENTIALS = 'The e-mail address or the password is not correct.';

/** Sign-in, registration and passwords. */
export function registerAuth(api: Api): void {
  // Three ways lead in: anonymous, Facebook token, and password. A channel and password that fit
  // none of them leave `accepted` false and end in the general refusal.
  api.add('POST', 'auth', 'signin', ({ body, state }) => {
    const username = text(body, 'username').trim();
    const channel = text(body, 'channel');
    const password = decodeWirePassword(body.password);
    const socialToken = text(body, 'socialToken');

    // The anonymous way must come before the account lookup, as its user needs no account. Its
    // session carries no e-mail, so runOperation finds no account for it and answers customer
    // operations with 403.
    if (channel === CHANNEL_NO_PASSWORD && password === '' && !socialToken) {
      if (username.toLowerCase() !== state.env.anonymousUser.toLowerCase()) {
        return refuse('ERR10001', WRONG_CREDENTIALS, { http: 401, status: 0, message: 'Sign-in refused' });
      }
      const session = issueSession(state.runtime, null);
      return ok({ accessToken: session.token, expireDate: new Date(session.expiresAt).toISOString() });
    }

    const account = state.data.accounts.get(username.toLowerCase());
    let accepted = false;
    if (channel === CHANNEL_NO_PASSWORD && password === '' && socialToken) {
      // Facebook: the token must be one the Facebook stand-in issued for this very e-mail.
      const profile = facebookAccounts.find((f) => f.id === state.runtime.facebookTokens.get(socialToken));
      // An unknown token gives no profile and so fails. A known one must match the account twice,
      // by e-mail and by the linked Facebook id.
      accepted = Boolean(account && profile && profile.email === account.email && account.facebookId === profile.id);
      if (!accepted) return refuse('ERR10010', 'This Facebook account is not linked to a Pellivo account.', { http: 401, status: 0, message: 'Sign-in refused' });
    } else if (channel === CHANNEL_PASSWORD && password) {
      accepted = Boolean(account && verifyPassword(password, account.password));
    }
    if (!account || !accepted) return refuse('ERR10001', WRONG_CREDENTIALS, { http: 401, status: 0, message: 'Sign-in refused' });
    // The block is looked at only after the credentials were accepted, so a caller with a wrong
    // password gets the general refusal and not the reason.
    if (account.blockedReason) return refuse('ERR10008', account.blockedReason, { http: 403, status: 0, message: 'Account locked' });

    const session = issueSession(state.runtime, account.email);
    return ok({
      accessToken: session.token,
      expireDate: new Date(session.expiresAt).toISOString(),
      userID: account.userID,
      email: account.email,
      message: 'Sign-in successful',
    });
  });

  api.add('POST', 'register', 'signin', ({ body, state }) => {
    const username = text(body, 'username').trim().toLowerCase();
    const password = decodeWirePassword(body.password);
    if (!EMAIL.test(username)) return refuse('ERR10004', 'Please enter a valid e-mail address.', { http: 400, message: 'Registration refused' });
    if (!password || password.length < 8) return refuse('ERR10005', 'The password must have at least 8 characters.', { http: 400, message: 'Registration refused' });
    // `username` was lower-cased above, so an address that differs only in case counts as already
    // registered.
    if (state.data.accounts.has(username)) return refuse('ERR10002', 'This e-mail address is already registered.', { http: 409, message: 'Registration refused' });
    // The user id is U and the last seven digits of the millisecond clock: 1700000012345 gives
    // U0012345.
    state.data.accounts.set(username, account(username, `U${String(Date.now()).slice(-7)}`, { password: hashPassword(password) }));
    return ok({ message: 'Registration successful' });
  });

  api.add('POST', 'user/forgotpwd', 'signin', ({ body, state }) => {
    const email = text(body, 'email').trim().toLowerCase();
    if (!state.data.accounts.has(email)) return refuse('ERR40401', 'No account has this e-mail address.', { http: 404, status: 404, message: 'Not found' });
    return ok({ message: 'A link to set a new password has been sent to your e-mail.' });
  });

  api.customer('POST', 'profilesetting/changepwd', ({ body, account }) => {
    const oldPassword = decodeWirePassword(body.oldPassword);
    const newPassword = decodeWirePassword(body.newPassword);
    // The current password is asked for even though the caller holds a valid token. Both refusals
    // here keep refuse's defaults, HTTP 200 with status false, so the caller has to read the
    // envelope.
    if (!oldPassword || !verifyPassword(oldPassword, account.password)) {
      return refuse('ERR10006', 'The current password is not correct.', { message: 'Password not changed' });
    }
    if (!newPassword || !meetsPasswordRule(newPassword)) {
      return refuse('ERR10005', 'The new password must have at least 8 characters with a lower-case letter, an upper-case letter and a digit.', { message: 'Password not changed' });
    }
    // Nothing is written back to the accounts map, so the change rests on `account` being the
    // stored object that runOperation looked up.
    account.password = hashPassword(newPassword);
    return ok({ message: 'Password changed' });
  });

  // The old registration request; the app no longer sends it, and it takes no clear-text password.
  api.customer('GET', 'register', () => badRequest('This registration request is no longer served; please register with the app.'));
}

/*
 * Moves money on the sample numbers: transfers between prepaid numbers, cash-card top-ups and
 * package purchases. Each handler turns the wire number into the form the subscriber map uses,
 * runs through its refusals, and changes state only after the last one, so a refused request
 * leaves balances, cards and transfer ids untouched. Transfers and package changes also pass the
 * one-time-password gate first. Balances are read and written through balanceOf and setBalance; a
 * number that is not prepaid pays from its remaining credit instead.
 */
import { wireNumber } from '../db';
import { topUpAmounts, transferAmounts } from '../fixtures/subscribers';
import type { Api } from './api';
import { amountOf, badRequest, money, notFound, ok, refuse, text } from './answers';
import { ownsNumber } from './numbers';
import { otpRefusal } from './otp';
import { balanceOf, setBalance } from './summary';

/** What must stay on the sending number after a transfer, in Baht. */
export const MIN_REMAINING = 1;

/** A transfer leaves at least one Baht on the sending number; compared in satang, so 100.50 − 100 is refused. */
export const leavesEnough = (balance: number, amount: number): boolean => Math.round(balance * 100) - Math.round(amount * 100) >= MIN_REMAINING * 100;

/** The amount as the app sends it: a text with two decimals, as "50.00". */
const TRANSFER_AMOUNT = /^\d+\.\d{2}$/;

/** Balance transfer, top-up and packages. */
export function registerBalance(api: Api): void {
  api.customer('POST', 'listbalanceprepaid', ({ body, account, state }) => {
    const mobile = wireNumber(body.mobile);
    const sub = state.data.subscribers.get(mobile);
    // An unknown number and somebody else's number get the same answer.
    if (!sub || !ownsNumber(account, mobile)) return notFound('This number is not on your account.');
    return ok({ totalBalance: balanceOf(sub) });
  });

  // The amount grid shows on the login page's top-up too, before anyone has a token.
  api.add('POST', 'listowner', 'public', ({ body }) => {
    // A missing or empty `payType` counts as T and gives the top-up amounts. B gives the transfer
    // amounts, and another value is answered as not found.
    const payType = text(body, 'payType') || 'T';
    const amounts = payType === 'B' ? transferAmounts : payType === 'T' ? topUpAmounts : null;
    if (!amounts) return notFound('No amounts for this kind of payment.');
    return ok({ pays: amounts.map((amount) => ({ amount, payType })) });
  });

  api.customer('POST', 'balance/submittransfer', ({ body, account, session, state }) => {
    const from = wireNumber(body.mobileFrom);
    const to = wireNumber(body.mobileTo);
    // Anything but a text with two decimals becomes NaN: "50.00" gives 50, while "50" and the
    // number 50 are refused at the amount check below.
    const amount = typeof body.amount === 'string' && TRANSFER_AMOUNT.test(body.amount) ? amountOf(body.amount) : NaN;
    const transactionId = text(body, 'transactionId');
    // The gate is tied to the sending number and runs before the lookups, so a caller who has not
    // passed it learns nothing about either number.
    const gate = otpRefusal(session, from);
    if (gate) return gate;
    const source = state.data.subscribers.get(from);
    const target = state.data.subscribers.get(to);
    if (!source || !ownsNumber(account, from) || source.paymentType !== 'Prepaid') return refuse('ERR50001', 'Transfers can only be made from your own prepaid number.', { extra: { success: false } });
    if (!target || target.paymentType !== 'Prepaid') return refuse('ERR50002', 'The receiving number is not a zu prepaid number.', { extra: { success: false } });
    if (from === to) return refuse('ERR50003', 'Please choose another receiving number.', { extra: { success: false } });
    // The amount must be one of those `listowner` offers for payType B; a well-formed "50.01"
    // fails unless the list holds it.
    if (!Number.isFinite(amount) || amount <= 0 || !transferAmounts.includes(amount)) return badRequest('This amount cannot be transferred.', { success: false });
    if (!transactionId) return badRequest('The transfer has no transaction id.', { success: false });
    // A repeated request with the same id is refused here, so sending it again does not move the
    // money twice.
    if (state.data.transfers.has(transactionId)) return refuse('ERR50005', 'This transfer has already been made.', { extra: { success: false } });
    // With 51.00 on the number a transfer of 50.00 passes, as 5100 − 5000 leaves exactly the 100
    // satang required; with 50.99 it is refused.
    if (!leavesEnough(balanceOf(source), amount)) return refuse('ERR50004', 'At least 1 Baht must remain after the transfer.', { extra: { success: false } });
    // The id is recorded only once all checks have passed, so a refused transfer can be tried
    // again under the same id. No await stands between the check and this line, so two requests
    // cannot both get through with one id.
    state.data.transfers.add(transactionId);
    setBalance(source, balanceOf(source) - amount);
    setBalance(target, balanceOf(target) + amount);
    return ok({ success: true, message: 'Transfer completed', totalBalance: balanceOf(source) });
  });

  // A visitor tops up from the login page without signing in: the card itself is the right to top up.
  api.add('POST', 'topup/cashcard', 'public', ({ body, state }) => {
    const mobile = wireNumber(body.mobile);
    // Spaces and dashes typed with the card number are dropped: "1234-5678" is looked up as
    // "12345678".
    const serial = text(body, 'pin').replace(/\D/g, '');
    const sub = state.data.subscribers.get(mobile);
    if (!sub || sub.paymentType !== 'Prepaid') return refuse('ERR50006', 'This number is not a zu prepaid number.', { status: 0, message: 'Top-up refused' });
    const card = state.data.cashCards.find((c) => c.serial === serial);
    if (!card) return refuse('ERR50007', 'The cash card number is not valid.', { status: 0, message: 'Top-up refused' });
    if (card.used) return refuse('ERR50008', 'This cash card has already been used.', { status: 0, message: 'Top-up refused' });
    // The card is spent in the same synchronous run that checked it, so a second request finds it
    // used.
    card.used = true;
    setBalance(sub, balanceOf(sub) + card.value);
    return ok({ message: `Topped up ${card.value.toFixed(2)} Baht` });
  });

  api.customer('POST', 'topup/number', () => refuse('ERR50009', 'Please top up through the payment page.', { status: 0, message: 'Top-up refused' }));

  api.customer('GET', 'package/list/:mobile/:group', ({ params, account, state }) => {
    const mobile = wireNumber(params.mobile);
    if (!ownsNumber(account, mobile)) return notFound('This number is not on your account.');
    // The group and the description are left out of the offers sent; the underscore names only
    // take them out of the copy.
    const offers = state.data.packages.filter((p) => p.group === params.group).map(({ group: _g, description: _d, ...offer }) => offer);
    if (offers.length === 0) return notFound('No packages in this group.', { availableOffer: {} });
    const list = { offer: offers };
    // The group decides the field the list travels in: PO offers go under `mainOfferList`, those
    // of other groups under `extraOfferList`.
    return ok({ availableOffer: params.group === 'PO' ? { mainOfferList: list } : { extraOfferList: list } });
  });

  // Refusals carry the text "0": the change-package screen shows the reason only for a truthy status.
  api.customer('POST', 'package/change', ({ body, account, session, state }) => {
    const mobile = wireNumber(body.mobile);
    const gate = otpRefusal(session, mobile);
    if (gate) return gate;
    const sub = state.data.subscribers.get(mobile);
    if (!sub || !ownsNumber(account, mobile)) return notFound('This number is not on your account.');
    const offer = state.data.packages.find((p) => p.id === text(body, 'offerId'));
    if (!offer) return refuse('ERR60001', 'This package is not offered.', { status: '0', message: 'Package not changed' });
    const price = Number(offer.chargeMoney);
    if (sub.paymentType === 'Prepaid') {
      // A purchase may empty the balance: 30 Baht pays for a package of 30. The one Baht that must
      // remain applies to transfers only.
      if (balanceOf(sub) < price) return refuse('ERR60002', 'The balance is not enough for this package.', { status: '0', message: 'Package not changed' });
      setBalance(sub, balanceOf(sub) - price);
    } else if (sub.creditRemaining < price) {
      return refuse('ERR60003', 'The credit limit is not enough for this package.', { status: '0', message: 'Package not changed' });
    } else {
      // Rounding to satang keeps floating-point remainders out of the credit: 0.3 − 0.1 is stored
      // as 0.2, not 0.19999999999999998.
      sub.creditRemaining = money(sub.creditRemaining - price);
    }
    const now = new Date();
    // Local midnight on the same day of the next month. Month 12 rolls over, so a purchase on 10
    // December ends on 10 January.
    const end = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
    const added = { name: `${offer.group === 'PO' ? 'PO' : 'SO1'}_${offer.id}`, description: offer.description, activeDate: now.toISOString(), inactiveDate: end.toISOString() };
    // A number keeps one primary offer: a PO package takes the place of the old one at the head of
    // the list, while other packages are added behind. Number() lets a flag stored as the text "1"
    // match too.
    if (offer.group === 'PO') sub.offers = [{ ...added, isPrimary: 1 }, ...sub.offers.filter((o) => Number(o.isPrimary) !== 1)];
    else sub.offers.push({ ...added, isPrimary: 0 });
    return ok({ message: 'Package changed' });
  });
}

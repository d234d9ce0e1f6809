/*
 * Checks a payment request, keeps it as a payment in progress, and turns it into a higher prepaid
 * balance or closed invoices once it is settled. `payment/paidinfo` has `paymentFor` validate the
 * body, then stores the result in `state.runtime.payments` under its `channelRefId`, the key by
 * which the later routes find it. Time is applied on reading: the status and receipt routes call
 * `settleByTime` before they look at the outcome, and that hands over to `settlePayment`, which
 * acts on a payment just once. The account search, invoice list and PDF routes read the billing
 * data and change nothing.
 */
import { randomDigits, randomToken, nationalNumber, wireNumber, type Payment } from '../db';
import type { BillingAccount } from '../model';
import { topUpAmounts } from '../fixtures/subscribers';
import { MULTI_PAGE_BILLS } from '../fixtures/billHistory';
import { pagedPdf } from '../pdf';
import type { State } from '../state';
import type { Api, Ctx } from './api';
import { amountOf, badRequest, money, notFound, ok, refuse, text } from './answers';
import { POSTPAID, ownsAccount } from './billingAccounts';
import { balanceOf, setBalance } from './summary';

/** Payments may be made for an account that is private, or that the operator marks as non-charged. */
function mayPay(ba: BillingAccount): boolean {
  return ba.customerType === 'INDIVIDUAL' || ba.isNonCharged === 1;
}

/**
 * Returns either a complete payment or a refusal, and stores neither. Mode 3 tops up a prepaid
 * number, mode 4 pays invoices of the signed-in account, and mode 5 pays invoices of a single
 * billing account.
 */
function paymentFor(ctx: Ctx, mode: 3 | 4 | 5): Payment | ReturnType<typeof refuse> {
  const { body, state, account } = ctx;
  // The amount is a JSON number, as the amount grid and the invoices give it: the operator reads no text here.
  const total = typeof body.totalAmount === 'number' ? body.totalAmount : NaN;
  // The references are made strings because they are compared with `===` below. Anything but an
  // array becomes an empty list, which modes 4 and 5 refuse with ERR70003.
  const refs = Array.isArray(body.listOfBillRefNo) ? body.listOfBillRefNo.map(String) : [];
  const failure = (code: string, description: string) =>
    refuse(code, description, { status: 0, message: 'Payment refused', extra: { massage: description } });
  // An amount sent as text, such as "100", became NaN above and stops here, as do zero and
  // negative amounts.
  if (!Number.isFinite(total) || total <= 0) return failure('ERR70001', 'The amount is not valid.');
  let invoices: { ba: BillingAccount; billRefNo: string; month: string; balanceDue: number }[] = [];
  if (mode === 3) {
    const sub = state.data.subscribers.get(wireNumber(body.mobile));
    if (!sub || sub.paymentType !== 'Prepaid') return failure('ERR70002', 'This number is not a zu prepaid number.');
    if (!topUpAmounts.includes(total)) return failure('ERR70009', 'This amount is not offered for a top-up.');
  } else {
    if (refs.length === 0) return failure('ERR70003', 'Please choose the invoices to pay.');
    for (const ref of refs) {
      // Looks through the open invoices of every billing account. `settlePayment` takes paid
      // invoices off these lists, so a reference that is already paid ends in ERR70004.
      const ba = [...state.data.billing.values()].find((b) => b.invoices.some((i) => i.billRefNo === ref));
      const inv = ba?.invoices.find((i) => i.billRefNo === ref);
      if (!ba || !inv) return failure('ERR70004', `Invoice ${ref} is not open.`);
      if (mode === 4 && !ownsAccount(account, ba.billingAccount)) return failure('ERR70005', `Invoice ${ref} is not yours.`);
      if (!mayPay(ba)) return failure('ERR70006', 'This account cannot be paid in the app.');
      invoices.push({ ba, billRefNo: ref, month: inv.month, balanceDue: inv.balanceDue });
    }
    // A reference sent twice must count once, so this has to run before the sum. For A, A and B
    // with 100, 100 and 50 due, the sum is 150 and not 250.
    invoices = invoices.filter((inv, i) => invoices.findIndex((x) => x.billRefNo === inv.billRefNo) === i);
    if (mode === 5 && new Set(invoices.map((i) => i.ba.billingAccount)).size > 1) return failure('ERR70007', 'Quick pay takes the invoices of one account.');
    const sum = money(invoices.reduce((s, i) => s + i.balanceDue, 0));
    // The half-satang tolerance absorbs floating-point noise but no real difference: 401.26
    // against a sum of 401.25 is refused.
    if (Math.abs(sum - total) > 0.005) return failure('ERR70008', 'The amount does not match the chosen invoices.');
  }
  // `paidInvoices` copies the month and the amount due now, because settling removes the invoices
  // and the receipt still has to list them. For a top-up both invoice lists are empty. `createdAt`
  // starts the expiry time that `settleByTime` measures.
  return {
    channelRefId: `CR${Date.now()}${randomDigits(4)}`,
    mode,
    mobile: text(body, 'mobile'),
    totalAmount: money(total),
    billRefNos: invoices.map((i) => i.billRefNo),
    usernameGateway: `gw${randomDigits(6)}`,
    passwordGateway: randomToken(12),
    pageKey: randomToken(),
    outcome: 'INPROGRESS',
    createdAt: Date.now(),
    pagePosts: 0,
    paidInvoices: invoices.map(({ billRefNo, month, balanceDue }) => ({ billRefNo, month, balanceDue })),
  };
}

/** Payment requests, their status and receipts, and the bill documents. */
export function registerPayments(api: Api): void {
  api.customer('GET', 'payment/searchba', ({ req, account }) => {
    // A request without a service type counts as postpaid.
    if ((req.query.get('serviceTypeCode') ?? POSTPAID) !== POSTPAID || account.brandAccounts.length === 0) {
      return notFound('No postpaid billing accounts.', { searchBillingAccounts: [] });
    }
    return ok({ searchBillingAccounts: account.brandAccounts.map((billingAccount) => ({ billingAccount })) });
  });

  api.customer('GET', 'payment/invoicelist', ({ req, account, state }) => {
    if ((req.query.get('serviceTypeCode') ?? POSTPAID) !== POSTPAID) return notFound('No invoices.');
    // A billing account without a record in `billing` adds nothing to the list instead of failing
    // the request.
    const invoices = account.brandAccounts.flatMap((ba) => state.data.billing.get(ba)?.invoices.map((i) => ({ billingAccount: ba, ...i })) ?? []);
    return ok({ invoicesInfoList: invoices });
  });

  // Open to anonymous callers because modes 3 and 5 need no sign-in; mode 4 is checked by hand
  // below, before `paymentFor` compares owners.
  api.add('POST', 'payment/paidinfo', 'anonymous', (ctx) => {
    // `Number` lets the mode arrive as 4 or "4". A missing mode becomes NaN and is refused.
    const mode = Number(ctx.body.mode);
    if (mode !== 3 && mode !== 4 && mode !== 5) return badRequest('Unknown payment mode.', { massage: 'Unknown payment mode.' });
    if (mode === 4 && !ctx.account) return refuse('ERR10003', 'Please sign in to pay your invoices.', { http: 403, status: 0 });
    const payment = paymentFor(ctx, mode);
    // A refusal has no `channelRefId`, which tells the two results of `paymentFor` apart.
    if (!('channelRefId' in payment)) return payment;
    ctx.state.runtime.payments.set(payment.channelRefId, payment);
    return ok({
      channelRefId: payment.channelRefId,
      url: `${ctx.origin}/__sample/payment/Payment/PaymentPageServlet`,
      channelId: 'PELLIVOAPP',
      command: mode === 3 ? 'TOPUP' : 'BILLPAY',
      currency: '764',
      totalAmount: payment.totalAmount,
      usernameGateway: payment.usernameGateway,
      passwordGateway: payment.passwordGateway,
      ref1: payment.mobile,
      ref2: payment.billRefNos.join(','),
      ref3: String(mode),
      ref4: '',
      ref5: '',
    });
  });

  api.add('GET', 'payment/paymentstatus', 'anonymous', ({ req, state }) => {
    const payment = state.runtime.payments.get(req.query.get('channelRefId') ?? '');
    if (!payment) return notFound('No payment has this reference.');
    // Has to come before the outcome is read: a payment whose processing or expiry time has passed
    // is settled by this very request.
    settleByTime(state, payment);
    return { body: { status: payment.outcome, channelRefId: payment.channelRefId } };
  });

  api.add('GET', 'payment/infoaftersuccess', 'anonymous', ({ req, state }) => {
    const payment = state.runtime.payments.get(req.query.get('channelRefId') ?? '');
    if (!payment) return notFound('No payment has this reference.', { status: 0 });
    settleByTime(state, payment);
    if (payment.outcome !== 'SUCCESS') return refuse('ERR70010', 'This payment has not been completed.', { status: 0 });
    // The receipt number reuses the digits of the reference: CR17000001234 gives RC17000001234. A
    // top-up carries no `invoiceInfoList`.
    return ok({
      channelRefId: payment.channelRefId,
      bankName: payment.bankName ?? 'Pellivo Sample Bank',
      transactionType: payment.mode === 3 ? 'Top-up' : 'Bill payment',
      totalAmount: payment.totalAmount,
      paymentDate: new Date(payment.paidAt ?? Date.now()).toISOString(),
      ...(payment.mode === 3 ? {} : { invoiceInfoList: payment.paidInvoices.map((i) => ({ ...i })) }),
      transactionSource: 'APP',
      recieptId: `RC${payment.channelRefId.slice(2)}`,
      paymentType: 'CREDIT_CARD',
      biller: 'Pellivo',
      currencyUnit: 'THB',
    });
  });

  api.add('POST', 'payment/pdf', 'anonymous', ({ body, state }) => {
    const billRefNo = text(body, 'billRefNo');
    const type = text(body, 'type') || 'statement';
    for (const ba of state.data.billing.values()) {
      // The history is searched before the open invoices. A paid bill is gone from the open ones,
      // and its history entry, set to zero by `settlePayment`, makes the document show 0.00 due.
      const bill = ba.history.find((h) => h.billRefNo === billRefNo) ?? ba.invoices.find((i) => i.billRefNo === billRefNo);
      if (!bill) continue;
      const balance = amountOf(bill.balanceDue);
      const firstPage = [
        `Pellivo ${type === 'receipt' ? 'receipt' : 'statement'}`,
        `Billing account: ${ba.billingAccount}`,
        `Bill reference: ${bill.billRefNo}`,
        `Billing month: ${bill.month}`,
        `Due date: ${bill.paymentDueDate}`,
        `Balance due: ${Number.isFinite(balance) ? balance.toFixed(2) : '0.00'} Baht`,
        `Copy: ${text(body, 'copy') || '0'}`,
      ];
      const pages = MULTI_PAGE_BILLS.has(bill.billRefNo)
        ? [firstPage, ['Charges in detail', 'Monthly package: 399.00 Baht', 'Extra data: 2.25 Baht', `Bill reference: ${bill.billRefNo}`]]
        : [firstPage];
      const pdf = pagedPdf(pages);
      return ok({ pdf: pdf.toString('base64') });
    }
    return refuse('ERR70011', 'No document for this bill.', { status: 0, extra: { pdf: '0' } });
  });

  // Reports the outcome as stored, without applying `settleByTime` first.
  api.add('POST', 'payment/result', 'anonymous', ({ body, state }) => {
    const payment = state.runtime.payments.get(text(body, 'channel_ref_id'));
    if (!payment) return notFound('No payment has this reference.');
    return ok({ channelRefId: payment.channelRefId, paymentStatus: payment.outcome });
  });
}

/** The payment page's decision, and what a completed payment changes. */
export function settlePayment(state: State, payment: Payment, paid: boolean): void {
  // Lets a payment be settled once. Without this, a second call would add the top-up to the
  // balance again.
  if (payment.outcome !== 'INPROGRESS') return;
  payment.outcome = paid ? 'SUCCESS' : 'FAILED';
  if (!paid) return;
  payment.paidAt = Date.now();
  if (payment.mode === 3) {
    // A balance of 152.50 and a top-up of 100 give 252.50. If the number has no subscriber, the
    // payment still counts as successful and no balance changes.
    const sub = state.data.subscribers.get(nationalNumber(payment.mobile));
    if (sub) setBalance(sub, balanceOf(sub) + payment.totalAmount);
    return;
  }
  // The payment keeps references and not accounts, so the accounts are searched again. History
  // entries are updated before the open list is filtered, because the loop finds them through the
  // open invoices.
  for (const ba of state.data.billing.values()) {
    for (const inv of ba.invoices.filter((i) => payment.billRefNos.includes(i.billRefNo))) {
      const item = ba.history.find((h) => h.billRefNo === inv.billRefNo);
      if (item) {
        item.balanceDue = 0;
        item.isOverdue = false;
      }
    }
    ba.invoices = ba.invoices.filter((i) => !payment.billRefNos.includes(i.billRefNo));
  }
}

/**
 * What time alone decides: a payment being processed succeeds once its processing time is over, and
 * one that nobody finished on the page fails when it expires.
 */
export function settleByTime(state: State, payment: Payment, now = Date.now()): void {
  if (payment.outcome !== 'INPROGRESS') return;
  // Once processing has begun, expiry no longer applies: the payment stays in progress until
  // `processingUntil` and then succeeds.
  if (payment.processingUntil !== undefined) {
    if (now >= payment.processingUntil) settlePayment(state, payment, true);
    return;
  }
  // The expiry time is read at each call, so a changed setting also affects payments already
  // waiting.
  if (now - payment.createdAt >= state.control.paymentTiming.expiryMs) settlePayment(state, payment, false);
}

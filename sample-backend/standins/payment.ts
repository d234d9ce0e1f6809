/*
 * Serves the payment page in two steps. The app's form is checked against the stored payment and
 * answered with a page of choices; that page posts the decision to `decide`, which settles the
 * payment or leaves it processing. Both steps call `settleByTime` before they read the outcome,
 * and both end in `statePage` once there is nothing left to choose. The payments live in
 * `state.runtime.payments`, and the two test routes list them and set their timing.
 */
import { settleByTime, settlePayment } from '../api/payments';
import { bodyOf, text } from '../api/answers';
import type { Payment } from '../db';
import { PAGE_HEADERS, escapeHtml, page } from '../html';
import { sameText } from '../passwords';
import type { Router } from '../router';
import type { State } from '../state';

const PAGE = 'payment/Payment/PaymentPageServlet';

type Decision = 'pay' | 'cancel' | 'processing';
/**
 * The same words as the type, kept as values because the posted decision can only be checked at
 * run time.
 */
const DECISIONS: readonly Decision[] = ['pay', 'cancel', 'processing'];

/**
 * The operator's payment page: takes the app's posted form and lets the customer pay, cancel, or
 * leave the payment "processing" (it stays INPROGRESS for the control's `processingMs`, then succeeds).
 */
export function registerPaymentPage(sample: Router, state: State): void {
  // The message is escaped here, so callers pass plain text.
  const refused = (message: string) => ({ status: 403, headers: PAGE_HEADERS, text: page('Payment', `<h1>Payment</h1><p>${escapeHtml(message)}</p>`) });

  sample.add('POST', PAGE, (req) => {
    const form = bodyOf(req.body);
    const payment = state.runtime.payments.get(text(form, 'channel_ref_id'));
    if (!payment) return refused('This payment is not known.');
    // Counted before the credentials and amount are checked, so a refused post of a known payment
    // shows in `pagePosts` too.
    payment.pagePosts += 1;
    const credentials = sameText(text(form, 'username'), payment.usernameGateway) && sameText(text(form, 'password'), payment.passwordGateway);
    // The amount is compared as text with two decimals: for a total of 100 the form must say
    // "100.00", and "100" is refused.
    if (!credentials || text(form, 'amount') !== payment.totalAmount.toFixed(2)) return refused('The payment request is not valid.');
    // Has to come before the outcome is read, since time may have decided the payment since the
    // last request.
    settleByTime(state, payment);
    // A processing payment is still INPROGRESS, so `processingUntil` is needed to tell it from an
    // undecided one. Without that test, posting the form again would offer the buttons a second
    // time.
    if (payment.outcome !== 'INPROGRESS' || payment.processingUntil !== undefined) return statePage(payment);
    // Only the value is escaped; the names passed in are fixed words from the code below.
    const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    // The form's action is relative: from a page ending in `PaymentPageServlet`, the browser
    // replaces that last part and arrives at `PaymentPageServlet/decide`. The hidden `key` goes
    // along so that `decide` can tell the post comes from this page.
    const body = `<h1>Pellivo payment</h1>
<dl><dt>Reference</dt><dd>${escapeHtml(payment.channelRefId)}</dd><dt>Amount</dt><dd>${escapeHtml(payment.totalAmount.toFixed(2))} THB</dd>
<dt>For</dt><dd>${escapeHtml(payment.mode === 3 ? `Top-up of ${payment.mobile}` : payment.billRefNos.join(', '))}</dd></dl>
<form method="post" action="PaymentPageServlet/decide">${hidden('channel_ref_id', payment.channelRefId)}${hidden('key', payment.pageKey)}
<button type="submit" name="decision" value="pay">Pay</button>
<button type="submit" name="decision" value="processing" class="secondary">Pay later (processing)</button>
<button type="submit" name="decision" value="cancel" class="secondary">Cancel</button></form>`;
    return { headers: PAGE_HEADERS, text: page('Pellivo payment', body) };
  });

  sample.add('POST', `${PAGE}/decide`, (req) => {
    const form = bodyOf(req.body);
    const payment = state.runtime.payments.get(text(form, 'channel_ref_id'));
    // An unknown payment and a wrong key give the same message, so the answer doesn't reveal which
    // references exist.
    if (!payment || !sameText(text(form, 'key'), payment.pageKey)) return refused('This payment is not known.');
    // The cast checks nothing; the value may be used as a `Decision` only after the next line has
    // accepted it.
    const decision = text(form, 'decision') as Decision;
    if (!DECISIONS.includes(decision)) return refused('Please choose Pay or Cancel.');
    settleByTime(state, payment);
    // Only an undecided payment takes a decision. A second click, or Cancel after "processing",
    // changes nothing and just shows the present state.
    if (payment.outcome === 'INPROGRESS' && payment.processingUntil === undefined) {
      // Stores a moment, not a duration: with `processingMs` at 5000 it lies five seconds ahead,
      // and a later change of the timing doesn't move it.
      if (decision === 'processing') payment.processingUntil = Date.now() + state.control.paymentTiming.processingMs;
      else settlePayment(state, payment, decision === 'pay');
    }
    return statePage(payment);
  });

  // For tests: the payments made since the server started, without their credentials.
  sample.add('GET', 'payment/list', () => ({
    body: {
      payments: [...state.runtime.payments.values()].map((p) => ({
        channelRefId: p.channelRefId,
        mode: p.mode,
        outcome: p.outcome,
        totalAmount: p.totalAmount,
        billRefNos: [...p.billRefNos],
        pagePosts: p.pagePosts,
        processing: p.processingUntil !== undefined && p.outcome === 'INPROGRESS',
      })),
    },
  }));

  // For tests: how long "processing" lasts and when an unfinished payment expires (reset restores both).
  sample.add('POST', 'payment/timing', (req) => {
    const body = bodyOf(req.body);
    // This is the shared object itself, so writing to it below takes effect without storing it
    // back.
    const timing = state.control.paymentTiming;
    // The two keys are judged separately: `{"processingMs": 500, "expiryMs": -1}` sets the first
    // and leaves the second as it was. The answer shows the values now in force.
    for (const key of ['processingMs', 'expiryMs'] as const) {
      const value = Number(body[key]);
      if (body[key] !== undefined && Number.isFinite(value) && value >= 0) timing[key] = value;
    }
    return { body: { ok: true, ...timing } };
  });

  // Any outcome other than SUCCESS or FAILED is shown as processing. The handlers above can call
  // this because function declarations are hoisted.
  function statePage(payment: Payment) {
    const [title, message] =
      payment.outcome === 'SUCCESS'
        ? ['Payment successful', 'You may close this page.']
        : payment.outcome === 'FAILED'
          ? ['Payment cancelled', 'Nothing was charged.']
          : ['Payment processing', 'Your bank is confirming the payment. You may close this page.'];
    return { headers: PAGE_HEADERS, text: page('Pellivo payment', `<h1>${title}</h1><p>${message}</p>`) };
  }
}

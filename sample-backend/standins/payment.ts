import { settlePayment } from '../api/payments';
import { bodyOf, text } from '../api/answers';
import { PAGE_HEADERS, escapeHtml, page } from '../html';
import { sameText } from '../passwords';
import type { Router } from '../router';
import type { State } from '../state';

const PAGE = 'payment/Payment/PaymentPageServlet';

/** The operator's payment page: takes the app's posted form and lets the customer pay or cancel. */
export function registerPaymentPage(sample: Router, state: State): void {
  const refused = (message: string) => ({ status: 403, headers: PAGE_HEADERS, text: page('Payment', `<h1>Payment</h1><p>${escapeHtml(message)}</p>`) });

  sample.add('POST', PAGE, (req) => {
    const form = bodyOf(req.body);
    const payment = state.runtime.payments.get(text(form, 'channel_ref_id'));
    if (!payment) return refused('This payment is not known.');
    const credentials = sameText(text(form, 'username'), payment.usernameGateway) && sameText(text(form, 'password'), payment.passwordGateway);
    if (!credentials || text(form, 'amount') !== payment.totalAmount.toFixed(2)) return refused('The payment request is not valid.');
    if (payment.outcome !== 'INPROGRESS') return outcomePage(payment.outcome === 'SUCCESS');
    const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const body = `<h1>Pellivo payment</h1>
<dl><dt>Reference</dt><dd>${escapeHtml(payment.channelRefId)}</dd><dt>Amount</dt><dd>${escapeHtml(payment.totalAmount.toFixed(2))} THB</dd>
<dt>For</dt><dd>${escapeHtml(payment.mode === 3 ? `Top-up of ${payment.mobile}` : payment.billRefNos.join(', '))}</dd></dl>
<form method="post" action="PaymentPageServlet/decide">${hidden('channel_ref_id', payment.channelRefId)}${hidden('key', payment.pageKey)}
<button type="submit" name="decision" value="pay">Pay</button>
<button type="submit" name="decision" value="cancel" class="secondary">Cancel</button></form>`;
    return { headers: PAGE_HEADERS, text: page('Pellivo payment', body) };
  });

  sample.add('POST', `${PAGE}/decide`, (req) => {
    const form = bodyOf(req.body);
    const payment = state.runtime.payments.get(text(form, 'channel_ref_id'));
    if (!payment || !sameText(text(form, 'key'), payment.pageKey)) return refused('This payment is not known.');
    settlePayment(state, payment, text(form, 'decision') === 'pay');
    return outcomePage(payment.outcome === 'SUCCESS');
  });

  function outcomePage(paid: boolean) {
    return {
      headers: PAGE_HEADERS,
      text: page('Pellivo payment', paid ? '<h1>Payment successful</h1><p>You may close this page.</p>' : '<h1>Payment cancelled</h1><p>Nothing was charged.</p>'),
    };
  }
}

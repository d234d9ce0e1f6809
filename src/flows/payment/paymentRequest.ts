import type { Api } from '@/services/getApi';
import { PAYMENT_MODE } from '@/services/groups/payment';
import type { PaidInfo } from '@/services/records/payment';
import { isRecord } from '@/utils/isRecord';
import { satangToAmount, toSatang, type Satang } from '@/utils/satang';
import { nonEmptyText } from '@/utils/answerText';
import type { PayType, WebViewParams } from './paymentRoute';

/** The payment mode of each caller. */
export const PAYMENT_MODES: Record<PayType, number> = { top: PAYMENT_MODE.topUp, pay: PAYMENT_MODE.invoices, qpay: PAYMENT_MODE.quickPay };

export type PaymentRequestApi = Pick<Api, 'payment_paidinfo'>;

export interface PaymentRequestDeps {
  /** A fresh API object: `false` asks for an anonymous token (payments started from the login page). */
  getApi: (useStoredToken?: boolean) => Promise<PaymentRequestApi | null>;
}

export interface PaymentRequest {
  payType: PayType;
  /** The payer's number as the mode wants it; absent is sent as null. */
  mobile: string | null;
  amount: Satang;
  /**
   * The amount as the chosen offer of the top-up grid gives it, a number or a text: sent as it stands
   * in place of the number of `amount`, so an offered amount goes back as it came. It must name the
   * same sum as `amount`; a request where the two differ is never sent.
   */
  offeredAmount?: number | string;
  /** The invoices paid; top-up sends none. */
  billRefNos?: readonly string[];
  /** Set by callers on the login page's road: every call of the road then takes an anonymous token. */
  isFromLoginPage?: boolean;
  /** The caller's own test of a refused answer (each caller has its own); the road adds its usability check. */
  isRefused: (answer: PaidInfo) => boolean;
}

export type PaymentStart =
  | { kind: 'open'; params: WebViewParams }
  /** The caller shows its failure dialog; `answer` is null when no API object could be had. */
  | { kind: 'refused'; answer: PaidInfo | null }
  /** The client has already shown the error stack. */
  | { kind: 'noAnswer' };

/**
 * An answer the web view can work with: the payment page's address and the payment's reference,
 * both present. Any other answer would open a page that cannot be posted or polled.
 */
/** Whether ticked bills make a payment: at least one, summing to more than nothing (bills of 0 and credits may not). */
export const hasSumToPay = (totals: { count: number; amount: Satang }): boolean => totals.count > 0 && totals.amount > 0;

export function isUsablePaidInfo(answer: unknown): answer is PaidInfo {
  return isRecord(answer) && nonEmptyText(answer.url) !== null && nonEmptyText(answer.channelRefId) !== null;
}

/**
 * The payment request that starts every payment: one `payment_paidinfo` with the caller's mode, and
 * the web view's parameters when the answer passes the caller's test and is usable. The amount
 * travels as the number of its two-decimal text (30030 satang → 300.3), so no float sum reaches
 * the wire, or as the caller's `offeredAmount` when it gives one. The caller holds its in-flight latch around this call.
 */
export async function startPayment(deps: PaymentRequestDeps, request: PaymentRequest): Promise<PaymentStart> {
  // Ticked bills of 0 or credits can sum to nothing to pay: no payment is asked for that.
  if (request.amount <= 0) return { kind: 'refused', answer: null };
  if (request.offeredAmount !== undefined && toSatang(request.offeredAmount) !== request.amount) return { kind: 'refused', answer: null };
  const api = await deps.getApi(request.isFromLoginPage ? false : undefined);
  if (!api) return { kind: 'refused', answer: null };
  const answer = await api.payment_paidinfo(
    PAYMENT_MODES[request.payType],
    request.mobile,
    request.offeredAmount ?? Number(satangToAmount(request.amount)),
    request.billRefNos ? [...request.billRefNos] : undefined,
  );
  if (answer === undefined) return { kind: 'noAnswer' };
  if (!isRecord(answer)) return { kind: 'refused', answer: null };
  const info = answer as PaidInfo;
  if (request.isRefused(info) || !isUsablePaidInfo(info)) return { kind: 'refused', answer: info };
  const params: WebViewParams = { payType: request.payType, webViewUrl: String(info.url), data: info };
  if (request.isFromLoginPage !== undefined) params.isFromLoginPage = request.isFromLoginPage;
  return { kind: 'open', params };
}

/**
 * The refusal test of invoice payment and quick pay: `status` 0 (the number, false, "0" or the
 * empty text) or the text "false".
 */
export function isStatusRefusal(answer: PaidInfo): boolean {
  const { status } = answer;
  return status === 0 || status === false || status === '0' || status === '' || status === 'false';
}

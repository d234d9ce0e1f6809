import type { PaidInfo } from '@/services/records/payment';

/** Who started the payment: online payment of invoices, top-up, quick pay. */
export type PayType = 'pay' | 'top' | 'qpay';

export const PAY_TYPES: readonly PayType[] = ['pay', 'top', 'qpay'];

/** The parameters of "WebView"; `isFromLoginPage` is sent only by callers on the login page's road. */
export interface WebViewParams {
  [name: string]: unknown;
  payType: PayType;
  webViewUrl: string;
  data: PaidInfo;
  isFromLoginPage?: boolean;
}

/** The parameters of "PaymentSucess". */
export interface ReceiptParams {
  [name: string]: unknown;
  billData: unknown;
  payType: PayType;
}

/** A payment type read back from navigation parameters; anything else counts as an invoice payment. */
export const payTypeOf = (value: unknown): PayType => (PAY_TYPES.includes(value as PayType) ? (value as PayType) : 'pay');

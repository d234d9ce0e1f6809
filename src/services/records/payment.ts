import type { ServiceError } from '../serviceResult';

/** The answer of `payment_paidinfo`, posted by the payment web view. */
export interface PaidInfo {
  status?: number | boolean | string | null;
  errors?: ServiceError[];
  /** Spelled so: top-up treats its presence as failure. */
  massage?: string;
  url?: string;
  channelRefId?: string;
  channelId?: string;
  command?: string;
  currency?: string;
  totalAmount?: number | string;
  /** The payment page's credentials for this payment: never logged. */
  usernameGateway?: string;
  passwordGateway?: string;
  ref1?: string;
  ref2?: string;
  ref3?: string;
  ref4?: string;
  ref5?: string;
  [field: string]: unknown;
}

export interface PaidInvoice {
  billRefNo?: string;
  month?: string;
  balanceDue?: number;
  [field: string]: unknown;
}

/** The answer of `payment_infoaftersuccess`, the receipt's data. */
export interface InfoAfterSuccess {
  status?: number | boolean | string | null;
  errors?: ServiceError[];
  channelRefId?: string;
  bankName?: string;
  transactionType?: string;
  totalAmount?: number;
  paymentDate?: string;
  invoiceInfoList?: PaidInvoice[];
  transactionSource?: unknown;
  recieptId?: unknown;
  paymentType?: unknown;
  biller?: unknown;
  currencyUnit?: unknown;
  [field: string]: unknown;
}

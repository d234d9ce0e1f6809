import type { PaymentFormInfo } from '@/utils/paymentForm';
import type { ServiceError } from '../serviceResult';

/** The answer of `payment_paidinfo`, posted by the payment web view: the form's fields and these. */
export interface PaidInfo extends PaymentFormInfo {
  status?: number | boolean | string | null;
  errors?: ServiceError[];
  /** Spelled so: top-up treats its presence as failure. */
  massage?: string;
  url?: string;
  channelId?: string;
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

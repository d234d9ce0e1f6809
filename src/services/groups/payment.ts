import type { MainClient } from '../apiClient';
import type { BillingAccountItem } from '../records/billing';
import type { InfoAfterSuccess, PaidInfo } from '../records/payment';
import type { ServiceResult } from '../serviceResult';
import { encoded } from '../transport';
import { bindOperations, GET, POST } from './operation';
import { POSTPAID } from './phoneNumbers';

export interface PostpaidBaAnswer extends ServiceResult {
  searchBillingAccounts?: BillingAccountItem[];
}

export interface PaymentStatusAnswer extends ServiceResult {
  status?: 'INPROGRESS' | 'SUCCESS' | 'FAILED' | ServiceResult['status'];
}

export interface PdfAnswer extends ServiceResult {
  /** Base64 document; absent, "0" or 0 when there is none. */
  pdf?: string | number;
}

/** Payment modes of `payment_paidinfo`, passed by top-up, online payment and quick pay (still to come). */
export const PAYMENT_MODE = { topUp: 3, invoices: 4, quickPay: 5 } as const;

type PaymentResultArgs = [
  channel_ref_id: unknown,
  ing_ref_id: unknown,
  channel_id: unknown,
  amount: unknown,
  payment_type: unknown,
  bank_name: unknown,
  command: unknown,
  response_msg: unknown,
  response_code: unknown,
  language: unknown,
];

export const paymentOperations = {
  payment_get_ba_postpaid: GET<PostpaidBaAnswer, [serviceTypeCode?: string]>(
    (serviceTypeCode = POSTPAID) => encoded`payment/searchba?serviceTypeCode=${serviceTypeCode}`,
  ),
  payment_invoicelist: GET<ServiceResult, [serviceTypeCode?: string]>(
    (serviceTypeCode = POSTPAID) => encoded`payment/invoicelist?serviceTypeCode=${serviceTypeCode}`,
  ),
  payment_result: POST<ServiceResult, PaymentResultArgs>(
    'payment/result',
    (channel_ref_id, ing_ref_id, channel_id, amount, payment_type, bank_name, command, response_msg, response_code, language) => ({
      channel_ref_id,
      ing_ref_id,
      channel_id,
      amount,
      payment_type,
      bank_name,
      command,
      response_msg,
      response_code,
      language,
    }),
  ),
  /** Without a bill list (top-up) the field is left out; without a mode, `mode` is sent as null. */
  payment_paidinfo: POST<PaidInfo, [mode?: number | null, mobile?: string | null, totalAmount?: number | string, listOfBillRefNo?: string[]]>(
    'payment/paidinfo',
    (mode = null, mobile, totalAmount, listOfBillRefNo) => ({ mode, mobile, totalAmount, listOfBillRefNo }),
  ),
  /** Polled every 5 s while a payment is open: a lost answer must not take the customer off the payment. */
  payment_payment_statue: GET<PaymentStatusAnswer, [channelRefId: string]>(
    (channelRefId) => encoded`payment/paymentstatus?channelRefId=${channelRefId}`,
    { polled: true },
  ),
  payment_view_pdf: POST<PdfAnswer, [billRefNo: string, type: string, copy: number | string]>('payment/pdf', (billRefNo, type, copy) => ({
    billRefNo,
    type,
    copy,
  })),
  payment_infoaftersuccess: GET<InfoAfterSuccess, [channelRefId: string]>(
    (channelRefId) => encoded`payment/infoaftersuccess?channelRefId=${channelRefId}`,
  ),
};

export const paymentGroup = (client: MainClient) => bindOperations(client, paymentOperations);

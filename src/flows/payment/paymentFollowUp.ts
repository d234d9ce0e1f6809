import type { Api } from '@/services/getApi';
import type { InfoAfterSuccess } from '@/services/records/payment';
import { isRecord } from '@/utils/isRecord';
import type { StatusAnswer } from './statusPolling';

export type FollowUpApi = Pick<Api, 'payment_payment_statue' | 'payment_infoaftersuccess'>;

export interface FollowUpDeps {
  /** A fresh API object per request; `false` asks for an anonymous token. */
  getApi: (useStoredToken?: boolean) => Promise<FollowUpApi | null>;
}

/** One status request of the polling. No API object, no answer and a thrown request all say nothing. */
export async function askPaymentStatus(deps: FollowUpDeps, channelRefId: string, isFromLoginPage?: boolean): Promise<StatusAnswer> {
  const api = await deps.getApi(isFromLoginPage ? false : undefined);
  if (!api) return { kind: 'noAnswer' };
  const answer = await api.payment_payment_statue(channelRefId);
  return isRecord(answer) ? { kind: 'status', status: answer.status } : { kind: 'noAnswer' };
}

export type ReceiptOutcome =
  | { kind: 'receipt'; billData: InfoAfterSuccess }
  /** `status` 0: the first error's description is shown. */
  | { kind: 'refused'; answer: InfoAfterSuccess }
  /** The payment went through but its receipt could not be had. */
  | { kind: 'unavailable' }
  | { kind: 'noAnswer' };

/** `status` equal to 0 in the loose sense the back end uses: 0, false, "0" or the empty text. */
const isZeroStatus = (status: unknown) => status === 0 || status === false || status === '0' || status === '';

/** The receipt data of a payment the back end reported as SUCCESS. */
export async function fetchReceipt(deps: FollowUpDeps, channelRefId: string, isFromLoginPage?: boolean): Promise<ReceiptOutcome> {
  const api = await deps.getApi(isFromLoginPage ? false : undefined);
  if (!api) return { kind: 'unavailable' };
  const answer = await api.payment_infoaftersuccess(channelRefId);
  if (answer === undefined) return { kind: 'noAnswer' };
  if (!isRecord(answer)) return { kind: 'unavailable' };
  const billData = answer as InfoAfterSuccess;
  return isZeroStatus(billData.status) ? { kind: 'refused', answer: billData } : { kind: 'receipt', billData };
}

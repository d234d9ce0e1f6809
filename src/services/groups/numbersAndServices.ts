import { settings } from '@/config/settings';
import { phoneNumberToMsisdn } from '@/utils/phoneNumbers';
import type { MainClient } from '../apiClient';
import type { BillingAccountItem } from '../records/billing';
import type { OtpResponse } from '../records/otp';
import type { SubscriberInfoSummary } from '../records/subscriber';
import type { RawAnswer, ServiceResult } from '../serviceResult';
import { encoded, httpClient, joinPath, parseBody } from '../transport';
import { bindOperations, GET, POST } from './operation';

export interface RegisterStatusAnswer extends ServiceResult {
  registerStatus?: unknown;
}

export interface OtherServicesAnswer extends ServiceResult {
  billingAccounts?: BillingAccountItem[];
}

export interface CreditLimitAnswer extends ServiceResult {
  creditRemaining?: number | string;
}

export type OtpAnswer = OtpResponse & ServiceResult;

/** Marks requests made from this application. */
export const FORM_CODE = '002000000000001';
// Removal kinds of the manage-service screen (still to come): a number, or another service.
export const REMOVE_PHONE = 'PHONE';
export const REMOVE_OTHER_SERVICE = 'SERVICEPROPONE';

/** A number already in international form ("66…") is kept; any other goes through `phoneNumberToMsisdn`. */
export function toMsisdn(number: unknown): string {
  return typeof number === 'string' && number.startsWith('66') ? number : phoneNumberToMsisdn(number);
}

export const numbersAndServicesOperations = {
  set_flag_number: POST<ServiceResult, [mobile: string, flag: number | string]>('setflagnumber', (mobile, flag) => ({ mobile, flag })),
  check_zuservice: POST<RegisterStatusAnswer, [mobile: string, registerId: string]>('checkzuservice', (mobile, registerId) => ({
    mobile,
    registerId,
  })),
  check_other: POST<RegisterStatusAnswer, [billingAccount: string, registerId: string]>('checknuvservice', (billingAccount, registerId) => ({
    billingAccount,
    registerId,
  })),
  get_list_other: GET<OtherServicesAnswer>('otherservice/list'),
  info_summary_zu: GET<SubscriberInfoSummary & ServiceResult, [number: string]>((number) => encoded`servicesubscribers/${toMsisdn(number)}`),
  /** The registration id comes first, the number first in the body. */
  add_zu_service: POST<ServiceResult, [registerId: string, mobile: string]>('addnewservice', (registerId, mobile) => ({
    mobile,
    registerId,
    form: FORM_CODE,
  })),
  add_Other_Service: POST<ServiceResult, [billingAccount: string, registerId: string, form?: string]>(
    'addnewotherservice',
    (billingAccount, registerId, form = FORM_CODE) => ({ billingAccount, registerId, form }),
  ),
  send_otp: POST<OtpAnswer, [mobile: string]>('otp', (mobile) => ({ mobile })),
  remove_service: POST<ServiceResult, [mobile: string, checkRemove?: string, servicePropone?: string]>(
    'removeservice',
    (mobile, checkRemove = REMOVE_OTHER_SERVICE, servicePropone = '') => ({ mobile, servicePropone, checkRemove }),
  ),
  /** Accepted only by `isOtpAccepted`. */
  confirm_otp: POST<ServiceResult, [otp: string, otpAccessToken: string]>('confirmotp', (otp, otpAccessToken) => ({ otp, otpAccessToken })),
  subscribercreditlimit: POST<CreditLimitAnswer, [msisdn: string]>('subscribercreditlimit', (msisdn) => ({ msisdn })),
};

/**
 * The subscriber service asked directly, outside the main client and its policy. Nothing calls it.
 * Resolves with the whole answer; fails when no answer arrives.
 */
export async function new_info_summary_zu(number: string, version = 'v1'): Promise<RawAnswer> {
  const national = String(number ?? '').replace(/-/g, '').replace(/^0/, '66');
  const answer = await httpClient()({
    method: 'GET',
    url: joinPath(settings.subscriberServiceURL, encoded`TdrWs/api/${version}/subscribers/${national}/info`),
    headers: { Authorization: settings.AuthorizationBasic },
  });
  if (answer === null) throw new Error('the subscriber service gave no answer');
  return { ok: answer.ok, status: answer.status, data: parseBody(answer.text) };
}

export function numbersAndServicesGroup(client: MainClient) {
  const bound = bindOperations(client, numbersAndServicesOperations);
  // In the order of the API object: the direct request sits between the summary and the additions.
  const { set_flag_number, check_zuservice, check_other, get_list_other, info_summary_zu, ...rest } = bound;
  return { set_flag_number, check_zuservice, check_other, get_list_other, info_summary_zu, new_info_summary_zu, ...rest };
}

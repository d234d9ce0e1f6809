import { getApi } from '@/services/getApi';

/**
 * The two back-end calls of the number selection, each on a fresh API object. A failure to build
 * the API object is raised to the caller, which logs it and keeps what it has.
 */
export async function requestPhoneNumbers() {
  return (await getApi()).list_phone_number();
}

export async function requestSummary(msisdn: string) {
  return (await getApi()).info_summary_zu(msisdn);
}

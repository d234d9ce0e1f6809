import type { PhoneNumberItem, SubscriberInfoSummary } from '../../../../store/records';

export interface PhoneNumberListAnswer {
  mobiles?: PhoneNumberItem[];
  [field: string]: unknown;
}

/** The two back-end calls the number selection makes; each gets a fresh API object. */
export async function requestPhoneNumbers(): Promise<PhoneNumberListAnswer | undefined> {
  throw new Error('not wired yet');
}

export async function requestSummary(_msisdn: string): Promise<SubscriberInfoSummary | undefined> {
  throw new Error('not wired yet');
}

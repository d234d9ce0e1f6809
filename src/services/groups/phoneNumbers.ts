/*
 * Binds two POST requests for lists of numbers to a main client. One sends no body; the other
 * sends `serviceTypeCode`, which falls back to `PREPAID` when left out.
 */
import type { MainClient } from '../apiClient';
import type { PhoneNumberItem } from '../records/phoneNumber';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, POST } from './operation';

export interface PhoneNumbersAnswer extends ServiceResult {
  mobiles?: PhoneNumberItem[];
}

export const PREPAID = '150';
/**
 * Also the default `serviceTypeCode` of two payment queries, which change with it.
 */
export const POSTPAID = '110';

export const phoneNumberOperations = {
  list_phone_number: POST<PhoneNumbersAnswer>('listphonenumber'),
  list_prepaid_phone_number: POST<PhoneNumbersAnswer, [serviceTypeCode?: string]>('getlistzu', (serviceTypeCode = PREPAID) => ({
    serviceTypeCode,
  })),
};

export const phoneNumbersGroup = (client: MainClient) => bindOperations(client, phoneNumberOperations);

/*
 * Declares three e-bill requests as data and binds them to a main client. Each builder wraps its
 * arguments in an object, so a customer record travels whole under `zuDetail`. A search answer
 * needs an array check before its records are read.
 */
import type { MainClient } from '../apiClient';
import type { EbillAccount } from '../records/billing';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, POST } from './operation';

/** A bare list of customer records on a match; an envelope with `status` 0 and `errors` otherwise. */
export type EbillSearchAnswer = EbillAccount[] | ServiceResult;

export const eBillingOperations = {
  search_ba_crm: POST<EbillSearchAnswer, [findBa: string]>('ebill/searchbacrm', (findBa) => ({ findBa })),
  submit_ebill: POST<ServiceResult, [zuDetail: EbillAccount, newEmail: string]>('ebill/submitemail', (zuDetail, newEmail) => ({
    zuDetail,
    newEmail,
  })),
  validate_ebile_mobile: POST<ServiceResult, [zuDetail: EbillAccount]>('ebill/ebillmobilevalidate', (zuDetail) => ({ zuDetail })),
};

export const eBillingGroup = (client: MainClient) => bindOperations(client, eBillingOperations);

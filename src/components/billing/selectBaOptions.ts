import type { Api } from '@/services/getApi';
import { POSTPAID } from '@/services/groups/phoneNumbers';
import type { BaSuggestion } from '../inputs/balloonSuggestions';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { isRecord } from '@/utils/isRecord';

export type BaOptionsApi = Pick<Api, 'payment_get_ba_postpaid' | 'get_list_other' | 'list_prepaid_phone_number'>;

const isNotFound = (answer: unknown) => isRecord(answer) && (answer.status === 404 || answer.status === '404');

/** One group's values under `field` of the entries of `list`, each value once (the first); a spoiled list counts as empty. */
function groupValues(answer: unknown, listField: string, field: string): string[] {
  const list = isRecord(answer) ? answer[listField] : undefined;
  if (!Array.isArray(list)) return [];
  const values = list.flatMap((entry) => {
    const value = isRecord(entry) ? answerIdentifier(entry[field]) : null;
    return value === null ? [] : [value];
  });
  return [...new Set(values)];
}

/**
 * The suggestions of the billing-account search: the customer's other-service accounts, then the
 * postpaid accounts, then the postpaid numbers. A value repeated within a group is listed once; a
 * value found in two groups is listed in both. A group whose answer is missing, spoiled or says
 * "not found" (404, other services and numbers) is empty, and the other groups still load.
 */
export async function loadBaOptions(api: BaOptionsApi): Promise<BaSuggestion[]> {
  const postpaid = await api.payment_get_ba_postpaid();
  const other = await api.get_list_other();
  const numbers = await api.list_prepaid_phone_number(POSTPAID);
  const otherAccounts = isNotFound(other) ? [] : groupValues(other, 'billingAccounts', 'billingAccount');
  const postpaidAccounts = groupValues(postpaid, 'searchBillingAccounts', 'billingAccount');
  const postpaidNumbers = isNotFound(numbers) ? [] : groupValues(numbers, 'mobiles', 'mobile');
  return [...otherAccounts, ...postpaidAccounts, ...postpaidNumbers].map((ba) => ({ ba }));
}

import type { Api } from '@/services/getApi';
import { REMOVE_OTHER_SERVICE, REMOVE_PHONE } from '@/services/groups/numbersAndServices';
import { isLooselyOneOrTrueText } from '@/services/predicates';
import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import { answerErrorText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { isPinnedNumber } from '@/utils/phoneNumbers';

/** The operations the manage-service screen calls, as the API object offers them. */
export type ManageApi = Pick<Api, 'list_phone_number' | 'set_flag_number' | 'remove_service' | 'info_summary_zu' | 'get_list_other'>;

/**
 * The text of a removal that failed without a reason of its own to show: a failure message, never
 * the pay button's "MSG_452" ("Pay now").
 */
export const REMOVAL_FAILED = 'MSG_568';

export type RemovalOutcome = { kind: 'removed' } | { kind: 'failed'; description: string | null } | { kind: 'noAnswer' };

const removed = (answer: unknown) => isRecord(answer) && isLooselyOneOrTrueText(answer.success);

/**
 * Removes a number: the unpin first, then the removal, each awaited, so that the reload the caller
 * makes after both shows the back end's final state. A removal that fails gives a pinned number
 * its pin back, so nothing is lost.
 */
export async function removeNumber(getApi: () => Promise<ManageApi | null>, item: PhoneNumberItem): Promise<RemovalOutcome> {
  const api = await getApi();
  if (!api) return { kind: 'failed', description: null };
  const wasPinned = isPinnedNumber(item);
  const restorePin = async () => {
    if (wasPinned) await api.set_flag_number(item.mobile, 1);
  };
  if ((await api.set_flag_number(item.mobile, 0)) === undefined) {
    await restorePin();
    return { kind: 'noAnswer' };
  }
  const answer = await api.remove_service(item.mobile, REMOVE_PHONE);
  if (removed(answer)) return { kind: 'removed' };
  await restorePin();
  return answer === undefined ? { kind: 'noAnswer' } : { kind: 'failed', description: answerErrorText(answer) };
}

/** Removes another service, named by its billing account. */
export async function removeOtherService(getApi: () => Promise<ManageApi | null>, billingAccount: string): Promise<RemovalOutcome> {
  const api = await getApi();
  if (!api) return { kind: 'failed', description: null };
  const answer = await api.remove_service('', REMOVE_OTHER_SERVICE, billingAccount);
  if (removed(answer)) return { kind: 'removed' };
  return answer === undefined ? { kind: 'noAnswer' } : { kind: 'failed', description: answerErrorText(answer) };
}

/*
 * Helpers that fetch number data outside the swipe flow: one loads a summary into a caller's
 * state, one is a hook giving the account's numbers, one tests a single number. They share the
 * request functions with the selection hooks. Failures are logged and not thrown, so callers see
 * unchanged state, an empty list or false.
 */
import { useEffect, useState } from 'react';
import { devLog } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import type { SubscriberInfoSummary } from '@/services/records/subscriber';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { phoneNumberToMsisdn } from '@/utils/phoneNumbers';
import { requestPhoneNumbers, requestSummary } from './numberRequests';
import { BUSY_CAP_MS } from './selection';

/** Offered beside the number selection for screens that load a summary on their own. */

export interface InfoSummaryRequest<S> {
  phoneNumber?: string | null;
  setLoading: (loading: boolean) => void;
  setState: (update: (state: S) => S) => void;
  /**
   * Skips raising the flag and its timer; a completed load still lowers the flag.
   */
  skipLoading?: boolean;
}

export async function InfoSummary<S extends object>({ phoneNumber, setLoading, setState, skipLoading }: InfoSummaryRequest<S>): Promise<void> {
  try {
    if (!skipLoading) {
      setLoading(true);
      // Lowers the flag on the paths that don't do so themselves: no number found, or a failed
      // request.
      setTimeout(() => setLoading(false), BUSY_CAP_MS);
    }
    // The `||` chain lets an empty string fall through like null, and the list is requested only
    // when neither the argument nor the storage gives a number.
    const number =
      phoneNumber ||
      (await keyValueStorage().getItem(StorageKeys.selectedNumber)) ||
      (await requestPhoneNumbers())?.mobiles?.[0]?.mobile;
    if (!number) return;
    const answer = (await requestSummary(phoneNumberToMsisdn(number))) as (SubscriberInfoSummary & { data?: unknown }) | undefined;
    const data = answer?.data;
    if (data && typeof data === 'object') setState((state) => ({ ...state, ...(data as Partial<S>) }));
    // Stored only after the summary call has returned, so a failed request leaves the earlier
    // selection in place.
    await keyValueStorage().setItem(StorageKeys.selectedNumber, number);
    setLoading(false);
  } catch (error) {
    devLog.error(`InfoSummary: ${String(error)}`);
  }
}

/** The account's numbers, requested once. */
export function ListPhoneNumber(): string[] {
  const [mobiles, setMobiles] = useState<string[]>([]);
  useEffect(() => {
    let isLive = true;
    requestPhoneNumbers()
      .then((answer) => {
        // An answer arriving after unmount is dropped, and one without a `mobiles` array keeps the
        // list empty.
        if (isLive && Array.isArray(answer?.mobiles)) setMobiles(answer.mobiles.map((m) => m.mobile));
      })
      .catch((error: unknown) => devLog.error(`ListPhoneNumber: ${String(error)}`));
    return () => {
      isLive = false;
    };
  }, []);
  return mobiles;
}

/** True when the number belongs to the brand (its summary names a customer). */
export async function iszuByNUV(number: string): Promise<boolean> {
  try {
    // Dashes are removed before the conversion: "081-111-1111" is passed on as "0811111111".
    const answer = await requestSummary(phoneNumberToMsisdn(String(number).replace(/-/g, '')));
    return typeof answer?.customerName === 'string' && answer.customerName !== '';
  } catch (error) {
    devLog.error(`iszuByNUV: ${String(error)}`);
    return false;
  }
}

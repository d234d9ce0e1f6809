import { useEffect, useRef, useState } from 'react';
import { createNumberCheck, digitsOf, NUMBER_LENGTH, type CheckedNumber } from '@/flows/numberCheck/numberCheck';
import type { BrandField } from '@/flows/numberCheck/numberVerdict';
import { devLog } from '@/logger/devLog';
import { askApi } from '@/services/getApi';
import { showDialog } from '@/store/modalCenter';
import { checkRefusal } from './topUpRules';

export interface NumberFieldOptions {
  brandFields: readonly BrandField[];
  /** The token of the check, as for `getApi`: false takes an anonymous one. */
  useStoredToken?: boolean;
  /** Counts the check as running, for the busy overlay. */
  during: <T>(task: () => Promise<T>) => Promise<T>;
  /** A number that passed, with its answer (the summary's balance). */
  onPrepaid?: (outcome: CheckedNumber) => void;
}

export interface NumberField {
  /** The check kept: only a verdict for the digits the field holds now counts (`passedFor`). */
  checked: CheckedNumber | null;
  /** The field now holds `value`: nothing counts as checked, and a whole number is checked anew. */
  change(value: string): void;
  /** The field was emptied: the check under way is dropped. */
  clear(): void;
}

/**
 * The number field of a top-up tab and its check: a prepaid number of the brand passes; a postpaid
 * or unknown one gets its refusal dialog naming the number as the field holds it.
 */
export function useNumberField({ brandFields, useStoredToken, during, onPrepaid }: NumberFieldOptions): NumberField {
  const [checked, setChecked] = useState<CheckedNumber | null>(null);
  const prepaid = useRef(onPrepaid);
  prepaid.current = onPrepaid;
  const numberCheck = useRef(
    createNumberCheck({
      ask: (digits) => askApi('checking the number', (api) => api.info_summary_zu(digits), useStoredToken),
      brandFields,
      logError: (text) => devLog.error(text),
    }),
  ).current;
  useEffect(() => () => numberCheck.cancel(), [numberCheck]);

  const change = (value: string) => {
    setChecked(null);
    if (digitsOf(value).length !== NUMBER_LENGTH) {
      numberCheck.cancel();
      return;
    }
    void during(async () => {
      const outcome = await numberCheck.change(value);
      if (outcome === null) return;
      setChecked(outcome);
      if (outcome.verdict === 'prepaid') prepaid.current?.(outcome);
      const refusal = checkRefusal(outcome.verdict);
      if (refusal) showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: refusal, replace: [{ pattern: '%s', text: value }] });
    });
  };

  const clear = () => {
    numberCheck.cancel();
    setChecked(null);
  };

  return { checked, change, clear };
}

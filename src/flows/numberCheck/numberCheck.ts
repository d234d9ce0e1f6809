import { failureText } from '@/logger/devLog';
import { convertToPlainPhoneNumber } from '@/utils/phoneNumbers';
import { createRequestSequence } from '@/utils/requestSequence';
import { judgeNumber, type BrandField, type NumberVerdict } from './numberVerdict';

/** A whole number of the brand: ten digits once the dashes are gone. */
export const NUMBER_LENGTH = 10;

/** The field's digits: dashes removed, as the check and the back end take them. */
export const digitsOf = (text: unknown): string => convertToPlainPhoneNumber(text) || '';

/** The outcome of one check, tied to the digits it was asked for. */
export interface CheckedNumber {
  digits: string;
  verdict: NumberVerdict;
  /** The summary as answered, for a screen that reads more of it (a balance). */
  answer: unknown;
}

/**
 * The field passed the check: the verdict is "prepaid" and it was given for the digits the field
 * holds now. A verdict for other digits never counts, however it got into the screen's state.
 */
export const passedFor = (checked: CheckedNumber | null, text: unknown): boolean =>
  checked !== null && checked.verdict === 'prepaid' && checked.digits === digitsOf(text) && checked.digits.length === NUMBER_LENGTH;

export interface NumberCheckDeps {
  /** Asks for the summary of the digits; resolves with the answer, or undefined when none came. */
  ask: (digits: string) => Promise<unknown>;
  brandFields: readonly BrandField[];
  logError?: (text: string) => void;
}

export interface NumberCheck {
  /**
   * The field changed to `text`. With ten digits the number is checked; the outcome comes back only
   * while these are still the newest digits asked for, else null (the answer of digits the field
   * no longer holds is dropped). With fewer or more digits nothing is asked and a check under way
   * is dropped.
   */
  change(text: unknown): Promise<CheckedNumber | null>;
  /** Drops the check under way: the field was cleared or the screen closed. */
  cancel(): void;
}

/** The check of a number field: one summary request per complete number, the newest one counts. */
export function createNumberCheck(deps: NumberCheckDeps): NumberCheck {
  const sequence = createRequestSequence();
  return {
    async change(text) {
      const digits = digitsOf(text);
      const ticket = sequence.next();
      if (digits.length !== NUMBER_LENGTH) return null;
      let answer: unknown;
      try {
        answer = await deps.ask(digits);
      } catch (error) {
        // A failed request names no number of the brand, as a missing answer does.
        deps.logError?.(`checking the number failed: ${failureText(error)}`);
        answer = undefined;
      }
      if (!sequence.isLatest(ticket)) return null;
      return { digits, verdict: judgeNumber(answer, deps.brandFields), answer };
    },
    cancel() {
      sequence.cancel();
    },
  };
}

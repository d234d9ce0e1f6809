/*
 * Checks that a phone number is looked up once it is complete, and that an answer counts just for
 * the digits the field still holds. Most tests use a request function that waits, so answers can
 * be given in a chosen order or after the field has changed. A superseded check resolves to null,
 * and passedFor then compares a stored verdict with the field's current content.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNumberCheck, passedFor, type CheckedNumber } from './numberCheck';

/**
 * The two answers differ in paymentType alone, which is what separates the prepaid verdict from
 * the postpaid one.
 */
const PREPAID = { customerName: 'Somchai', paymentType: 'Prepaid' };
const POSTPAID = { customerName: 'Somchai', paymentType: 'Postpaid' };

/** A check whose requests wait until the test answers them. */
function heldCheck() {
  // Keyed by digits, so a test can answer the newer request before the older one.
  const waiting = new Map<string, (answer: unknown) => void>();
  const ask = vi.fn((digits: string) => new Promise<unknown>((resolve) => waiting.set(digits, resolve)));
  const check = createNumberCheck({ ask, brandFields: ['customerName'] });
  const answer = async (digits: string, value: unknown) => {
    // Digits that were not asked for are ignored without an error.
    waiting.get(digits)?.(value);
    await Promise.resolve();
  };
  return { ask, check, answer };
}

describe('the number check', () => {
  it('asks once per complete number, without dashes, and nothing for fewer or more digits', async () => {
    const { ask, check, answer } = heldCheck();
    // Nine digits once the dashes are gone, and twelve on the next line. Both resolve without a
    // request; one sent here would wait for an answer that is not coming.
    expect(await check.change('08-1234-567')).toBeNull();
    expect(await check.change('081234567123')).toBeNull();
    const outcome = check.change('08-1234-5673');
    await answer('0812345673', PREPAID);
    expect(await outcome).toEqual({ digits: '0812345673', verdict: 'prepaid', answer: PREPAID });
    expect(ask.mock.calls).toEqual([['0812345673']]);
  });

  it('drops the answer of digits the field no longer holds, whichever answers first', async () => {
    const { check, answer } = heldCheck();
    const first = check.change('0812345673');
    const second = check.change('0812345672');
    // The newer number is answered first, so the older answer arrives last and still must not win.
    await answer('0812345672', POSTPAID);
    await answer('0812345673', PREPAID);
    expect(await first).toBeNull();
    expect(await second).toMatchObject({ digits: '0812345672', verdict: 'postpaid' });
  });

  it.each([
    ['a digit deleted', (check: ReturnType<typeof heldCheck>['check']) => void check.change('081234567')],
    ['the field cleared', (check: ReturnType<typeof heldCheck>['check']) => check.cancel()],
  ])('drops the check under way when %s', async (_name, leave) => {
    const { check, answer } = heldCheck();
    const pending = check.change('0812345673');
    // Runs while the request is open; the request itself is still answered afterwards, but its
    // result is discarded.
    leave(check);
    await answer('0812345673', PREPAID);
    expect(await pending).toBeNull();
  });

  it('takes a failed request for a number that is not of the brand, and says why in the log', async () => {
    const logError = vi.fn();
    const check = createNumberCheck({ ask: () => Promise.reject(new Error('offline')), brandFields: ['customerName'], logError });
    // The rejection does not reach the caller: the check resolves with the verdict unknown and no
    // answer.
    expect(await check.change('0812345673')).toMatchObject({ verdict: 'unknown', answer: undefined });
    expect(logError).toHaveBeenCalledWith('checking the number failed: offline');
  });
});

describe('passedFor', () => {
  const checked = (digits: string, verdict: CheckedNumber['verdict']): CheckedNumber => ({ digits, verdict, answer: {} });
  // Passing takes both a prepaid verdict and the same digits. Dashes in the field do not matter,
  // but a missing digit does.
  it.each<[string, CheckedNumber | null, string, boolean]>([
    ['prepaid for the digits in the field, dashed', checked('0812345673', 'prepaid'), '08-1234-5673', true],
    ['prepaid for other digits', checked('0812345673', 'prepaid'), '08-1234-5672', false],
    ['prepaid, but a digit has gone since', checked('0812345673', 'prepaid'), '08-1234-567', false],
    ['postpaid for these digits', checked('0812345672', 'postpaid'), '0812345672', false],
    ['not checked', null, '0812345673', false],
  ])('%s', (_name, state, field, passes) => {
    expect(passedFor(state, field)).toBe(passes);
  });
});

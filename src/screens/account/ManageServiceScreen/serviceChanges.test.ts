/*
 * Checks which back end calls a removal makes, in which order, and what outcome it reports. Each
 * case runs the removal against a fake API whose operations write to one shared log, then compares
 * the outcome and, where an API object exists, the complete log. A call too many, a missing one or
 * a swapped pair therefore fails the case.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import { removeNumber, removeOtherService, type ManageApi } from './serviceChanges';

/** A fake back end that writes down each call in order, and the removal's answer. */
function backEnd(removal: unknown, unpinAnswers = true) {
  // One log for both operations: a list per mock would not by itself show that the unpin came
  // before the removal.
  const calls: string[] = [];
  const api = {
    set_flag_number: vi.fn(async (mobile: string, flag: number) => {
      calls.push(`flag ${mobile} ${flag}`);
      // Only the unpin (flag 0) can go unanswered; giving the pin back (flag 1) still gets its
      // answer. removeNumber takes undefined alone as "no answer" and goes on with any other
      // value.
      return flag === 0 && !unpinAnswers ? undefined : { status: true };
    }),
    remove_service: vi.fn(async (mobile: string, kind: string, account = '') => {
      // The account defaults to an empty text, so the removal of a number logs a line that ends in
      // a bare bar, as in "remove 0812345672|PHONE|".
      calls.push(`remove ${mobile}|${kind}|${account}`);
      return removal;
    }),
  };
  // The cast is needed because only two of the operations in ManageApi exist here; a removal that
  // called another one would throw.
  return { api: api as unknown as ManageApi, calls };
}

/**
 * The flag decides the length of the log: '1' makes a failed removal add a third call that
 * restores the pin, '0' does not.
 */
const pinned: PhoneNumberItem = { mobile: '0812345672', flag: '1', serviceType: '110' };
const plain: PhoneNumberItem = { mobile: '0812345671', flag: '0', serviceType: '150' };

describe('removing a number', () => {
  // The last column is the whole log. The unpin is sent for an unpinned number too, but only a
  // pinned one that stays ends with "flag … 1", whether the removal was refused or had no answer.
  it.each([
    ['a pinned number that goes', pinned, { success: true }, { kind: 'removed' }, ['flag 0812345672 0', 'remove 0812345672|PHONE|']],
    ['a number that goes, success "true"', plain, { success: 'true' }, { kind: 'removed' }, ['flag 0812345671 0', 'remove 0812345671|PHONE|']],
    [
      'a pinned number that stays gets its pin back',
      pinned,
      { success: false, errors: [{ description: 'The number has an open bill.' }] },
      { kind: 'failed', description: 'The number has an open bill.' },
      ['flag 0812345672 0', 'remove 0812345672|PHONE|', 'flag 0812345672 1'],
    ],
    ['a number that stays is not pinned by it', plain, { success: false }, { kind: 'failed', description: null }, ['flag 0812345671 0', 'remove 0812345671|PHONE|']],
    ['a bare text is a failure', pinned, 'Internal error', { kind: 'failed', description: null }, ['flag 0812345672 0', 'remove 0812345672|PHONE|', 'flag 0812345672 1']],
    ['no answer: the pin is put back all the same', pinned, undefined, { kind: 'noAnswer' }, ['flag 0812345672 0', 'remove 0812345672|PHONE|', 'flag 0812345672 1']],
  ])('%s', async (_name, item, removal, outcome, calls) => {
    const fake = backEnd(removal);
    expect(await removeNumber(async () => fake.api, item)).toEqual(outcome);
    expect(fake.calls).toEqual(calls);
  });

  // An unpin without an answer may still have taken effect, so the pin is sent again. The fake
  // would answer the removal with success, so going on by mistake would show up as "removed".
  it('does not remove when the unpin had no answer', async () => {
    const fake = backEnd({ success: true }, false);
    expect(await removeNumber(async () => fake.api, pinned)).toEqual({ kind: 'noAnswer' });
    expect(fake.calls).toEqual(['flag 0812345672 0', 'flag 0812345672 1']);
  });

  it('fails without a request when no API object could be had', async () => {
    expect(await removeNumber(async () => null, pinned)).toEqual({ kind: 'failed', description: null });
  });
});

describe('removing another service', () => {
  it.each([
    [{ success: true }, { kind: 'removed' }],
    [{ success: 0, errors: [{ description: 'Not yours' }] }, { kind: 'failed', description: 'Not yours' }],
    [undefined, { kind: 'noAnswer' }],
  ])('answer %j gives %j', async (answer, outcome) => {
    const fake = backEnd(answer);
    expect(await removeOtherService(async () => fake.api, '300000001')).toEqual(outcome);
    // The number is sent as an empty text, hence the bar right after "remove ". There is no flag
    // line, since this path never touches a pin.
    expect(fake.calls).toEqual(['remove |SERVICEPROPONE|300000001']);
  });
});

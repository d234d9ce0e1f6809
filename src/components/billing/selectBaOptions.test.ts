/*
 * Checks how three service answers become one ordered list of suggestions. A fake API returns
 * whatever each case supplies, and the cases compare only the `ba` values, in order. Repeats,
 * not-found statuses and malformed answers are all covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadBaOptions, type BaOptionsApi } from './selectBaOptions';

/**
 * The answers are `unknown` so that a case can supply malformed data; one left out resolves to
 * undefined.
 */
type Answers = { postpaid?: unknown; other?: unknown; numbers?: unknown };

function fakeApi({ postpaid, other, numbers }: Answers) {
  return {
    payment_get_ba_postpaid: vi.fn(async () => postpaid),
    get_list_other: vi.fn(async () => other),
    list_prepaid_phone_number: vi.fn(async () => numbers),
  } as unknown as BaOptionsApi & Record<keyof BaOptionsApi, ReturnType<typeof vi.fn>>;
}

const values = async (answers: Answers) => (await loadBaOptions(fakeApi(answers))).map((o) => o.ba);

describe('loadBaOptions', () => {
  // 100000005 comes twice in the result: once from the other services and once from the postpaid
  // accounts, whose own repeat is dropped. The number 0812345675 repeats within one group and is
  // listed once.
  it('lists other services, postpaid accounts, then postpaid numbers; repeats within a group once, across groups in each', async () => {
    expect(
      await values({
        postpaid: { searchBillingAccounts: [{ billingAccount: '100000005' }, { billingAccount: '100000005' }, { billingAccount: '100000006' }] },
        other: { billingAccounts: [{ billingAccount: '300000003' }, { billingAccount: '100000005' }] },
        numbers: { mobiles: [{ mobile: '0812345675' }, { mobile: '0812345676' }, { mobile: '0812345675' }] },
      }),
    ).toEqual(['300000003', '100000005', '100000005', '100000006', '0812345675', '0812345676']);
  });

  it('asks the postpaid numbers with the postpaid service type', async () => {
    const api = fakeApi({});
    await loadBaOptions(api);
    expect(api.list_prepaid_phone_number).toHaveBeenCalledWith('110');
  });

  // In the first row the 404 comes as a number and as a string, and both discard the entries sent
  // along with it. The spoiled row keeps only ' 0812 ', trimmed, and the last row turns a numeric
  // account into a string.
  it.each<[string, Answers, string[]]>([
    ['404 of the other services and the numbers', { postpaid: { searchBillingAccounts: [{ billingAccount: 'P' }] }, other: { status: 404, billingAccounts: [{ billingAccount: 'O' }] }, numbers: { status: '404', mobiles: [{ mobile: 'M' }] } }, ['P']],
    ['no answers at all', {}, []],
    ['spoiled answers', { postpaid: 'oops', other: { billingAccounts: 'x' }, numbers: { mobiles: [null, 7, { mobile: null }, { mobile: ' 0812 ' }] } }, ['0812']],
    ['a missing group beside good ones', { other: { billingAccounts: [{ billingAccount: 300000001 }] }, numbers: { mobiles: [{ mobile: '0812345672' }] } }, ['300000001', '0812345672']],
  ])('%s', async (_, answers, expected) => {
    expect(await values(answers)).toEqual(expected);
  });
});

/*
 * Feeds the pure rules of quick pay ordinary input next to malformed input and pins the exact
 * results. The rules accept unknown values because they read server answers, the persisted slice
 * and stored text, so the tables mix in null, numbers, plain strings and incomplete objects.
 * Nothing is rendered, mocked or shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { invoicesOfAnswer, isPayableAccount, maskCustomerName, payerNumber, quickPayTotals } from './quickPayRules';

describe('maskCustomerName', () => {
  it.each<[unknown, string]>([
    ['ABCDEFG', 'ABCDxxxxx'],
    ['AB', 'ABxxxxx'],
    ['Somsak', 'Somsxxxxx'],
    ['', 'xxxxx'],
    [undefined, 'xxxxx'],
    [42, 'xxxxx'],
    ['AB CDE F', 'ABxxx CDxxx Fxxx'],
    ['Somchai Jaidee', 'Soxxx Jaxxx'],
    // Split at every single space: a double space leaves an empty word between.
    ['AB  CD', 'ABxxx xxx CDxxx'],
    // Counted in code units, and an emoji written as a pair is kept whole or left out whole.
    ['ABC😀D', 'ABCxxxxx'],
    ['AB😀D', 'AB😀xxxxx'],
    ['A😀 Bo', 'Axxx Boxxx'],
    ['😀 B😀', '😀xxx Bxxx'],
    ['สมชาย', 'สมชาxxxxx'],
  ])('%j → %s', (name, masked) => {
    // In 'ABC😀D' a cut at four units would fall between the emoji's two halves, so it moves back
    // to three; in 'AB😀D' the pair ends exactly at unit four and stays.
    expect(maskCustomerName(name)).toBe(masked);
  });
});

describe('isPayableAccount', () => {
  it.each<[unknown, boolean]>([
    [{ customerType: 'INDIVIDUAL', isNonCharged: 0 }, true],
    [{ customerType: 'GOVERNMENT', isNonCharged: 1 }, true],
    [{ customerType: 'CORPORATE', isNonCharged: '1' }, true],
    [{ customerType: 'CORPORATE', isNonCharged: true }, true],
    [{ customerType: 'CORPORATE', isNonCharged: 0 }, false],
    [{ customerType: 'CORPORATE', isNonCharged: '0' }, false],
    [{ customerType: 'CORPORATE', isNonCharged: 'true' }, false],
    [{ customerType: 'CORPORATE', isNonCharged: 2 }, false],
    [{ customerType: 'individual' }, false],
    [null, false],
    ['INDIVIDUAL', false],
  ])('%j → %s', (search, payable) => {
    // The mark is compared strictly: 1, '1' and true pass, while 2 and the text 'true' fail
    // although both are truthy.
    expect(isPayableAccount(search)).toBe(payable);
  });
});

describe('quickPayTotals', () => {
  // The references B0, B1 and so on are needed, since an entry without a text reference is dropped
  // before the sum.
  const bills = (...amounts: [unknown, boolean][]) => amounts.map(([balanceDue, isSelect], i) => ({ billRefNo: `B${i}`, balanceDue, isSelect }));
  it.each<[string, unknown, { count: number; amount: number }]>([
    ['0.1 + 0.2 is 30 satang', bills([0.1, true], [0.2, true], [1500.1, false]), { count: 2, amount: 30 }],
    ['all three', bills([0.1, true], [0.2, true], [1500.1, true]), { count: 3, amount: 150040 }],
    ['100.10 + 200.20 as texts', bills(['100.10', true], ['200.20', true]), { count: 2, amount: 30030 }],
    ['nothing ticked', bills([0.1, false]), { count: 0, amount: 0 }],
    ['a spoiled amount counts as 0', bills([null, true], [0.75, true]), { count: 2, amount: 75 }],
    ['a spoiled list', 'oops', { count: 0, amount: 0 }],
    ['spoiled entries', [null, 3, { isSelect: true }, { billRefNo: 'X', balanceDue: 1, isSelect: 'true' }], { count: 0, amount: 0 }],
  ])('%s', (_, list, totals) => {
    // 1500.1 becomes 150010 satang, so with 10 and 20 the sum is exactly 150040. A ticked invoice
    // with a null amount adds 0 to the sum but still counts as one.
    expect(quickPayTotals(list)).toEqual(totals);
  });
});

describe('invoicesOfAnswer', () => {
  it('unticks every invoice and leaves out entries without a bill reference or an amount', () => {
    const answer = { invoicesInfoList: [{ billRefNo: 'A', balanceDue: 1, isSelect: true }, { billRefNo: 7, balanceDue: '2.50' }, { billRefNo: 'C' }, { balanceDue: 3 }, null] };
    expect(invoicesOfAnswer(answer)).toEqual([
      { billRefNo: 'A', balanceDue: 1, isSelect: false },
      { billRefNo: '7', balanceDue: '2.50', isSelect: false },
    ]);
  });

  it.each<[unknown, unknown]>([
    [{ invoicesInfoList: [] }, []],
    [{}, null],
    [{ invoicesInfoList: 'x' }, null],
    ['<b>text</b>', null],
    [undefined, null],
  ])('%j → %j', (answer, expected) => {
    // An empty list counts as a found account with nothing open, while null makes the search end
    // as noInvoices.
    expect(invoicesOfAnswer(answer)).toEqual(expected);
  });
});

describe('payerNumber', () => {
  it.each<[unknown, string | null]>([
    ['0812345672', '0812345672'],
    [null, null],
    ['', null],
    ['{"mobile":1}', null],
    ['081-234-5672', null],
  ])('%j → %j', (stored, payer) => {
    expect(payerNumber(stored)).toBe(payer);
  });
});

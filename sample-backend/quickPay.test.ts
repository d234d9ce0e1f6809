// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadData } from './db';
import { billingFixtures } from './fixtures/billing';
import { ebillBillingFixtures } from './fixtures/ebilling';
import { setUpTestBackend } from './testing';

const client = setUpTestBackend();

describe('quick pay fixtures', () => {
  it('no billing account is listed twice among the fixtures, so none hides another', () => {
    const now = new Date();
    const numbers = [...billingFixtures(now), ...ebillBillingFixtures()].map((b) => b.billingAccount);
    // A Set drops repeats, so equal sizes mean that each number occurs once. The loaded data must
    // then hold as many accounts, which would not be so if one replaced another.
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(loadData(now).billing.size).toBe(numbers.length);
    expect(loadData(now).billing.get('100000021')?.customerName).toBe('Somsak');
  });

  it('a visitor finds 100000021 by its number and pays 0.1 + 0.2 as 0.3', async () => {
    const token = await client.anonymous();
    const search = await client.api('GET', 'ba/searchbyphoneorba?numberToFindBA=0877770021', token);
    expect(search.body).toMatchObject({ billingAccount: '100000021', customerType: 'INDIVIDUAL' });
    const invoices = (await client.api('GET', 'ba/invoice?ba=100000021', token)).body as { invoicesInfoList: { billRefNo: string; balanceDue: number }[] };
    expect(invoices.invoicesInfoList.map((i) => i.balanceDue)).toEqual([0.1, 0.2, 1500.1]);
    // Chooses two of the three invoices and leaves 1500.1 open. As doubles 0.1 + 0.2 is
    // 0.30000000000000004, so the total 0.3 is accepted only if the comparison allows for that.
    const paid = await client.api('POST', 'payment/paidinfo', token, { mode: 5, mobile: null, totalAmount: 0.3, listOfBillRefNo: ['10000002111', '10000002110'] });
    expect(paid.body).toMatchObject({ status: true });
  });
});

import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BalanceTotal } from '@/components/amounts/BalanceTotal';
import { renderWithStore } from '../../../../../test/support/kit';
import { CardBalance } from './HomeCards';

afterEach(cleanup);

/** The balance as the home card draws it and as the top-up and transfer lines draw it. */
function drawnBoth(value: unknown): [string | null, string | null] {
  renderWithStore(
    <>
      <CardBalance paymentType="Prepaid" expirationDate={null} coreValue={value} />
      <BalanceTotal total={value} testID="topup-balance" />
    </>,
  );
  return [screen.getByTestId('balance-amount').textContent, screen.getByTestId('topup-balance-value').textContent];
}

describe('one balance, drawn on the home card and beside the top-up and transfer forms', () => {
  // Balances with a third decimal that a binary double holds just below the half (1.005 is 1.00499…).
  it.each<[unknown, string]>([
    [1.005, '1.01'],
    [10.075, '10.08'],
    [1.015, '1.02'],
    ['1.005', '1.01'],
    [33.335, '33.34'],
    [0.1 + 0.2, '0.30'],
    [1234.5, '1,234.50'],
    [-1.005, '-1.01'],
  ])('%j reads %s in both places', (value, text) => {
    expect(drawnBoth(value)).toEqual([text, text]);
  });
});

/*
 * Drives the rendered amount grid against a stubbed operator answer and checks what is requested,
 * what the owner is told and which cells appear. The helper `open` mounts the grid and hands back
 * the records of requests and callbacks. Since the list arrives asynchronously, a test waits for
 * its cells, or for the first-amount callback when there are none, before it goes on. The platform
 * is installed before each test and reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/support/kit';
import { SHARED_OPERATIONS } from '../../../test/support/operatorKeys';
import { installOperator, type StubAnswer } from '../../../test/support/operator';
import { installPlatform, recordNavigation, resetPlatform } from '../../../test/support/services';
import { AmountCardGrid } from './AmountCardGrid';
import type { GridAmount } from './amountGrid';

const { amountList: AMOUNTS } = SHARED_OPERATIONS;

const pays = (amounts: unknown[]) => ({ body: { status: true, pays: amounts.map((amount) => ({ amount })) } });
/**
 * One more than the twelve cells of a folded list, so the shortest list that folds: the amounts 10
 * to 130.
 */
const THIRTEEN = pays(Array.from({ length: 13 }, (_, i) => (i + 1) * 10));

beforeEach(() => {
  installPlatform({ accessToken: 'access-1' });
});
afterEach(() => resetPlatform());

/** The grid in an owner that keeps the chosen amount, as the screens do. */
function open(answer: StubAnswer, balance?: number | string) {
  const operator = installOperator({ [AMOUNTS]: answer });
  const firstList = vi.fn();
  const chosen: (GridAmount | undefined)[] = [];
  // The grid keeps no choice of its own. Without an owner that feeds the choice back as
  // `priceSelected`, the first cell would stay marked after a tap elsewhere.
  function Owner() {
    const [amount, setAmount] = useState<GridAmount | undefined>();
    return (
      <AmountCardGrid
        type="B"
        balance={balance}
        priceSelected={amount}
        firstList={firstList}
        selectPriceCard={(next) => {
          // Records the automatic choice made when the list arrives as well as the taps, so
          // expected lists begin with the first amount.
          chosen.push(next);
          setAmount(next);
        }}
      />
    );
  }
  renderWithStore(<Owner />);
  return { operator, firstList, chosen };
}

/**
 * The pattern is anchored and asks for a number, which keeps out the grid itself and its ellipsis,
 * whose ids share the prefix.
 */
const cells = () => screen.queryAllByTestId(/^amount-grid-cell-\d+$/);
const isChosen = (index: number) => screen.getByTestId(`amount-grid-cell-${index}`).getAttribute('aria-selected') === 'true';

describe('AmountCardGrid', () => {
  it('asks once for its kind of amounts and chooses the first as soon as they arrive', async () => {
    const { operator, firstList, chosen } = open(pays([20, '50', 100]));
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(operator.bodies(AMOUNTS)).toEqual([{ payType: 'B' }]);
    expect(firstList).toHaveBeenCalledWith(20);
    expect(chosen).toEqual([20]);
    expect(isChosen(0)).toBe(true);
    await act(async () => fireEvent.click(cells()[1]));
    // The text '50' comes back as text. Cells are matched to the choice by strict equality, so a
    // conversion to the number 50 would leave none marked.
    expect(chosen).toEqual([20, '50']);
    expect(isChosen(1)).toBe(true);
  });

  it('opens a list of thirteen from its ellipsis, choosing the twelfth amount, and never folds it again', async () => {
    const { chosen } = open(THIRTEEN);
    await waitFor(() => expect(cells()).toHaveLength(12));
    expect(screen.getByTestId('amount-grid-ellipsis')).toBeTruthy();
    // Index 11 is the ellipsis while the list is folded, yet it still carries the twelfth amount,
    // (11 + 1) * 10 = 120. One tap therefore both opens the list and chooses 120.
    await act(async () => fireEvent.click(cells()[11]));
    expect(cells()).toHaveLength(13);
    expect(chosen.at(-1)).toBe(120);
    expect(screen.getByTestId('amount-grid-cell-11').textContent).toBe('120');
    expect(screen.queryByTestId('amount-grid-ellipsis')).toBeNull();
    await act(async () => fireEvent.click(cells()[0]));
    expect(cells()).toHaveLength(13);
  });

  it('ignores taps on amounts above the balance, the ellipsis among them', async () => {
    const { chosen } = open(THIRTEEN, '115');
    await waitFor(() => expect(cells()).toHaveLength(12));
    await act(async () => {
      // Cell 11 stands for 120, above the balance of 115, so its tap neither opens nor chooses.
      // Cell 10 stands for 110 and goes through; the 10 recorded before it is the automatic first
      // choice.
      fireEvent.click(cells()[11]);
      fireEvent.click(cells()[10]);
    });
    expect(cells()).toHaveLength(12);
    expect(chosen).toEqual([10, 110]);
  });

  it.each<[string, StubAnswer]>([
    ['no pays', { body: { status: true } }],
    ['non-JSON text', { body: '<b>amounts</b>' }],
    ['a 500', { status: 500, body: { status: 0, message: 'Internal error' } }],
    ['wrong types', { body: { pays: [{ amount: { v: 1 } }, { amount: true }] } }],
    ['no answer', null],
  ])('stays empty and chooses nothing for %s', async (_name, answer) => {
    const { firstList, chosen } = open(answer);
    // The callbacks run for an empty list too, with undefined. Waiting for that call matters:
    // there are no cells before the answer either, so the checks below could otherwise pass too
    // early.
    await waitFor(() => expect(firstList).toHaveBeenCalledWith(undefined));
    expect(chosen).toEqual([undefined]);
    expect(cells()).toHaveLength(0);
    expect(document.querySelector('b')).toBeNull();
    recordNavigation().clear();
  });
});

/*
 * Checks the grid's rules as plain functions, with nothing rendered: which amounts of an answer
 * are kept, how a long list folds, and which cells are off or chosen. The cases sit on the
 * boundaries, such as twelve against thirteen amounts, or an amount equal to the balance.
 */
import { describe, expect, it } from 'vitest';
import { amountsOf, gridCells, isAboveBalance, type GridAmount } from './amountGrid';

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => (i + 1) * 10);
/**
 * A folded list's last cell still holds its amount, so it is swapped for '…' here to make the fold
 * visible in the expected lists.
 */
const shown = (amounts: GridAmount[], expanded = false) => gridCells({ amounts, expanded, hasChosen: false }).map((c) => (c.ellipsis ? '…' : c.amount));

describe('amountsOf', () => {
  it('keeps the order and the type of the answer, and leaves out what is no positive amount', () => {
    const pays = [{ amount: 20 }, { amount: '50' }, { amount: '100.50' }, { amount: 0 }, { amount: -10 }, { amount: 'ten' }, { amount: null }, { amount: { v: 1 } }, null, 'x', {}];
    expect(amountsOf({ status: true, pays })).toEqual([20, '50', '100.50']);
  });

  it.each([['no pays', { status: true }], ['pays that is no list', { pays: { amount: 20 } }], ['a text answer', 'oops'], ['no answer', undefined]])('gives nothing for %s', (_name, answer) => {
    expect(amountsOf(answer)).toEqual([]);
  });
});

describe('the folded grid', () => {
  // Folding needs more than twelve amounts. With 13, the twelfth cell turns into the ellipsis, so
  // 11 amounts stay readable and both 120 and 130 are hidden.
  it.each<[string, number, boolean, (number | string)[]]>([
    ['12 amounts show whole', 12, false, range(12)],
    ['13 amounts fold into 11 and an ellipsis', 13, false, [...range(11), '…']],
    ['13 amounts opened show all', 13, true, range(13)],
    ['no amounts', 0, false, []],
  ])('%s', (_name, count, expanded, cells) => {
    expect(shown(range(count), expanded)).toEqual(cells);
  });
});

describe('disabled and chosen cells', () => {
  // Both sides are compared in satang, so 100.5 equals '100.50' despite the different types. Only
  // an undefined balance lifts the limit; an empty text reads as 0 and turns 10 off.
  it.each<[string, unknown, GridAmount, boolean]>([
    ['no balance given', undefined, 1000, false],
    ['an amount equal to the balance', 100, 100, false],
    ['an amount above the balance', '99.99', 100, true],
    ['an empty balance text', '', 10, true],
    ['a balance of satang against a text amount', 100.5, '100.50', false],
  ])('%s', (_name, balance, amount, disabled) => {
    expect(isAboveBalance(balance, amount)).toBe(disabled);
  });

  it('marks the cell strictly equal to the chosen amount, or the first while none is given', () => {
    // '50' and 50 look alike on screen, but strict comparison must mark just one of them.
    const amounts: GridAmount[] = [20, '50', 50];
    const chosen = (view: { chosen?: GridAmount; hasChosen: boolean }) => gridCells({ amounts, expanded: false, ...view }).filter((c) => c.chosen).map((c) => c.index);
    expect(chosen({ chosen: 50, hasChosen: true })).toEqual([2]);
    expect(chosen({ chosen: '50', hasChosen: true })).toEqual([1]);
    expect(chosen({ hasChosen: false })).toEqual([0]);
  });

  it('disables the ellipsis when the twelfth amount is above the balance', () => {
    const cells = gridCells({ amounts: range(14), expanded: false, balance: 115, hasChosen: false });
    expect(cells[11]).toMatchObject({ ellipsis: true, disabled: true });
    expect(cells[10]).toMatchObject({ ellipsis: false, disabled: false });
  });
});

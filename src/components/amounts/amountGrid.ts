import { isRecord } from '@/utils/isRecord';
import { satangOrZero, toSatang } from '@/utils/satang';

/** An amount as the back end offers it: a number or a money text. Its type is kept, since the choice is compared strictly. */
export type GridAmount = number | string;

/** Cells shown while a longer list is folded; the last of them opens the rest. */
export const FOLDED_CELLS = 12;

/**
 * The amounts of a "listowner" answer in answer order: the `amount` of each entry of `pays`. An
 * entry whose amount is no positive money value is left out, so nothing that cannot be paid or
 * sent is ever offered.
 */
export function amountsOf(answer: unknown): GridAmount[] {
  if (!isRecord(answer) || !Array.isArray(answer.pays)) return [];
  return answer.pays
    .map((entry: unknown) => (isRecord(entry) ? entry.amount : undefined))
    .filter((amount): amount is GridAmount => (typeof amount === 'number' || typeof amount === 'string') && (toSatang(amount) ?? 0) > 0);
}

/** More than the balance: with a balance given (an empty text reads as 0), a cell above it is off. */
export function isAboveBalance(balance: unknown, amount: GridAmount): boolean {
  if (balance === undefined) return false;
  return satangOrZero(balance) < satangOrZero(amount);
}

export interface GridCell {
  index: number;
  amount: GridAmount;
  /** The last cell of a folded list: an ellipsis in place of the amount, and a tap opens the list. */
  ellipsis: boolean;
  disabled: boolean;
  chosen: boolean;
}

export interface GridView {
  amounts: readonly GridAmount[];
  expanded: boolean;
  balance?: unknown;
  /** The chosen amount; absent, the first amount counts as chosen. */
  chosen?: GridAmount;
  hasChosen: boolean;
}

/** The cells drawn: the first twelve while a longer list is folded, every amount otherwise. */
export function gridCells({ amounts, expanded, balance, chosen, hasChosen }: GridView): GridCell[] {
  const folded = !expanded && amounts.length > FOLDED_CELLS;
  const shown = folded ? amounts.slice(0, FOLDED_CELLS) : amounts;
  const chosenAmount = hasChosen ? chosen : amounts[0];
  return shown.map((amount, index) => ({
    index,
    amount,
    ellipsis: folded && index === FOLDED_CELLS - 1,
    disabled: isAboveBalance(balance, amount),
    chosen: amount === chosenAmount,
  }));
}

/** A tap on the cell: whether it opens the folded list (the twelfth cell always does). */
export const opensList = (index: number): boolean => index === FOLDED_CELLS - 1;

import { displayText } from './answerText';
import { isRecord } from './isRecord';

/** A select option: the text shown and the code sent back. */
export interface ChoiceOption {
  label: string;
  value: string;
}

/**
 * The options of a list answer whose entries are {value: shown text, code}, in order. Entries that
 * are not records, or that have no code, are left out; anything that is no list gives none.
 */
export function choiceOptions(list: unknown): ChoiceOption[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    const value = displayText(entry.code);
    return value === '' ? [] : [{ label: displayText(entry.value), value }];
  });
}

/** Digits of a whole number: the list has nothing more to offer once they are typed. */
export const WHOLE_NUMBER = 10;

const digitsOf = (text: string): string => text.replace(/-/g, '');

/** The numbers of the list that hold the typed digits anywhere, in list order; none before a digit is typed. */
export function matchingNumbers(numbers: readonly string[], text: string): string[] {
  const digits = digitsOf(text);
  if (digits === '') return [];
  return numbers.filter((number) => number.includes(digits));
}

/** Whether a change to `text` opens the list: some digits, fewer than a whole number, and a number that matches. */
export const opensSuggestions = (numbers: readonly string[], text: string): boolean =>
  digitsOf(text).length < WHOLE_NUMBER && matchingNumbers(numbers, text).length > 0;

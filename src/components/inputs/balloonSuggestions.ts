/** A suggestion of the billing-account search: a billing account or a phone number, as digits. */
export interface BaSuggestion {
  ba: string;
  [field: string]: unknown;
}

/** The text a suggestion shows and gives when chosen: its `keyItem` field when that is a text, else null. */
export function suggestionValue(item: unknown, keyItem: string): string | null {
  if (typeof item !== 'object' || item === null) return null;
  const value = (item as Record<string, unknown>)[keyItem];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The suggestions offered for a typed text: the values that hold it and differ from it, in list
 * order, repeats included (a value typed exactly has nothing more to offer). None for an empty text.
 */
export function matchingSuggestions(items: readonly unknown[], keyItem: string, text: string): string[] {
  if (text === '') return [];
  return items.flatMap((item) => {
    const value = suggestionValue(item, keyItem);
    return value !== null && value !== text && value.includes(text) ? [value] : [];
  });
}

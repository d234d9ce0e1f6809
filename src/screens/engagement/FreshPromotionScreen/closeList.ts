/** The close list after a tick of one card: a code in the list leaves it, any other joins at the end. */
export function toggleCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

/** The news the carousel shows: the first three with a code, in the answer's order. */
export function carouselNews<T>(answer: unknown, isItem: (value: unknown) => value is T): T[] {
  const news = answer !== null && typeof answer === 'object' ? (answer as { news?: unknown }).news : undefined;
  return Array.isArray(news) ? news.filter(isItem).slice(0, 3) : [];
}

// The tab's session storage outlives a start of the page, and no other tab reads it.
const KEY = 'pellivo.codeChunks.startedAgainFor';

/** The chunks a tab started the page again for. */
export interface StartedAgain {
  has(chunk: string): boolean;
  /** Notes the chunk; false when the tab cannot keep it. */
  note(chunk: string): boolean;
}

/** The tab's session storage, when the page may use it. */
export function tabSessionStorage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export function startedAgainIn(storage: () => Storage | undefined = tabSessionStorage): StartedAgain {
  const noted = (): string[] => {
    try {
      const kept: unknown = JSON.parse(storage()?.getItem(KEY) ?? '[]');
      return Array.isArray(kept) ? kept.filter((chunk): chunk is string => typeof chunk === 'string') : [];
    } catch {
      return [];
    }
  };
  return {
    has: (chunk) => noted().includes(chunk),
    note(chunk) {
      try {
        const store = storage();
        if (!store) return false;
        store.setItem(KEY, JSON.stringify([...noted(), chunk]));
        return true;
      } catch {
        return false;
      }
    },
  };
}

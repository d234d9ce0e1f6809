type Listener<A extends unknown[]> = (...args: A) => void;

/** The listeners of one kind of news, for modules that announce it to whoever is mounted. */
export interface Listeners<A extends unknown[]> {
  /** Adds a listener; the returned function removes it again. */
  add(listener: Listener<A>): () => void;
  /** Calls each listener added before the call, even when one of them adds or removes listeners. */
  notify(...args: A): void;
}

export function createListeners<A extends unknown[] = []>(): Listeners<A> {
  const listeners = new Set<Listener<A>>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(...args) {
      for (const listener of [...listeners]) listener(...args);
    },
  };
}

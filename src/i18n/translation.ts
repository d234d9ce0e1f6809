import { DEFAULT_LANGUAGE, FALLBACK_LANGUAGE } from './languages';

/**
 * A translation instance: one table of texts per language and the language shown, with listeners
 * that bound components use to draw again after a change.
 *
 * Label keys are flat names and fixed texts are given in their place, so a key is looked up as
 * written: no "." key paths, no ":" namespaces, no "{{…}}" filling and no "$t(…)" nesting.
 */
export interface Translation {
  /** The language shown: "us" at first. */
  readonly language: string;
  /** The text of the key in the language shown, else in the fallback "en", else the key itself. */
  t(key: string): string;
  /** Adds texts to a language's table; a text already there is replaced. */
  addTexts(language: string, texts: Readonly<Record<string, string>>): void;
  /** Empties a language's table. */
  removeTexts(language: string): void;
  /** The languages that hold a table. */
  languages(): string[];
  /** Switches the language shown; asking for the one showing changes nothing and redraws nothing. */
  changeLanguage(language: string): Promise<void>;
  /** Calls the listener after every change of language or texts; returns its removal. */
  subscribe(listener: () => void): () => void;
  /**
   * The lookup as it stands: the same function until the language or the texts change, a new one
   * after, so that whatever a component derives from it is derived again.
   */
  lookup(): (key: string) => string;
}

/** Builds a translation instance without texts, showing the default language. */
export function createTranslation(): Translation {
  const tables = new Map<string, Map<string, string>>();
  const listeners = new Set<() => void>();
  let language: string = DEFAULT_LANGUAGE;
  const lookUp = (key: string): string | undefined => tables.get(language)?.get(key) ?? tables.get(FALLBACK_LANGUAGE)?.get(key);
  const freshLookup = () => (key: string) => lookUp(key) ?? key;
  let lookup = freshLookup();

  const changed = () => {
    lookup = freshLookup();
    for (const listener of [...listeners]) listener();
  };

  const instance: Translation = {
    get language() {
      return language;
    },
    t: (key) => lookup(key),
    addTexts(into, texts) {
      const table = tables.get(into) ?? new Map<string, string>();
      for (const [key, text] of Object.entries(texts)) table.set(key, text);
      tables.set(into, table);
      changed();
    },
    removeTexts(from) {
      if (tables.delete(from)) changed();
    },
    languages: () => [...tables.keys()],
    changeLanguage(next) {
      if (next !== language) {
        language = next;
        changed();
      }
      return Promise.resolve();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    lookup: () => lookup,
  };
  return instance;
}

/** Action of the store: a type and named payload fields. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

export type Handler<S> = (state: S, action: AppAction) => S;
export type Handlers<S> = Record<string, Handler<S>>;

/** Builds a slice reducer from its initial record and its table of handlers; unknown types leave the slice as it is. */
export function createReducer<S>(initial: S, handlers: Handlers<S>) {
  return (state: S | undefined = initial, action: AppAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** Freezes a record and everything inside it, so handlers cannot change a record in place. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const field of Object.values(value as Record<string, unknown>)) deepFreeze(field);
  }
  return value;
}

/** A plain deep copy of what JSON can hold. */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** A copy of the record with the payload's top-level fields written over it. */
export function merge<S extends object>(state: S, data: unknown): S {
  return { ...state, ...(data && typeof data === 'object' ? (data as Partial<S>) : {}) };
}

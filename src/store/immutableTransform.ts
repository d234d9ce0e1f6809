import { isValidElement } from 'react';
import { createTransform } from 'redux-persist';
import { deepFreeze } from './createReducer';

/**
 * A plain copy of what JSON can hold: callbacks are dropped, and a ready display element
 * (a dialog body, say) becomes null, since it cannot be stored and restoring garbage in its
 * place would break the screen that shows it.
 */
export function toPlain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (isValidElement(value)) return null;
  if (Array.isArray(value)) return value.map((v) => (toPlain(v) === undefined ? null : toPlain(v)));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const plain = toPlain(field);
    if (plain !== undefined) out[key] = plain;
  }
  return out;
}

export const immutableTransform = createTransform(
  (inbound: unknown) => toPlain(inbound),
  (outbound: unknown) => deepFreeze(outbound),
);

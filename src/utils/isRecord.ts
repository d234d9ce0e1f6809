/** A plain object (not null, not an array): the shape of an answer whose fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

import type { HttpAnswer } from '@/services/transport';
import { json } from './services';

/** A description that must show as text, never run as markup. */
export const MARKUP = '<img src=x onerror="window.__ran=1">';

/**
 * Answers any operation may get instead of its own: nothing at all, an empty body, a text that is not
 * JSON, a server failure, and bodies of the wrong shape. A screen test adds its own wrong types,
 * very long answers and late ones.
 */
export const BAD_ANSWERS: [label: string, answer: HttpAnswer | null][] = [
  ['no answer', null],
  ['an empty body', json(undefined)],
  ['a text that is not JSON', json('<html><body>Bad gateway</body></html>', 502)],
  ['HTTP 500 with a failure envelope', json({ status: 0, message: 'Internal error', errors: [{ code: 'ERR50000', description: MARKUP }] }, 500)],
  ['a number', json(42)],
  ['a list of numbers', json([1, 2, 3])],
  ['an empty record', json({})],
  ['fields of the wrong types', json({ status: 'true', message: { text: 'x' }, errors: 'none' })],
];

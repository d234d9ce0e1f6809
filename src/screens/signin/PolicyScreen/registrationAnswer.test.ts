/*
 * Checks in one table how a registration answer is sorted into registered, refused or failed.
 */
import { describe, expect, it } from 'vitest';
import { classifyRegistration } from './registrationAnswer';

describe('registration answer', () => {
  // The texts "true" and "false" count like the booleans, but 0 does not count as false: that row
  // fails with MSG_322 although its error says "Taken". An error without a description fails too.
  it.each([
    [{ status: true }, { kind: 'registered' }],
    [{ status: 'true' }, { kind: 'registered' }],
    [{ status: 'false', message: 'm', errors: [{ description: 'Taken' }] }, { kind: 'refused', description: 'Taken' }],
    [{ status: false, message: 'm', errors: [{ description: 'Taken' }] }, { kind: 'refused', description: 'Taken' }],
    [{ status: 0, message: 'm', errors: [{ description: 'Taken' }] }, { kind: 'failed', description: 'MSG_322' }],
    [{ status: false, message: 'm', errors: [] }, { kind: 'failed', description: 'MSG_322' }],
    [{ status: false, message: 'm', errors: [{ code: 'E' }] }, { kind: 'failed', description: 'MSG_322' }],
    [{ ok: false }, { kind: 'failed', description: 'MSG_322' }],
    [undefined, { kind: 'failed', description: 'MSG_322' }],
  ])('%o → %o', (answer, expected) => {
    expect(classifyRegistration(answer)).toEqual(expected);
  });
});

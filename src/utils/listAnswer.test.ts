/*
 * Checks how an answer's list, status and errors together decide between a list, nothing found, a
 * failure and no answer. Every row is read under the field 'mobiles'.
 */
import { describe, expect, it } from 'vitest';
import { readListAnswer } from './listAnswer';

describe('reading a list answer', () => {
  const entries = [{ mobile: '0812345671' }];
  // The rows depend on the order of the checks. A filled list wins over any status, and 404 is
  // tested before the errors, so a 404 carrying an error entry still means nothing found. An empty
  // list counts as nothing found only with no errors and a successful or absent status: with
  // status 500 it is a failure. Undefined alone means no answer, while null is a failure.
  it.each([
    ['a list', { status: true, mobiles: entries }, { kind: 'list', entries }],
    ['a list whatever the status says', { status: 0, mobiles: entries }, { kind: 'list', entries }],
    ['an empty list', { status: true, mobiles: [] }, { kind: 'nothingFound' }],
    ['an empty list without a status', { mobiles: [] }, { kind: 'nothingFound' }],
    ['status 404 with an empty list', { status: 404, message: 'Not found', errors: [{ description: 'No numbers' }], mobiles: [] }, { kind: 'nothingFound' }],
    ['status "404" without the list', { status: '404' }, { kind: 'nothingFound' }],
    ['an error envelope', { status: 0, message: 'Internal error', errors: [{ description: 'Try later' }] }, { kind: 'failed', description: 'Try later' }],
    ['an error envelope with an empty list', { status: false, errors: [{ description: 'Try later' }], mobiles: [] }, { kind: 'failed', description: 'Try later' }],
    ['a failed status with an empty list', { status: 500, mobiles: [] }, { kind: 'failed', description: null }],
    ['a list that is no list', { status: true, mobiles: 'none' }, { kind: 'failed', description: null }],
    ['missing fields', {}, { kind: 'failed', description: null }],
    ['a bare text', 'Internal error', { kind: 'failed', description: null }],
    ['a list as the whole answer', [entries[0]], { kind: 'failed', description: null }],
    ['null', null, { kind: 'failed', description: null }],
    ['no answer (the error screen is up)', undefined, { kind: 'noAnswer' }],
  ])('%s', (_name, answer, read) => {
    expect(readListAnswer(answer, 'mobiles')).toEqual(read);
  });
});

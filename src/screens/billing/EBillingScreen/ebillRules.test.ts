/*
 * Checks the decisions behind the e-billing form: what a search, a validation or a submission
 * answered, what a press on submit leads to, and which number the code goes to. The rules are
 * plain functions, so each table row gives an input and the result expected for it, without a
 * screen or a server. Many rows hold answers of the wrong shape, because the readers take
 * `unknown` and must still end in one of their known results.
 */
import { describe, expect, it } from 'vitest';
import { contactNumber, isEbillAccepted, readSearch, readValidation, submissionDialog, submitCheck } from './ebillRules';

describe('reading a search answer', () => {
  // The nested `extra` field shows that an entry comes back with fields the rules know nothing
  // about.
  const account = { billingAccount: '100000001', emailContact: 'a@b.co', mobileContact: '0812345672', extra: { kept: true } };
  it.each([
    ['a list: its first entry, whole', [account, { billingAccount: '2' }], { kind: 'found', scarchData: [account, { billingAccount: '2' }] }],
    ['a refusal with status 0 and errors', { status: 0, errors: [{ code: 'E', description: 'Not yours' }] }, { kind: 'refused', description: 'Not yours' }],
    ['a refusal with status "0"', { status: '0', errors: [{ description: 'Not yours' }] }, { kind: 'refused', description: 'Not yours' }],
    ['a refusal whose error has no text', { status: 0, errors: [{ description: 12 }] }, { kind: 'failed' }],
    ['status 404 with errors', { status: 404, errors: [{ description: 'Not found' }] }, { kind: 'failed' }],
    ['status 0 without errors', { status: 0, message: 'x' }, { kind: 'failed' }],
    ['an empty list', [], { kind: 'failed' }],
    ['a list of texts', ['100000001'], { kind: 'failed' }],
    ['text that is no JSON', '<html>oops</html>', { kind: 'failed' }],
    ['null', null, { kind: 'failed' }],
    ['no answer (the error screen is up)', undefined, { kind: 'noAnswer' }],
  ])('%s', (_name, answer, read) => {
    // Only `undefined` reads as no answer; `null` is an answer of the wrong shape and reads as
    // failed. A refusal needs a status of 0 or "0" and an error with text: status 404 fails on the
    // first condition, the description 12 on the second.
    expect(readSearch(answer)).toEqual(read);
  });
});

describe('the tests of a press on submit', () => {
  const account = { emailContact: 'old@pellivo.example' };
  it.each([
    ['neither address valid', 'x', 'y', account, 'MSG_37'],
    ['neither address valid, no account', 'x', 'y', null, 'MSG_37'],
    ['valid addresses but no account found', 'new@pellivo.example', 'new@pellivo.example', null, 'stop'],
    ['the account already has this address', 'old@pellivo.example', 'old@pellivo.example', account, 'MSG_419'],
    ['an invalid address with a valid repeat ends on the mismatch', 'new@', 'new@pellivo.example', account, 'MSG_575'],
    ['the two addresses differ', 'new@pellivo.example', 'New@pellivo.example', account, 'MSG_575'],
    ['all good', 'new@pellivo.example', 'new@pellivo.example', account, 'validate'],
    ['all good for an account without an address', 'new@pellivo.example', 'new@pellivo.example', {}, 'validate'],
  ])('%s', (_name, email, confirm, target, outcome) => {
    // The order of the tests decides the rows where several apply: 'x' and 'y' without an account
    // give MSG_37, because the addresses are tested before the account. That first test needs both
    // addresses invalid, so 'new@' beside a valid repeat goes on to the comparison. The comparison
    // minds capitals, so 'New@' differs from 'new@'.
    const check = submitCheck(email, confirm, target);
    // A dialog is compared by its description and any other outcome by its kind, so one column can
    // hold both.
    expect(check.kind === 'dialog' ? check.description : check.kind).toBe(outcome);
  });
});

describe('the contact number', () => {
  it.each([
    ['812345677', '0812345677'],
    ['0812345672', '0812345672'],
    [812345677, '0812345677'],
    ['66812345672', '66812345672'],
    ['', null],
    [undefined, null],
    [{ mobile: '0812345672' }, null],
  ])('%s gives %s', (given, expected) => {
    // '812345677' has nine characters and gets a 0 in front; '66812345672' has eleven and stays as
    // it is. Empty text must give null, as padding it would produce the number '0'.
    expect(contactNumber(given)).toBe(expected);
  });
});

describe('the validation of the contact number', () => {
  it.each([
    [{ status: true }, 'confirm'],
    [{ status: 'true' }, 'failed'],
    [{ status: 1 }, 'failed'],
    [{ status: false, message: 'Validation failed', errors: [{ description: 'Not a zu number' }] }, 'refused'],
    [{ status: false, errors: [{ description: 'Not a zu number' }] }, 'failed'],
    [{ status: 'false', message: 'Validation failed', errors: [{ description: 'Not a zu number' }] }, 'failed'],
    ['Internal error', 'failed'],
    [undefined, 'noAnswer'],
  ])('%j: %s', (answer, kind) => {
    // The status is compared strictly here: 'true' and 1 fail, though the outcome of a submission
    // accepts both. A refusal needs the boolean false, a message and an error text together.
    expect(readValidation(answer).kind).toBe(kind);
  });
});

describe('the outcome of a submission', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['false', false],
    ['0', false],
    [false, false],
    [0, false],
    ['yes', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('status %j accepted: %s', (status, accepted) => {
    expect(isEbillAccepted(status)).toBe(accepted);
    // The same status goes through the dialog as well, so the icon shown cannot drift away from
    // the accepted values.
    expect(submissionDialog({ status, message: 'Refused by the server' }, '', 'n@b.co').icon).toBe(accepted ? 'check-circle' : 'exclamation-circle');
  });

  it('tells the old and the new address, or only the new one', () => {
    // Both replacements use the pattern '%s', so only their order tells the addresses apart: the
    // old one first, then the new.
    expect(submissionDialog({ status: true }, 'old@b.co', 'new@b.co')).toMatchObject({
      description: 'MSG_530',
      replace: [{ pattern: '%s', text: 'old@b.co' }, { pattern: '%s', text: 'new@b.co' }],
    });
    expect(submissionDialog({ status: 1 }, '', 'new@b.co')).toMatchObject({ description: 'MSG_529', replace: [{ pattern: '%s', text: 'new@b.co' }] });
  });

  it.each([
    ['a refusal with a message shows it', { status: 'false', message: 'Not allowed' }, { title: 'MSG_310', description: 'Not allowed' }],
    ['a refusal without a message', { status: '0' }, { title: 'MSG_94', description: 'MSG_418' }],
    ['a message that is no text', { status: false, message: { html: '<b>x</b>' } }, { title: 'MSG_94', description: 'MSG_418' }],
    ['text that is no JSON', '<b>oops</b>', { title: 'MSG_94', description: 'MSG_418' }],
    ['no answer', undefined, { title: 'MSG_94', description: 'MSG_418' }],
  ])('%s', (_name, answer, dialog) => {
    // A server message is shown only when it is text; a record, a bare string or no answer falls
    // back to MSG_94 and MSG_418.
    expect(submissionDialog(answer, 'old@b.co', 'new@b.co')).toMatchObject({ icon: 'exclamation-circle', ...dialog });
  });
});

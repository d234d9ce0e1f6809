/*
 * Checks the pure decisions around an accepted or refused code: which continuation the caller's
 * params select, and which dialog each answer turns into. Tables of plain params and answers go
 * straight into the functions, and the results are compared whole. The message keys stand in the
 * expectations as they are, so changing a key in the code breaks the row that shows it.
 */
import { describe, expect, it } from 'vitest';
import { addServiceDialog, continuationOf, refusalDialog, transferDialog } from './otpOutcome';

/**
 * One shared function, because toEqual compares functions by identity: the row passes only if the
 * very callback that was given comes back.
 */
const callback = () => undefined;

describe('the continuation the caller pushed', () => {
  it.each([
    ['a callback wins over the rest', { onProcress: callback, transfer: { amount: '50.00', to: '0898765431' }, id: '1' }, { kind: 'callback', onProcress: callback }],
    ['a transfer wins over an id', { transfer: { amount: '50.00', to: '0898765431' }, id: '1' }, { kind: 'transfer', amount: '50.00', to: '0898765431' }],
    ['an id adds the number', { id: '1100100100012' }, { kind: 'addService', id: '1100100100012' }],
    ['a callback that is no function is passed over', { onProcress: 'run', id: '7' }, { kind: 'addService', id: '7' }],
    ['a transfer that is no record is passed over', { transfer: '50.00', id: '7' }, { kind: 'addService', id: '7' }],
    ['spoiled transfer fields become empty texts', { transfer: { amount: { a: 1 }, to: null } }, { kind: 'transfer', amount: '', to: '' }],
    ['nothing at all still adds (and the back end refuses)', {}, { kind: 'addService', id: '' }],
  ])('%s', (_name, params, continuation) => {
    expect(continuationOf(params)).toEqual(continuation);
  });
});

describe('the outcome dialogs', () => {
  // Mirrors failureDialog. Left without an argument it holds an undefined description, which
  // toEqual treats like an absent one.
  const failed = (description?: string) => ({ icon: 'exclamation-circle', title: 'MSG_94', description });

  // A transfer falls back in three steps: the first error's description, then the message itself,
  // then MSG_339. Errors count only beside a message, so a body with errors alone ends on MSG_339.
  it.each([
    ['success true', { success: true }, { icon: 'check-circle', title: 'MSG_2', description: 'MSG_338' }],
    ['status true', { status: true }, { icon: 'check-circle', title: 'MSG_2', description: 'MSG_338' }],
    ['status "true" is no success', { status: 'true' }, failed('MSG_339')],
    ['success 1 is no success', { success: 1 }, failed('MSG_339')],
    ['a message with errors', { message: 'm', errors: [{ description: 'Balance too low' }, { description: 'x' }] }, failed('Balance too low')],
    ['a message without errors', { message: 'Try later' }, failed('Try later')],
    ['a message whose first error has no description', { message: 'Try later', errors: [null] }, failed('Try later')],
    ['errors without a message', { errors: [{ description: 'x' }] }, failed('MSG_339')],
    ['a bare text', 'Internal error', failed('MSG_339')],
    ['null', null, failed('MSG_339')],
  ])('transfer answer: %s', (_name, answer, dialog) => {
    expect(transferDialog(answer)).toEqual(dialog);
  });

  // Unlike a transfer, an addition never shows the bare message: with message 'm' and an empty
  // error list the dialog says MSG_568, not 'm'.
  it.each([
    ['status true', { status: true }, { icon: 'check-circle', title: 'MSG_577' }],
    ['success true', { success: true }, { icon: 'check-circle', title: 'MSG_577' }],
    ['success "true" is no success', { success: 'true' }, failed('MSG_568')],
    ['a message with errors', { message: 'm', errors: [{ code: 'E', description: 'Already added' }] }, failed('Already added')],
    ['a message with an empty error list', { message: 'm', errors: [] }, failed('MSG_568')],
    ['errors without a message', { errors: [{ description: 'x' }] }, failed('MSG_568')],
    ['a very long description stays plain text', { message: 'm', errors: [{ description: '<b>x</b>'.repeat(500) }] }, failed('<b>x</b>'.repeat(500))],
    ['a list', [], failed('MSG_568')],
  ])('addition answer: %s', (_name, answer, dialog) => {
    expect(addServiceDialog(answer)).toEqual(dialog);
  });

  // The message alone decides `leaves`; the error text only fills the description. A message
  // without errors therefore keeps the customer on the step with a dialog that has a title and no
  // description.
  it.each([
    ['with a message and an error: stay and correct', { status: 0, message: 'OTP refused', errors: [{ description: 'The code is not correct.' }] }, failed('The code is not correct.'), false],
    ['with a message only: stay, no description', { status: 0, message: 'OTP refused' }, failed(undefined), false],
    ['without a message: leave', { status: 0 }, failed('MSG_349'), true],
    ['a 500 text: leave', 'Internal error', failed('MSG_349'), true],
  ])('refused code %s', (_name, answer, dialog, leaves) => {
    expect(refusalDialog(answer)).toEqual({ dialog, leaves });
  });
});

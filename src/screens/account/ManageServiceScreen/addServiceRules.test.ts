/*
 * Pins down the add form's rules as pure functions, with no rendering and no back end. The cases
 * follow the form's order: when confirm is on, what is refused locally, whether the register
 * answer lets the addition go on, and which dialog ends it.
 */
import { describe, expect, it } from 'vitest';
import { canConfirmAdd, checkBeforeAsking, idMaxLength, mayRegister, otherServiceOutcome } from './addServiceRules';

/**
 * Stored without dashes, as checkBeforeAsking compares the plain form: "08-1234-5672" becomes
 * "0812345672" and matches the second entry.
 */
const NUMBERS = [{ mobile: '0812345671', flag: '0' }, { mobile: '0812345672', flag: '1' }];
const OTHERS = [{ billingAccount: '300000001' }];
/**
 * Changing only the last digit to 3 gives the wrong-check-digit case below.
 */
const VALID_ID = '1100100100012';

describe('the add-service form', () => {
  // A brand number counts as whole at 12 characters, dashes included: "08-2345-678" has 11 and
  // "0823456781" has 10, so both keep confirm off. Other kinds need only some text, and the id is
  // not validated here.
  it.each([
    ['zu', '1', '08-2345-6781', true],
    ['zu', '', '08-2345-6781', false],
    ['zu', 'AB1234567', '08-2345-678', false],
    ['zu', 'AB1234567', '0823456781', false],
    ['NUV', VALID_ID, '3', true],
    ['NUV', VALID_ID, '', false],
    ['NUV', '', '300000002', false],
    ['other', '1', '3', true],
  ])('kind %s with id %p and %p: confirm on %p', (kind, id, phone, on) => {
    expect(canConfirmAdd(kind, id, phone)).toBe(on);
  });

  it('takes ids of up to 20 characters for a number, 13 digits for a service', () => {
    // The kind is compared case-sensitively, so "ZU" gets the 13 of a service.
    expect([idMaxLength('zu'), idMaxLength('NUV'), idMaxLength('ZU')]).toEqual([20, 13, 13]);
  });

  // The order of checks shows in the listed service with id "bad": it is refused with MSG_485, not
  // MSG_486, so the phone field is cleared and not the id.
  it.each([
    ['a number already on the account', 'zu', 'anything', '08-1234-5672', { kind: 'refuse', description: 'MSG_482', clear: 'phone' }],
    ['a new number, whatever the id looks like', 'zu', 'P1234567', '08-2345-6781', { kind: 'ask' }],
    ['a listed service, before the id is tested', 'NUV', 'bad', '300000001', { kind: 'refuse', description: 'MSG_485', clear: 'phone' }],
    ['an id with a wrong check digit', 'NUV', '1100100100013', '300000002', { kind: 'refuse', description: 'MSG_486', clear: 'id' }],
    ['an id of 12 digits', 'NUV', '110010010001', '300000002', { kind: 'refuse', description: 'MSG_486', clear: 'id' }],
    ['an id with a letter', 'NUV', '110010010001A', '300000002', { kind: 'refuse', description: 'MSG_486', clear: 'id' }],
    ['a new service with a valid id', 'NUV', VALID_ID, '300000002', { kind: 'ask' }],
  ])('%s', (_name, kind, id, phone, check) => {
    expect(checkBeforeAsking(kind, id, phone, NUMBERS, OTHERS)).toEqual(check);
  });

  it('asks the back end when the lists it tests against are spoiled', () => {
    expect(checkBeforeAsking('zu', '1', '08-1234-5672', 'spoiled', OTHERS)).toEqual({ kind: 'ask' });
    // Entries that are not records are skipped, so nothing matches. The id must be valid here, or
    // MSG_486 would refuse before "ask" is reached.
    expect(checkBeforeAsking('NUV', VALID_ID, '300000001', NUMBERS, [null, 'x'])).toEqual({ kind: 'ask' });
  });

  // The flag may be a boolean, a 1 or the text "true", but it must sit in a record: a bare "true"
  // is turned down.
  it.each([
    [{ registerStatus: true }, true],
    [{ registerStatus: 'true' }, true],
    [{ registerStatus: 1 }, true],
    [{ registerStatus: false, errors: [{ description: 'x' }] }, false],
    [{ registerStatus: 'false' }, false],
    [{}, false],
    ['true', false],
    [undefined, false],
  ])('registerStatus of %j lets the addition go on: %p', (answer, may) => {
    expect(mayRegister(answer)).toBe(may);
  });

  // A refusal shows the back end's own words only when it has both a message and an error
  // description, taking the first error. If either is absent, the pair MSG_94 and MSG_489 replaces
  // both, so the message "No" is dropped.
  it.each([
    ['success', { success: true }, { icon: 'check-circle', title: 'MSG_576', reload: true }],
    [
      'a refusal with a message and two errors',
      { success: false, message: 'MSG_487', errors: [{ description: 'first' }, { description: 'second' }] },
      { icon: 'exclamation-circle', title: 'MSG_487', description: 'first', reload: false },
    ],
    ['a message with no error entries', { success: false, message: 'No', errors: [] }, { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_489', reload: false }],
    ['a message whose error has no description', { message: 'No', errors: [{ code: 'E1' }] }, { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_489', reload: false }],
    ['a bare text', 'Internal error', { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_489', reload: false }],
  ])('adding another service: %s', (_name, answer, outcome) => {
    expect(otherServiceOutcome(answer)).toEqual(outcome);
  });
});

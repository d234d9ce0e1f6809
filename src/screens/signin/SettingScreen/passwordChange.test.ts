/*
 * Checks the three pure steps of a password change: whether the button is enabled, which problem
 * stops the request, and how an answer is read. Each step has its own table of cases, with no
 * rendering and no network.
 */
import { describe, expect, it } from 'vitest';
import { canChangePassword, passwordProblem, readPasswordAnswer, type PasswordFields } from './passwordChange';

/**
 * The confirmation defaults to the new password, so a case passes a third text only when the two
 * should differ.
 */
const fields = (old_password: string, new_password: string, confirm_new_password = new_password): PasswordFields => ({ old_password, new_password, confirm_new_password });

describe('the change of password', () => {
  // Only length counts here: "abcdefgh" enables the button although the password rule below turns
  // it down. The cases sit on both sides of the limit, at 8 and 7 characters.
  it.each<[string, PasswordFields, boolean]>([
    ['all three at 8 characters', fields('12345678', 'abcdefgh'), true],
    ['an old password of 7 characters', fields('1234567', 'Abcdefg1'), false],
    ['a confirmation of 7 characters', fields('12345678', 'Abcdefg1', 'Abcdef1'), false],
    ['nothing typed', fields('', ''), false],
  ])('the button with %s: enabled %s', (_name, typed, enabled) => {
    expect(canChangePassword(typed)).toBe(enabled);
  });

  // The rule is checked before the match: "Abcdefg1" confirmed as "abcdefg1" is also a mismatch,
  // yet gives MSG_38.
  it.each<[string, PasswordFields, string | null]>([
    ['eight lower-case letters', fields('Pellivo#2027', 'abcdefgh'), 'MSG_38'],
    ['no digit', fields('x', 'Abcdefgh'), 'MSG_38'],
    ['a confirmation that breaks the rule', fields('x', 'Abcdefg1', 'abcdefg1'), 'MSG_38'],
    ['a valid password with a different confirmation', fields('x', 'Abcdefg1', 'Abcdefg2'), 'MSG_40'],
    ['a valid password confirmed', fields('x', 'Abcdefg1'), null],
    // The current password is not held to the rule.
    ['an old password that breaks the rule', fields('short', 'Abcdefg1'), null],
  ])('%s gives %s', (_name, typed, problem) => {
    expect(passwordProblem(typed)).toBe(problem);
  });

  // Success needs the boolean true, and a refusal needs the boolean false plus a message and an
  // error description. With 0 in place of false, the same message and errors count as a failure.
  it.each<[string, unknown, ReturnType<typeof readPasswordAnswer>]>([
    ['status true', { status: true }, { kind: 'changed' }],
    ['status "true"', { status: 'true' }, { kind: 'failed' }],
    ['status 1', { status: 1 }, { kind: 'failed' }],
    ['status false with a message and errors', { status: false, message: 'Password not changed', errors: [{ description: 'The current password is not correct.' }] }, { kind: 'refused', description: 'The current password is not correct.' }],
    ['status 0 with a message and errors', { status: 0, message: 'Password not changed', errors: [{ description: 'x' }] }, { kind: 'failed' }],
    ['status false without a message', { status: false, errors: [{ description: 'x' }] }, { kind: 'failed' }],
    ['status false with an empty error list', { status: false, message: 'm', errors: [] }, { kind: 'failed' }],
    ['a text', 'Service Unavailable', { kind: 'failed' }],
    ['no answer', undefined, { kind: 'failed' }],
  ])('an answer with %s', (_name, answer, outcome) => {
    expect(readPasswordAnswer(answer)).toEqual(outcome);
  });
});

import { describe, expect, it } from 'vitest';
import { isRegisterEnabled, registrationCheck } from './registrationCheck';

// The rules as the form applies them; the real ones live in Utils and have their own tests.
const rules = {
  validateEmail: (e: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(e),
  validatePassword: (p: string) => /[a-z]/.test(p) && /[A-Z]/.test(p) && /\d/.test(p) && p.length >= 8,
};

describe('registration check', () => {
  it.each([
    ['bad', 'short', 'short', 'MSG_36'],
    ['bad', 'Abcdefg1', 'Abcdefg1', 'MSG_37'],
    ['bad', 'Abcdefg1', 'Abcdefg2', 'MSG_37'], // the difference is not reported
    ['a@b.co', 'Abcdef1', 'Abcdef1', 'MSG_38'], // seven characters
    ['a@b.co', 'Abcdefg1', 'abcdefg1', 'MSG_38'],
    ['a@b.co', 'Abcdefg1', 'Abcdefg2', 'MSG_40'],
    ['a@b.co', 'Abcdefg1', 'Abcdefg1', null],
  ])('%s / %s / %s → %s', (email, password, re_password, expected) => {
    expect(registrationCheck(rules, email, password, re_password)).toBe(expected);
  });

  it.each([
    [undefined, 'a', 'a', false],
    ['', 'a', 'a', false],
    ['a', '', 'a', false],
    ['a', 'a', undefined, false],
    [' ', ' ', ' ', true],
    ['a', 'b', 'c', true],
  ])('button with %o, %o, %o enabled: %s', (email, password, re_password, expected) => {
    expect(isRegisterEnabled(email, password, re_password)).toBe(expected);
  });
});

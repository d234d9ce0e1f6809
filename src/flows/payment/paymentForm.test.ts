/*
 * Covers what is posted to the payment page and where it may be posted. The form cases vary one
 * field of a complete sample answer and look at the resulting name and value pairs. The address
 * cases compare an answer's address with the setting and the application's own origin, then check
 * the sandbox rule that depends on the same origin.
 */
import { describe, expect, it } from 'vitest';
import type { PaidInfo } from '@/services/records/payment';
import { isPaymentPageAddress, mayKeepOwnOrigin } from './paymentAddress';
import { paymentFormFields } from './paymentForm';

/**
 * The odd values are deliberate test data: `ref3` is a number to show that it is posted as text,
 * and the password holds markup characters to show that the fields carry it unescaped.
 */
const info: PaidInfo = {
  channelRefId: 'CR1',
  channelId: 'APP',
  command: 'BILLPAY',
  totalAmount: 1234.5,
  currency: '764',
  usernameGateway: 'gw1',
  passwordGateway: 'p"<&>',
  ref1: '66812345672',
  ref2: 'A-1,A-2',
  ref3: 4 as unknown as string,
  ref4: 'R4',
  ref5: 'R5',
};

describe('the payment page form', () => {
  it('holds the twelve fields in the page\'s order, the amount with two decimals', () => {
    expect(paymentFormFields(info)).toEqual([
      ['channel_ref_id', 'CR1'],
      ['channel_id', 'APP'],
      ['command', 'BILLPAY'],
      ['amount', '1234.50'],
      ['currency', '764'],
      ['username', 'gw1'],
      ['password', 'p"<&>'],
      ['ref1', '66812345672'],
      ['ref2', 'A-1,A-2'],
      ['ref3', '4'],
      ['ref4', 'R4'],
      ['ref5', 'R5'],
    ]);
  });

  // The last amount is a floating-point sum, which need not be exactly 300.3; going through 30030
  // whole satang gives "300.30" all the same. Index 3 is the amount's place in the form.
  it.each([
    [100, '100.00'],
    [12.5, '12.50'],
    ['300.3', '300.30'],
    [100.1 + 200.2, '300.30'],
  ])('writes the amount %j as %s', (totalAmount, amount) => {
    expect(paymentFormFields({ ...info, totalAmount })?.[3]).toEqual(['amount', amount]);
  });

  it.each([[undefined], ['abc'], [0], [-5], [{ v: 1 }]])('posts nothing for the amount %j', (totalAmount) => {
    expect(paymentFormFields({ ...info, totalAmount: totalAmount as number })).toBeNull();
  });

  it('posts a field of the wrong kind empty', () => {
    expect(paymentFormFields({ ...info, command: { x: 1 } as unknown as string })?.[2]).toEqual(['command', '']);
  });
});

describe('the payment page address', () => {
  const SETTING = 'https://pay.example/Payment/PaymentPageServlet';
  const APP = 'https://app.example';
  // Origins are compared whole, so a different port or a longer host name fails. Credentials are
  // not part of an origin, so that address matches the setting and is turned down by the separate
  // username and password check. A relative address or an unreadable setting makes `new URL`
  // throw, which gives false.
  it.each([
    ['the page of the setting', 'https://pay.example/Payment/PaymentPageServlet', SETTING, true],
    ['another page of its origin', 'https://pay.example/other?x=1', SETTING, true],
    ['another host', 'https://evil.example/Payment/PaymentPageServlet', SETTING, false],
    ['a look-alike host', 'https://pay.example.evil.example/', SETTING, false],
    ['another port', 'https://pay.example:8443/Payment', SETTING, false],
    ['plain http to the same host', 'http://pay.example/Payment', SETTING, false],
    ['user credentials in the address', 'https://user:pw@pay.example/Payment', SETTING, false],
    ['a script address', 'javascript:alert(1)', SETTING, false],
    ['a relative address', '/Payment/PaymentPageServlet', SETTING, false],
    ['no address', undefined, SETTING, false],
    ['http on the application\'s own origin (the sample back end)', 'http://127.0.0.1:8080/__sample/payment', 'http://127.0.0.1:8080/__sample/payment', true],
    ['http on another origin that the setting names', 'http://pay.example/x', 'http://pay.example/x', false],
    ['a setting that is no address', 'https://pay.example/x', 'not an address', false],
  ])('%s', (_name, address, setting, allowed) => {
    const app = setting.startsWith('http://127.0.0.1') ? 'http://127.0.0.1:8080' : APP;
    expect(isPaymentPageAddress(address, setting, app)).toBe(allowed);
  });

  it('lets the frame keep the page\'s own origin only when it is not the application\'s', () => {
    expect(mayKeepOwnOrigin('https://pay.example/x', APP)).toBe(true);
    expect(mayKeepOwnOrigin('https://app.example/pay', APP)).toBe(false);
  });
});

/*
 * Checks the codec in both directions: known pairs, a round trip over all 256 character codes,
 * agreement with the platform's btoa, and the input each direction refuses or tolerates.
 */
import { describe, expect, it } from 'vitest';
import { base64Codec } from './base64Codec';

describe('base64Codec', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['<svg/>', 'PHN2Zy8+'],
    ['\u00ff\u00fe\u0000', '//4A'],
  ])('btoa(%j) = %j and back', (text, encoded) => {
    expect(base64Codec.btoa(text)).toBe(encoded);
    expect(base64Codec.atob(encoded)).toBe(text);
  });

  it('round-trips every Latin-1 character', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    // Cutting 0 to 3 characters covers each remainder of the length by three, and so each amount
    // of padding.
    for (let cut = 0; cut < 4; cut += 1) expect(base64Codec.atob(base64Codec.btoa(all.slice(cut)))).toBe(all.slice(cut));
  });

  it('agrees with the platform codec', () => {
    expect(base64Codec.btoa('Pellivo ÿ 123')).toBe(globalThis.btoa('Pellivo ÿ 123'));
  });

  it('refuses characters outside Latin-1', () => {
    expect(() => base64Codec.btoa('ก')).toThrow("'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.");
  });

  // Once the padding is stripped, each of these leaves one character beyond a multiple of four:
  // six bits, too few for a byte.
  it.each([['ABCDE'], ['ABCDE==='], ['A']])('refuses %j as badly encoded', (text) => {
    expect(() => base64Codec.atob(text)).toThrow("'atob' failed: The string to be decoded is not correctly encoded.");
  });

  it('skips characters outside the alphabet and accepts missing padding', () => {
    expect(base64Codec.atob('Zm9v\r\nYmFy')).toBe('foobar');
    expect(base64Codec.atob('Zg')).toBe('f');
  });
});

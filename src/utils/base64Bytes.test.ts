/*
 * Checks the decoder against bytes encoded by Node's Buffer, so that encoder and decoder are
 * independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { base64Bytes } from './base64Bytes';

describe('base64Bytes', () => {
  const table = Uint8Array.from({ length: 256 }, (_, i) => i);

  it('gives back every byte 0x00-0xFF, at each of the three padding lengths', () => {
    // Cutting 0, 1 or 2 bytes leaves 256, 255 or 254, which encode with two, no and one padding
    // signs.
    for (let cut = 0; cut < 3; cut += 1) {
      const bytes = table.slice(cut);
      expect(base64Bytes(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
    }
  });

  it('reads a document broken into lines, as some servers send it', () => {
    const wrapped = Buffer.from(table).toString('base64').replace(/.{76}/g, '$&\r\n');
    expect(base64Bytes(wrapped)).toEqual(table);
  });

  it('decodes Base64 to bytes, never to text, and refuses what is not Base64', () => {
    // A decoder that went through UTF-8 would not give the single byte 255 here.
    expect([...base64Bytes('AP8=')]).toEqual([0, 255]);
    expect(() => base64Bytes('not base64!')).toThrow();
  });
});

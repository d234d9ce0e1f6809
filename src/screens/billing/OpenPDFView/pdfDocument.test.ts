/*
 * Checks how a bill document gets its file name and how a `payment_view_pdf` answer becomes Base64
 * text with bytes. Both functions take unknown values, so the tables mix good input with wrong
 * kinds. The date is passed in, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { pdfDocumentOf, pdfFileName } from './pdfDocument';

describe('the saved file name', () => {
  // Months count from 0, so this is 5 March 2027 and the names below hold 202703.
  const at = new Date(2027, 2, 5);
  it.each<[string, unknown, unknown, unknown, string]>([
    ['a receipt of the history', 'rec', 'receipt', '10000000611', 'rec_202703_10000000611.pdf'],
    ['a statement of the history', 'inv', 'statement', '10000000612', 'inv_202703_10000000612.pdf'],
    ['a statement without a prefix', undefined, 'statement', '10000000111', 'inv_202703_10000000111.pdf'],
    ['a receipt without a prefix', undefined, 'receipt', 'R1', 'rec_202703_R1.pdf'],
    ['a numeric reference', 'inv', 'statement', 12345, 'inv_202703_12345.pdf'],
    ['a reference that names a folder', '../rec', 'receipt', '../../etc/passwd', 'rec_202703_etcpasswd.pdf'],
    ['a prefix of nothing but path characters', '/..', 'receipt', 'R2', 'rec_202703_R2.pdf'],
  ])('%s', (_name, prefix, type, billRefNo, name) => {
    expect(pdfFileName(prefix, type, at, billRefNo)).toBe(name);
  });

  it('takes the month of saving: the next month saves a second file', () => {
    expect(pdfFileName('rec', 'receipt', new Date(2026, 11, 31, 23, 59), 'R1')).toBe('rec_202612_R1.pdf');
    expect(pdfFileName('rec', 'receipt', new Date(2027, 0, 1, 0, 0), 'R1')).toBe('rec_202701_R1.pdf');
  });
});

describe('the document of an answer', () => {
  it('keeps the Base64 text without its line breaks, and its bytes', () => {
    const document = pdfDocumentOf({ pdf: 'JVBE\r\nRi3/' });
    expect(document?.base64).toBe('JVBERi3/');
    // Eight Base64 characters decode to six bytes: "%PDF-" and then 0xff.
    expect([...(document?.bytes ?? [])]).toEqual([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff]);
  });

  // "JVBER" has five characters, and 5 % 4 = 1 is a length Base64 cannot have. In "JVB ERi0=!" the
  // space is dropped, but the "!" still fails the pattern.
  it.each<[unknown, string | null]>([
    [{ pdf: 'JVBERi0=' }, 'JVBERi0='],
    [null, null],
    ['JVBERi0=', null],
    [{ pdf: '0' }, null],
    [{ pdf: 0 }, null],
    [{ pdf: ' ' }, null],
    [{ pdf: 'JVBER' }, null],
    [{ pdf: 'JVB ERi0=!' }, null],
    [{ pdf: ['JVBERi0='] }, null],
  ])('%j gives %j', (answer, base64) => {
    expect(pdfDocumentOf(answer)?.base64 ?? null).toBe(base64);
  });
});

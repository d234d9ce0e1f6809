// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pagedPdf } from './pdf';
import { setUpTestBackend } from './testing';

/**
 * Checks bill history and bill PDFs against the test back end, through one client that the tests
 * share. A test first gets a token, signed in or anonymous, and then posts its request with it.
 * PDFs, whether built directly by pagedPdf or decoded from an API reply, go through structureOf,
 * which finds the cross-reference table from the end of the file and compares it with the objects.
 */
const client = setUpTestBackend();

/**
 * balanceDue stays unknown because replies carry numbers, texts and null in it.
 */
interface Bill {
  billRefNo: string;
  month: string;
  balanceDue: unknown;
  isOverdue: boolean;
}

/** Every object the cross-reference table lists starts where it says, and the pages are counted. */
function structureOf(file: Buffer) {
  // latin1 gives one character per byte, so byte offsets in the file work as string indexes.
  const text = file.toString('latin1');
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  // Only entries in use end in n, so the free entry 0 is skipped and index i belongs to object i +
  // 1.
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  // The blank after /Page in the last pattern keeps the /Pages node out of the count.
  return {
    objectsInPlace: offsets.every((offset, i) => text.startsWith(`${i + 1} 0 obj\n`, offset)),
    pages: Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]),
    pageObjects: text.match(/\/Type \/Page /g)?.length ?? 0,
  };
}

describe('billing history', () => {
  it("answers bills@'s account 100000006 with six bills: a correction, a month split apart, and every form of paid", async () => {
    const token = await client.signIn('bills@pellivo.example');
    const reply = await client.api('POST', 'history?ba=100000006', token, { numberOfBill: 6 });
    const bills = reply.body as Bill[];
    // toEqual checks the order too, and tells 0, '0.00', '' and null apart.
    expect(bills.map((b) => [b.billRefNo, b.balanceDue, b.isOverdue])).toEqual([
      ['10000000611', 350.75, false],
      ['10000000611C', '', false],
      ['10000000610', null, false],
      ['10000000609', '0.00', false],
      ['10000000610B', 120.4, true],
      ['10000000608', 0, false],
    ]);
    // A missing bill gives undefined, and two of those would compare equal; the list checked above
    // rules that out.
    const month = (ref: string) => bills.find((b) => b.billRefNo === ref)?.month;
    expect(month('10000000611')).toBe(month('10000000611C'));
    expect(month('10000000610')).toBe(month('10000000610B'));
    expect(month('10000000609')).not.toBe(month('10000000610'));
  });

  it("is refused for an account that is not the customer's", async () => {
    const token = await client.signIn('three@pellivo.example');
    const reply = await client.api('POST', 'history?ba=100000006', token, { numberOfBill: 6 });
    expect(reply.body).toMatchObject({ status: 404 });
  });
});

describe('bill documents', () => {
  it('builds a well-formed file of several pages, marked as binary', () => {
    const file = pagedPdf([['one'], ['two'], ['three']]);
    expect([...file.subarray(9, 14)]).toEqual([0x25, 0xe2, 0xe3, 0xcf, 0xd3]);
    expect(structureOf(file)).toEqual({ objectsInPlace: true, pages: 3, pageObjects: 3 });
  });

  it.each([
    ['10000000608', 'receipt', 2],
    ['10000000610', 'receipt', 1],
    ['10000000111', 'statement', 1],
  ])('the document of %s (%s) has %i page(s)', async (billRefNo, type, pages) => {
    const token = await client.anonymous();
    const reply = await client.api('POST', 'payment/pdf', token, { billRefNo, type, copy: 1 });
    const file = Buffer.from((reply.body as { pdf: string }).pdf, 'base64');
    expect(file.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(structureOf(file)).toEqual({ objectsInPlace: true, pages, pageObjects: pages });
  });
});

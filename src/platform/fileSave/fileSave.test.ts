/*
 * Runs the browser file saver with stubbed object addresses and a stubbed link click, so no real
 * download starts. Each test catches the Blob given to createObjectURL and compares its bytes with
 * the input.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFileSaver } from './browser';

// The click spy sits on a shared prototype, so it must be undone before the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('saving a file in the browser', () => {
  it('offers a download of the decoded bytes under the given name, and leaves no link behind', async () => {
    const blobs: Blob[] = [];
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn((blob: Blob) => (blobs.push(blob), 'blob:receipt')), revokeObjectURL: vi.fn() }));
    const clicked: { name: string; href: string }[] = [];
    // The link is removed before save resolves, so its name and address are noted during the
    // click; a plain function is needed for "this" to be that link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.href });
    });
    await createBrowserFileSaver().save({ name: 'pay_20270101123108_CR1.jpg', base64: '/9j/4A==', mimeType: 'image/jpeg' });
    expect(clicked).toEqual([{ name: 'pay_20270101123108_CR1.jpg', href: 'blob:receipt' }]);
    expect(blobs[0].type).toBe('image/jpeg');
    // "/9j/" decodes to ff d8 ff and "4A==" to the single byte e0.
    expect([...new Uint8Array(await blobs[0].arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('writes every byte 0x00-0xFF of a document as it is (a text in the Blob would double those from 0x80 up)', async () => {
    const blobs: Blob[] = [];
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn((blob: Blob) => (blobs.push(blob), 'blob:pdf')), revokeObjectURL: vi.fn() }));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // As UTF-8 text, 0x80 would become the two bytes c2 80.
    const table = Uint8Array.from({ length: 256 }, (_, i) => i);
    await createBrowserFileSaver().save({ name: 'rec_202701_R1.pdf', base64: Buffer.from(table).toString('base64'), mimeType: 'application/pdf' });
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(table);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { createBrowserGallery } from './browser';

function windowWith(fetch: (uri: string) => Promise<{ ok: boolean; blob(): Promise<Blob> }>) {
  const revokeObjectURL = vi.fn();
  const win = { ...window, fetch, URL: { ...URL, revokeObjectURL, createObjectURL: vi.fn() }, document: window.document } as unknown as Window & typeof globalThis;
  return { win, revokeObjectURL };
}

describe('browser gallery', () => {
  it('reads a picture file as its length and its Base64 content without a header', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const { win } = windowWith(async () => ({ ok: true, blob: async () => new Blob([bytes], { type: 'image/jpeg' }) }));
    // Seven bytes make two full groups of three, "/9j/" and "4AEC", and the last byte 03 becomes
    // "Aw==".
    expect(await createBrowserGallery(win).readPicture('blob:one')).toEqual({ size: 7, base64: '/9j/4AECAw==' });
  });

  it('fails for an address that no longer answers', async () => {
    const { win } = windowWith(async () => {
      // A rejected fetch passes through readPicture as its own rejection, unlike an answer that is
      // not ok.
      throw new TypeError('Failed to fetch');
    });
    await expect(createBrowserGallery(win).readPicture('blob:gone')).rejects.toThrow();
  });

  it('lets only blob addresses go', () => {
    const { win, revokeObjectURL } = windowWith(async () => ({ ok: true, blob: async () => new Blob([]) }));
    const gallery = createBrowserGallery(win);
    gallery.release('blob:one');
    // This address did not come from createObjectURL, so there is nothing to revoke.
    gallery.release('https://pellivo.example/picture.png');
    expect(revokeObjectURL.mock.calls).toEqual([['blob:one']]);
  });

  it('needs no permission to choose files', async () => {
    expect(await createBrowserGallery().requestPermission()).toBe('granted');
  });
});

/*
 * Checks the browser snapshot against a mocked picture library: what it passes on, what it returns
 * and when it fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the other statements, so the object its factory uses has to be created
 * through vi.hoisted.
 */
const library = vi.hoisted(() => ({ domToJpeg: vi.fn(async (): Promise<string> => 'data:image/jpeg;base64,/9j/4A==') }));
vi.mock('modern-screenshot', () => library);
const { createBrowserSnapshot } = await import('./browser');

// The reset drops recorded calls and a test's own answer, so the default has to be set again.
afterEach(() => library.domToJpeg.mockReset().mockResolvedValue('data:image/jpeg;base64,/9j/4A=='));

describe('a picture of a view', () => {
  it('is the JPEG of the element at the asked quality, as Base64 without its header', async () => {
    const view = document.createElement('div');
    expect(await createBrowserSnapshot().captureJpeg(view, 0.9)).toBe('/9j/4A==');
    expect(library.domToJpeg).toHaveBeenCalledWith(view, expect.objectContaining({ quality: 0.9 }));
  });

  // Each row breaks one check: the first has a good JPEG address but no element, the second an
  // element but a PNG.
  it.each([
    ['nothing to take', null, 'data:image/jpeg;base64,/9j/'],
    ['a picture that is not a JPEG', document.createElement('div'), 'data:image/png;base64,iVBOR'],
  ])('fails for %s', async (_name, view, address) => {
    library.domToJpeg.mockResolvedValue(address);
    await expect(createBrowserSnapshot().captureJpeg(view, 0.9)).rejects.toThrow();
  });
});

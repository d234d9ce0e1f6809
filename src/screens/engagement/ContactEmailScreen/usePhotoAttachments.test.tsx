/*
 * Runs the photo hook against an in-memory gallery that records which addresses were released.
 * Each test changes the selection inside act, then flushes so the file reads started by the hook's
 * effect can finish before the attachments are compared. The gallery and the modal target are
 * installed before each test and taken away after it, so no picture or dialog carries over.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gallery } from '@/platform/gallery';
import { createMemoryGallery, type MemoryGallery } from '@/platform/gallery/memory';
import { freshStore } from '../../../../test/support/kit';
import { flush } from '../../../../test/support/contactCentre';
import { setModalTarget } from '@/store/modalCenter';
import { removePicture } from './photoSelection';
import { usePhotoAttachments } from './usePhotoAttachments';

let memory: MemoryGallery;
beforeEach(() => {
  memory = createMemoryGallery();
  gallery.install(memory);
  setModalTarget(freshStore());
});
afterEach(() => {
  gallery.reset();
  setModalTarget(null);
});

/**
 * Registers a file whose address and content share the name: 'a' gives the address blob:a and the
 * content B64:a, so an expected value tells which picture was read.
 */
const picture = (name: string, size = 10) => memory.addFile(`blob:${name}`, size, `B64:${name}`);

describe('usePhotoAttachments', () => {
  it('reads the files again when a picture is swapped for another in one change, the count staying the same', async () => {
    const { result } = renderHook(() => usePhotoAttachments());
    await act(async () => result.current.replace([picture('a'), picture('b')]));
    await flush();
    expect(result.current.attachments.map((a) => a.base64)).toEqual(['B64:a', 'B64:b']);
    await act(async () => result.current.replace([result.current.selection[0], picture('c')]));
    await flush();
    expect(result.current.attachments.map((a) => a.base64)).toEqual(['B64:a', 'B64:c']);
    // Only b left the selection; a is in both lists, so its address must stay usable.
    expect(memory.released).toEqual(['blob:b']);
  });

  it('lets only the newest read set the files: a slow read of an earlier selection is dropped', async () => {
    const { result } = renderHook(() => usePhotoAttachments());
    let open!: () => void;
    memory.gate = new Promise((resolve) => {
      open = resolve;
    });
    await act(async () => result.current.replace([picture('slow')]));
    // The first read is still waiting on the earlier promise; an already resolved gate lets the
    // second read finish ahead of it.
    memory.gate = Promise.resolve();
    await act(async () => result.current.replace([picture('fast')]));
    await flush();
    expect(result.current.attachments.map((a) => a.base64)).toEqual(['B64:fast']);
    open();
    await flush();
    expect(result.current.attachments.map((a) => a.base64)).toEqual(['B64:fast']);
    expect(result.current.reading).toBe(false);
  });

  it('builds each change on the selection as it stands, so two removals before a redraw both hold', async () => {
    const { result } = renderHook(() => usePhotoAttachments());
    await act(async () => result.current.replace([picture('a'), picture('b'), picture('c')]));
    await flush();
    // Taken once, so both calls below use the function of the same render. The second must still
    // start from b and c, not from the drawn a, b and c.
    const { setSelectedImages } = result.current;
    await act(async () => {
      setSelectedImages((selection) => removePicture(selection, 'blob:a'));
      setSelectedImages((selection) => removePicture(selection, 'blob:c'));
    });
    await flush();
    expect(result.current.selection.map((p) => p.uri)).toEqual(['blob:b']);
    expect(result.current.attachments.map((a) => a.base64)).toEqual(['B64:b']);
    expect(memory.released).toEqual(['blob:a', 'blob:c']);
  });
});

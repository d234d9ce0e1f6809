/*
 * Checks the list operations behind the picture selection and the reading of the files. Small
 * made-up pictures stand for the chosen ones, and a fake reader replaces file access, so order,
 * limits and failures can be checked exactly. Pictures are told apart by their `uri`.
 */
import { describe, expect, it } from 'vitest';
import { addPicture, droppedUris, gallerySelection, readAttachments, removePicture, selectionKey, type Picture } from './photoSelection';

/**
 * Equal numbers give equal addresses, which is how the cases below make a repeat.
 */
const pic = (n: number | string): Picture => ({ uri: `blob:p${n}`, width: 10, height: 20 });
const pics = (...ns: (number | string)[]) => ns.map(pic);

describe('the photo list', () => {
  it('adds a camera picture to the selection as it stands, keeping only the picture fields', () => {
    // The extra `base64` must be gone afterwards, as toEqual would fail on the additional field.
    const captured = { ...pic(3), base64: 'AAAA' };
    expect(addPicture(pics(1, 2), captured)).toEqual(pics(1, 2, 3));
  });

  it.each([
    ['a full selection', pics(1, 2, 3, 4, 5), pic(6), pics(1, 2, 3, 4, 5)],
    ['a picture already chosen', pics(1), pic(1), pics(1)],
  ])('leaves %s as it is', (_, selection, added, expected) => {
    expect(addPicture(selection, added)).toEqual(expected);
  });

  it('removes a picture by its address', () => {
    expect(removePicture(pics(1, 2, 3), 'blob:p2')).toEqual(pics(1, 3));
  });

  it('takes the gallery choice without repeats or pictures beyond the fifth', () => {
    // The second 2 is skipped as a repeat, and the loop stops once five are taken, before it
    // reaches 6 or the entry with the empty address.
    expect(gallerySelection([...pics(1, 2, 2, 3, 4, 5, 6), { uri: '', width: 0, height: 0 }])).toEqual(pics(1, 2, 3, 4, 5));
  });

  it('keys the selection by its addresses, so a swap of pictures reads them again', () => {
    expect(selectionKey(pics(1, 2))).not.toBe(selectionKey(pics(1, 3)));
    // Order counts too: the same two pictures the other way round give a different key.
    expect(selectionKey(pics(1, 2))).not.toBe(selectionKey(pics(2, 1)));
    expect(selectionKey(pics(1, 2))).toBe(selectionKey(pics(1, 2)));
  });

  it('names the addresses a change let go of', () => {
    expect(droppedUris(pics(1, 2, 3), pics(3, 4))).toEqual(['blob:p1', 'blob:p2']);
  });
});

describe('reading the pictures', () => {
  it('reads one after another in order, and names those that cannot be read', async () => {
    const order: string[] = [];
    // Counts reads in progress; reads started together would raise it to 2.
    let running = 0;
    const read = async (uri: string) => {
      running += 1;
      // readAttachments catches a failure thrown here, so overlapping reads show up in the
      // assertions on `order` and `unreadable` below.
      expect(running).toBe(1);
      order.push(uri);
      // Gives up control in mid-read, so that an overlapping read would have a chance to start.
      await Promise.resolve();
      running -= 1;
      if (uri === 'blob:p2') throw new Error('gone');
      if (uri === 'blob:p4') return { base64: '', size: 0 };
      return { base64: `B64-${uri}`, size: 100 };
    };
    // Picture 2 throws and picture 4 comes back empty; both count as unreadable, and neither stops
    // the pictures after or before it.
    const { attachments, unreadable } = await readAttachments(pics(1, 2, 3, 4), read);
    expect(order).toEqual(['blob:p1', 'blob:p2', 'blob:p3', 'blob:p4']);
    expect(attachments).toEqual([{ base64: 'B64-blob:p1', size: 100 }, { base64: 'B64-blob:p3', size: 100 }]);
    expect(unreadable).toEqual(['blob:p2', 'blob:p4']);
  });

  it('gives nothing for an empty selection', async () => {
    // The reader would succeed if it were called, so an attachment in the result would betray a
    // needless read.
    expect(await readAttachments([], async () => ({ base64: 'x', size: 1 }))).toEqual({ attachments: [], unreadable: [] });
  });
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { useRequestSequence } from '@/components/hooks/useRequestSequence';
import { ownText } from '@/i18n/ownText';
import { gallery } from '@/platform/gallery';
import { showDialog } from '@/store/modalCenter';
import { CONTACT_TEXTS } from '../contactCentre/contactTexts';
import type { Attachment } from './emailRules';
import { addPicture, droppedUris, gallerySelection, readAttachments, selectionKey, type Picture } from './photoSelection';

export interface PhotoAttachments {
  selection: readonly Picture[];
  /** The files of the selection, in its order, once read. */
  attachments: readonly Attachment[];
  /** True while the files of the current selection are being read. */
  reading: boolean;
  /** Adds one captured picture to the selection as it stands when the picture arrives. */
  addCaptured: (picture: Picture) => void;
  replace: (pictures: Picture[]) => void;
  /** Changes the selection as it stands now (not as last drawn), so quick taps build on each other. */
  setSelectedImages: (update: (selection: readonly Picture[]) => Picture[]) => void;
}

/**
 * The form's pictures: the selection, their files read again whenever the selection changes, and
 * the addresses of pictures that leave it (or the form) let go. Pictures live here only: they are
 * never stored or logged.
 */
export function usePhotoAttachments(): PhotoAttachments {
  const [selection, setSelection] = useState<Picture[]>([]);
  const current = useRef<Picture[]>([]);
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [reading, setReading] = useState(false);
  const reads = useRequestSequence();

  const commit = useCallback((next: Picture[]) => {
    const before = current.current;
    current.current = next;
    setSelection(next);
    for (const uri of droppedUris(before, next)) gallery().release(uri);
  }, []);

  const addCaptured = useCallback(
    (picture: Picture) => {
      const before = current.current;
      const next = addPicture(before, picture);
      // A picture that found no room is let go at once; one already chosen stays.
      if (next.length === before.length && !before.some((p) => p.uri === picture.uri)) gallery().release(picture.uri);
      commit(next);
    },
    [commit],
  );
  const replace = useCallback((pictures: Picture[]) => commit(gallerySelection(pictures)), [commit]);
  const setSelectedImages = useCallback((update: (selection: readonly Picture[]) => Picture[]) => commit(update(current.current)), [commit]);

  const key = selectionKey(selection);
  useEffect(() => {
    const ticket = reads.next();
    const pictures = current.current;
    if (pictures.length === 0) {
      setAttachments([]);
      setReading(false);
      return;
    }
    setReading(true);
    void readAttachments(pictures, (uri) => gallery().readPicture(uri)).then(({ attachments: read, unreadable }) => {
      if (!reads.isLatest(ticket)) return;
      setAttachments(read);
      if (unreadable.length === 0) {
        setReading(false);
        return;
      }
      commit(current.current.filter((p) => !unreadable.includes(p.uri)));
      showDialog({ icon: 'exclamation-circle', title: 'MSG_94', description: ownText(CONTACT_TEXTS.pictureUnreadable) });
    });
    // The addresses, not the list object, decide whether the files are read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  useEffect(
    () => () => {
      for (const picture of current.current) gallery().release(picture.uri);
    },
    [],
  );

  return { selection, attachments, reading, addCaptured, replace, setSelectedImages };
}

import { MAX_PICTURES, type Attachment } from './emailRules';

/** A picture the customer chose; only `uri` is read to attach it. */
export interface Picture {
  uri: string;
  width: number;
  height: number;
}

const pictureOf = (p: Picture): Picture => ({ uri: p.uri, width: p.width, height: p.height });

/** Adds one picture to the selection as it stands now; a full selection stays as it is. */
export const addPicture = (selection: readonly Picture[], picture: Picture): Picture[] =>
  selection.length >= MAX_PICTURES || selection.some((p) => p.uri === picture.uri) ? [...selection] : [...selection, pictureOf(picture)];

export const removePicture = (selection: readonly Picture[], uri: string): Picture[] => selection.filter((p) => p.uri !== uri);

/** The gallery's whole choice, without repeats and at most five. */
export function gallerySelection(pictures: readonly Picture[]): Picture[] {
  const seen = new Set<string>();
  const out: Picture[] = [];
  for (const p of pictures) {
    if (out.length === MAX_PICTURES) break;
    if (!p?.uri || seen.has(p.uri)) continue;
    seen.add(p.uri);
    out.push(pictureOf(p));
  }
  return out;
}

/** Changes whenever the pictures change, not only their number. */
export const selectionKey = (selection: readonly Picture[]): string => selection.map((p) => p.uri).join('\n');

/** The addresses that the old selection held and the new one no longer does. */
export const droppedUris = (before: readonly Picture[], after: readonly Picture[]): string[] => {
  const kept = new Set(after.map((p) => p.uri));
  return before.filter((p) => !kept.has(p.uri)).map((p) => p.uri);
};

export type ReadPicture = (uri: string) => Promise<Attachment>;

/** Reads the pictures one after another, in order; those that cannot be read are named apart. */
export async function readAttachments(selection: readonly Picture[], read: ReadPicture): Promise<{ attachments: Attachment[]; unreadable: string[] }> {
  const attachments: Attachment[] = [];
  const unreadable: string[] = [];
  for (const picture of selection) {
    try {
      const file = await read(picture.uri);
      if (typeof file?.base64 !== 'string' || file.base64 === '') throw new Error('empty picture');
      attachments.push({ base64: file.base64, size: file.size });
    } catch {
      unreadable.push(picture.uri);
    }
  }
  return { attachments, unreadable };
}

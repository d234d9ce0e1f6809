import { base64Codec } from '@/utils/base64Codec';

export type PictureKind = 'svg' | 'bitmap' | null;

/** The header of a data URI: everything before the first ",". */
export const dataUriHeader = (uri: string): string => {
  const at = uri.indexOf(',');
  return at < 0 ? uri : uri.slice(0, at);
};

/** The kind a data URI selects; a header naming neither kind keeps the kind shown before. */
export function pictureKind(uri: unknown, previous: PictureKind): PictureKind {
  if (typeof uri !== 'string') return previous;
  const header = dataUriHeader(uri);
  if (header.includes('svg')) return 'svg';
  if (header.includes('png') || header.includes('jpeg')) return 'bitmap';
  return previous;
}

/**
 * The SVG drawing as a picture address, or null when the payload does not decode to SVG markup.
 * The markup is only ever shown as a picture: drawn that way its scripts, links and event handlers
 * stay dead, whoever wrote the server's data.
 */
export function svgPictureUri(uri: string): string | null {
  const at = uri.indexOf(',');
  if (at < 0) return null;
  let markup: string;
  try {
    markup = base64Codec.atob(uri.slice(at + 1));
  } catch {
    return null;
  }
  if (!/<svg[\s>]/i.test(markup)) return null;
  return `data:image/svg+xml;base64,${base64Codec.btoa(markup)}`;
}

/**
 * The bitmap's data URI, or null when its Base64 payload is not one the browser can decode: such a
 * picture would only fail to load (and report it as an error) in place of drawing nothing.
 */
export function bitmapPictureUri(uri: string): string | null {
  const at = uri.indexOf(',');
  if (at < 0) return null;
  if (!/;base64$/i.test(uri.slice(0, at).trim())) return uri;
  // As browsers read a data URI: blanks are skipped, and up to two "=" may close the payload.
  let payload = uri.slice(at + 1).replace(/[\t\n\f\r ]/g, '');
  if (payload.length % 4 === 0) payload = payload.replace(/={1,2}$/, '');
  return payload !== '' && payload.length % 4 !== 1 && /^[A-Za-z0-9+/]*$/.test(payload) ? uri : null;
}

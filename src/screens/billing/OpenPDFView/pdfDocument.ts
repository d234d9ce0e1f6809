import { isRecord } from '@/utils/isRecord';
import { base64Bytes } from '@/utils/base64Bytes';

/** The document of the PDF view: the Base64 text as the file is saved, and the bytes it is drawn from. */
export interface PdfDocument {
  base64: string;
  bytes: Uint8Array;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The `pdf` of a `payment_view_pdf` answer as a document; null when there is none: absent, empty,
 * the number 0 or the text "0" (how the back end says "no document"), or anything that is not
 * Base64 text. Line breaks inside the text are allowed and dropped.
 */
export function pdfDocumentOf(answer: unknown): PdfDocument | null {
  if (!isRecord(answer) || typeof answer.pdf !== 'string') return null;
  const base64 = answer.pdf.replace(/\s+/g, '');
  if (base64 === '' || base64 === '0' || !BASE64.test(base64) || base64.length % 4 === 1) return null;
  const bytes = base64Bytes(base64);
  return bytes.length > 0 ? { base64, bytes } : null;
}

const safePart = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[^A-Za-z0-9_-]/g, '').slice(0, 40) : '';

/** The month of saving as "YYYYMM" (local time). */
const saveMonth = (at: Date) => `${at.getFullYear()}${String(at.getMonth() + 1).padStart(2, '0')}`;

/**
 * The saved file's name: the prefix ("inv" for a statement and "rec" for a receipt when none is
 * given), "_", the month of saving, "_", the bill reference and ".pdf" (inv_202701_100000001-11.pdf),
 * so a second save in the same month takes the place of the first. The prefix and the reference
 * keep only letters, digits, "-" and "_": they can never name a folder or another kind of file.
 */
export function pdfFileName(prefix: unknown, type: unknown, at: Date, billRefNo: unknown): string {
  const start = safePart(prefix) || (type === 'receipt' ? 'rec' : 'inv');
  return `${start}_${saveMonth(at)}_${safePart(billRefNo)}.pdf`;
}

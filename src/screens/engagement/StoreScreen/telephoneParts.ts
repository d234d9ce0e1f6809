import { dialableNumber } from '@/utils/dialableNumber';

export interface TelephonePart {
  /** The part as the back end wrote it. */
  text: string;
  /** What a tap dials, or null when the part holds no number. */
  dial: string | null;
}

/** A `phone` text split at every ",", each part with the number it dials. */
export function telephoneParts(phone: unknown): TelephonePart[] {
  if (typeof phone !== 'string' || phone.trim() === '') return [];
  return phone.split(',').map((text) => ({ text, dial: dialableNumber(text) }));
}

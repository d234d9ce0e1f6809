import { base64Codec } from '@/utils/base64Codec';

/** Base64 of the password's UTF-8 bytes, as the back end decodes it; "" stays "". */
export function encodePassword(password: string): string {
  const bytes = new TextEncoder().encode(password);
  return base64Codec.btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
}

/** A body counts as absent when empty or when it parses to null, false, 0 or the empty text. */
export function hasBody(body: unknown): boolean {
  return !(body === undefined || body === null || body === false || body === 0 || body === '');
}

export const TOKEN_EXPIRED_MESSAGE = 'Jwt Token Expire';

/** `status` 401 (number or text) with exactly the expiry message. */
export function isTokenExpired(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { status, message } = body as { status?: unknown; message?: unknown };
  return (status === 401 || status === '401') && message === TOKEN_EXPIRED_MESSAGE;
}

/** Only the dialler, mail and web links leave the application; anything else (javascript:, data:, file:) is refused. */
export function isOpenableURL(url: string): boolean {
  const text = String(url ?? '').trim();
  if (/^tel:[0-9+*#,;\-() ]*$/i.test(text)) return true;
  if (/^mailto:[^\s]+$/i.test(text)) return true;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

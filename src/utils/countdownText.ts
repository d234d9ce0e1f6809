const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A countdown as "mm:ss" (minutes past an hour keep counting: "75:00"), whole seconds rounded
 * down, nothing below "00:00": the PIN lock's page and the chat's last minutes show it.
 */
export function formatCountdown(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

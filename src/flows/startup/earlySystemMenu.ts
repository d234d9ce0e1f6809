let sent: Promise<unknown> | null = null;

/**
 * Sends the start's system-menu request ahead of the loading screen (the entry does, while the
 * application's code is still coming). Its answer waits for the loading screen's first menu load;
 * a failure waits there too, never unhandled.
 */
export function sendSystemMenuEarly(ask: () => Promise<unknown>): void {
  if (sent) return;
  sent = ask();
  sent.catch(() => undefined);
}

/** The answer of the request sent ahead, for the first menu load of the start; null afterwards. */
export function takeEarlySystemMenu(): Promise<unknown> | null {
  const answer = sent;
  sent = null;
  return answer;
}

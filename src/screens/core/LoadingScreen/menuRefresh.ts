export const MENU_REFRESH_MS = 300000;

let timer: ReturnType<typeof setInterval> | null = null;

/**
 * The menu refresh of the process: started by the first loading screen and never stopped, so the
 * menus stay current after that screen has gone. A later start (after a RESET) keeps the one timer.
 */
export function startMenuRefresh(refresh: () => Promise<unknown>, every = MENU_REFRESH_MS): void {
  if (timer !== null) return;
  timer = setInterval(() => {
    refresh().catch(() => undefined);
  }, every);
}

/** Tests only: forget the timer so the next start makes a new one. */
export function stopMenuRefreshForTests(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

import { useCallback, useRef } from 'react';
import { devLog, failureText } from '@/logger/devLog';
import { linking } from '@/platform/linking';
import { createRepeatGuard } from '@/utils/repeatGuard';

/** How long a second tap on the same link counts as part of a double tap. */
export const LINK_REPEAT_MS = 1000;

/**
 * Opens a link outside the app (the store, the map application, a web page, the dialler). The
 * second tap of a double tap on the same control opens nothing, so the page does not open twice;
 * `control` names the control tapped when several show the same link (the link itself otherwise).
 * A link that cannot be opened is only written to the log.
 */
export function useOpenLink(): (url: string, control?: string) => void {
  const guard = useRef(createRepeatGuard(LINK_REPEAT_MS)).current;
  return useCallback(
    (url: string, control: string = url) => {
      if (!guard(control)) return;
      linking()
        .openURL(url)
        .catch((error: unknown) => devLog.error(`the link did not open: ${failureText(error)}`));
    },
    [guard],
  );
}

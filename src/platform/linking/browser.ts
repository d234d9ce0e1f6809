/*
 * Sends a link out of the page once the shared check accepts it: addresses starting with tel: or
 * mailto: through the page's own location, others through a new window.
 */
import { isOpenableURL } from './allowed';
import type { LinkingService } from './types';

export function createBrowserLinking(win: Window = window): LinkingService {
  return {
    canOpenURL: isOpenableURL,
    async openURL(url) {
      if (!isOpenableURL(url)) throw new Error('This link cannot be opened');
      if (/^(tel|mailto):/i.test(url)) {
        win.location.href = url;
        return;
      }
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

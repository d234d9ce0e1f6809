import { linking } from '@/platform/linking';
import { devLog } from '@/logger/devLog';
import { setModal } from '@/store/modalCenter';

/**
 * The update notice: one button, "MSG_588", which opens the store page; neither the backdrop nor a
 * timer closes it. A notice still open is replaced by the same content.
 */
export function showUpdateNotice(link: string): void {
  const openStore = () => {
    linking()
      .openURL(link)
      .catch((error: unknown) => devLog.error(`Opening the store page failed: ${String(error)}`));
  };
  setModal('exclamation-circle', 'MSG_586', 'MSG_587', true, openStore, null, 'MSG_6', 'MSG_588', [], false, false);
}

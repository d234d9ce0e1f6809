import { linking } from '@/platform/linking';
import { devLog } from '@/logger/devLog';
import { showDialog } from '@/store/modalCenter';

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
  showDialog({
    icon: 'exclamation-circle',
    title: 'MSG_586',
    description: 'MSG_587',
    onConfirm: openStore,
    confirmButton: 'MSG_588',
    replace: [],
    dismissOnBackdrop: false,
    showCancel: false,
  });
}

import type { Store } from 'redux';
import { navigateAction } from '@/navigation/actions';
import type { ClientReactions } from '@/services/clientReactions';
import { showExpiryAlert } from '@/services/expiryAlert';
import { clearSession } from '@/services/session';
import type { RootState } from '@/store';
import { clearNotifications } from '@/store/notifications/clearNotifications';
import { disableModalRecord } from '@/store/slices/modalCenter';

/**
 * The dialog a road had open when the client left it for the error stack goes with the road: its
 * buttons would act for screens that are gone, and a restart would bring it back. A dialog that
 * cannot be closed beside its box (the update notice) is not the road's, and stays.
 */
function closeRoadDialog(store: Pick<Store<RootState>, 'dispatch' | 'getState'>): void {
  const open = store.getState().modalCenter;
  if (open.status && open.backdropPressAble !== false) store.dispatch(disableModalRecord());
}

/**
 * The back-end client's reactions in the running application: the error stack and the push token
 * live in the store, and an expired token raises the alert whose OK signs out.
 */
export function rootClientReactions(store: Pick<Store<RootState>, 'dispatch' | 'getState'>): ClientReactions {
  return {
    showErrorStack: () => {
      closeRoadDialog(store);
      store.dispatch(navigateAction('ErrStack'));
    },
    tokenExpired: () => showExpiryAlert(clearSession),
    pushToken: () => store.getState().user.notiToken,
    signedOut: () => clearNotifications(store.dispatch),
  };
}

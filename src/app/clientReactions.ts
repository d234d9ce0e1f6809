import type { Store } from 'redux';
import { navigateAction } from '@/navigation/actions';
import type { ClientReactions } from '@/services/clientReactions';
import { showExpiryAlert } from '@/services/expiryAlert';
import { clearSession } from '@/services/session';
import type { RootState } from '@/store';
import { clearNotifications } from '@/store/notifications/clearNotifications';

/**
 * The back-end client's reactions in the running application: the error stack and the push token
 * live in the store, and an expired token raises the alert whose OK signs out.
 */
export function rootClientReactions(store: Pick<Store<RootState>, 'dispatch' | 'getState'>): ClientReactions {
  return {
    showErrorStack: () => void store.dispatch(navigateAction('ErrStack')),
    tokenExpired: () => showExpiryAlert(clearSession),
    pushToken: () => store.getState().user.notiToken,
    signedOut: () => clearNotifications(store.dispatch),
  };
}

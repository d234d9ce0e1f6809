import { setCountNoti } from '../slices/listenerNoti';
import { notificationLoads } from './loadSequence';

/** At a sign-out: the next customer sees nothing of this one's inbox, not even from a late answer. */
export function clearNotifications(dispatch: (action: ReturnType<typeof setCountNoti>) => unknown): void {
  notificationLoads.cancel();
  dispatch(setCountNoti({ countNoti: 0, listNoti: [] }));
}

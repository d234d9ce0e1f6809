/*
 * Shows the unread count from the store and starts the loads that refresh it. The component never
 * handles the list itself: `loadNotifications` gets `dispatch`, and the new count comes back
 * through `selectCount`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { devLog, failureText } from '@/logger/devLog';
import { push } from '@/platform/push';
import { customerApi, loadNotifications } from '@/store/notifications/notificationLoads';
import { badgeText } from '@/store/notifications/notificationRules';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';

const selectCount = (state: RootState) => state.listenerNoti.countNoti;

/**
 * The unread counter over the notification tab. It loads the list when it is drawn and again for
 * every notification that arrives while the app runs.
 */
export function NotifBadge() {
  const count = useSelector(selectCount);
  const dispatch = useDispatch();

  useEffect(() => {
    const deps = { dispatch, getApi: customerApi };
    void loadNotifications(deps);
    // A do-nothing default keeps the cleanup callable when subscribing throws. The first load has
    // already started by then, so the badge still works without push.
    let unsubscribe = () => {};
    try {
      unsubscribe = push().onNotification((message) => {
        devLog.log('NotifBadge', message);
        void loadNotifications(deps);
      });
    } catch (error) {
      devLog.error(`badge could not listen for notifications: ${failureText(error)}`);
    }
    // Reads the variable at cleanup time, so it calls whatever the subscription returned.
    return () => unsubscribe();
  }, [dispatch]);

  const text = badgeText(count);
  // Returning null after the hooks matters: a badge with nothing to show stays mounted and keeps
  // listening.
  if (text === null) return null;
  return (
    <View style={styles.badge} pointerEvents="none" testID="notif-badge">
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.snow,
    backgroundColor: Colors.nuvOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.snow, fontSize: 11, fontFamily: 'RSU-Bold', lineHeight: 14 },
});

export default NotifBadge;

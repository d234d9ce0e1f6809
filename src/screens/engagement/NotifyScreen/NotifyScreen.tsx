/*
 * Shows the stored notifications, or an empty-state box when there are none, and runs the inbox's
 * requests. Loading, marking, removing one and removing all go through busy, which raises the
 * loading flag, awaits the request and lowers the flag again. The requests reach the store through
 * the dispatch in deps, while the screen itself reads back just one fact, whether any row is
 * stored. The first load starts from an effect on mount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Container } from '@/components/frame/Container';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { useInFlight } from '@/components/hooks/useInFlight';
import { useMounted } from '@/components/hooks/useMounted';
import { NoDataBox } from '@/components/layout/NoDataBox';
import { LabelText } from '@/components/text/LabelText';
import { useLabel } from '@/i18n/useLabel';
import type { ScreenProps } from '@/navigation/navigation';
import { showDialog } from '@/store/modalCenter';
import { customerApi, loadNotifications, markNotificationRead, removeAllNotifications, removeNotification } from '@/store/notifications/notificationLoads';
import { storedList } from '@/store/notifications/notificationRules';
import type { RootState } from '@/store/reducers';
import { Colors } from '@/theme/Colors';
import { Icon } from '@/theme/Icon';
import { wp } from '@/theme/screen';
import { ListNotificaiton } from './ListNotificaiton';

/**
 * Selecting a boolean rather than the list keeps this screen from re-rendering for each row
 * change: going from 3 rows to 2 still gives true, and only the step from 1 to 0 swaps in the
 * empty box.
 */
const selectHasRows = (state: RootState) => storedList(state.listenerNoti.listNoti).length > 0;

/** The notification inbox: delete all (asked first), and the list of notifications. */
export default function NotifyScreen(_props: ScreenProps) {
  const dispatch = useDispatch();
  const t = useLabel();
  const hasRows = useSelector(selectHasRows);
  const [loading, setLoading] = useState(false);
  const deleteAll = useInFlight();
  const isMounted = useMounted();
  // Must keep its identity between renders. A fresh object each time would renew getListNotiGroup,
  // and the mount effect, which depends on it, would load again after every render.
  const deps = useMemo(() => ({ dispatch, getApi: customerApi }), [dispatch]);

  // Every request of the inbox ends on a reload; the busy overlay shows until it has settled.
  const busy = useCallback(async (task: () => Promise<unknown>) => {
    setLoading(true);
    try {
      await task();
    } finally {
      // The finally lowers the overlay when a request rejects too, and the rejection still reaches
      // the caller. The mounted check skips the state update when the screen closed while the
      // request ran.
      if (isMounted()) setLoading(false);
    }
  }, [isMounted]);

  const getListNotiGroup = useCallback(() => busy(() => loadNotifications(deps)), [busy, deps]);
  const changeStatusNoti = useCallback((msgId: unknown) => busy(() => markNotificationRead(deps, msgId)), [busy, deps]);
  const onRemoveNoti = useCallback((msgId: unknown) => busy(() => removeNotification(deps, msgId)), [busy, deps]);

  useEffect(() => {
    void getListNotiGroup();
  }, [getListNotiGroup]);

  const askDeleteAll = () =>
    showDialog({
      icon: 'exclamation-circle',
      title: 'MSG_7',
      description: 'MSG_445',
      // The removal starts from the dialog's confirm, so pressing the bin alone sends nothing.
      onConfirm: () => void deleteAll.run(() => busy(() => removeAllNotifications(deps))),
    });

  return (
    <Container title="MSG_525" hideTab thameBackgroundColor="#fff" activeIndex={1} locked disableScroll>
      {hasRows ? (
        <View style={styles.fill}>
          <Pressable style={styles.deleteAll} onPress={askDeleteAll} accessibilityRole="button" accessibilityLabel={t('MSG_445')} testID="notify-delete-all">
            <Icon name="trash-o" size={20} color={Colors.nuvOrange} />
            <LabelText style={styles.deleteAllText}>MSG_445</LabelText>
          </Pressable>
          <ListNotificaiton changeStatusNoti={changeStatusNoti} getListNotiGroup={getListNotiGroup} onRemoveNoti={onRemoveNoti} setTab={() => undefined} />
        </View>
      ) : (
        <NoDataBox description="MSG_446" />
      )}
      <LoadingOverlay loading={loading} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  deleteAll: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 6, margin: wp(2), minHeight: 44, paddingHorizontal: 4 },
  deleteAllText: { color: Colors.nuvOrange },
});

import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { LoadingOverlay } from '@/components/frame/LoadingOverlay';
import { LINK_REPEAT_MS, useOpenLink } from '@/components/hooks/useOpenLink';
import { usePushOnce } from '@/components/hooks/usePushOnce';
import { useTimeout } from '@/components/hooks/useTimeout';
import { RefreshScrollView } from '@/components/layout/RefreshScrollView';
import { devLog } from '@/logger/devLog';
import type { NotificationItem } from '@/services/records/engagement';
import { storedList } from '@/store/notifications/notificationRules';
import type { RootState } from '@/store/reducers';
import { displayText } from '@/utils/answerText';
import { createRepeatGuard } from '@/utils/repeatGuard';
import { NotificationRow } from './NotificationRow';
import { rowPress } from './rowPress';

export interface ListNotificaitonProps {
  /** Marks one notification read, then reloads. */
  changeStatusNoti: (msgId: unknown) => Promise<unknown>;
  /** Reloads the list. */
  getListNotiGroup: () => Promise<unknown>;
  /** Deletes one notification, then reloads. */
  onRemoveNoti: (msgId: unknown) => Promise<unknown>;
  setTab?: (shown: boolean) => void;
}

// After a deletion the list stays hidden a moment, so the customer sees the list as it now is.
const HIDE_AFTER_DELETE_MS = 2000;

const selectList = (state: RootState) => state.listenerNoti.listNoti;

/** The inbox's rows: press to open, swipe fully left to delete, pull to reload. */
export function ListNotificaiton({ changeStatusNoti, getListNotiGroup, onRemoveNoti }: ListNotificaitonProps) {
  const stored = useSelector(selectList);
  // The menus are read at the press only: no row draws them, so their refresh redraws nothing here.
  const store = useStore<RootState>();
  const list = useMemo(() => storedList(stored), [stored]);
  const [busy, setBusy] = useState(false);
  const hide = useTimeout();
  const pushOnce = usePushOnce();
  const openLink = useOpenLink();
  // A link opens outside the app and leaves the inbox showing: the second tap of a double tap on
  // the row opens nothing and sends no second mark.
  const pressGuard = useRef(createRepeatGuard(LINK_REPEAT_MS)).current;
  devLog.log('ListNotificaiton', list.length);

  const remove = (item: NotificationItem) => {
    if (busy) return;
    setBusy(true);
    void onRemoveNoti(item.msgId).finally(() => hide.start(HIDE_AFTER_DELETE_MS, () => setBusy(false)));
  };

  const open = (item: NotificationItem, rowKey: string) => {
    if (!pressGuard(rowKey)) return;
    const { opening, markRead } = rowPress(item, store.getState().menu);
    switch (opening.kind) {
      case 'link':
        openLink(opening.url, rowKey);
        break;
      case 'feature':
        devLog.log('notification opens', opening.route);
        if (opening.route) pushOnce(opening.route);
        break;
      case 'detail':
        if (opening.refusedURL !== undefined) devLog.log('refused notification link', opening.refusedURL);
        pushOnce('NotifyDetail', { ...item });
        break;
      case 'news':
      case 'closedFeature':
        break;
    }
    if (markRead) void changeStatusNoti(item.msgId);
  };

  return (
    <View style={styles.fill}>
      <RefreshScrollView onLoadData={getListNotiGroup} style={styles.fill} testID="notify-list">
        {busy
          ? null
          : list.map((item, index) => {
              const rowKey = `${displayText(item.msgId)}-${index}`;
              return (
                <NotificationRow
                  key={rowKey}
                  item={item}
                  testID={`notify-row-${displayText(item.msgId) || index}`}
                  onPress={() => open(item, rowKey)}
                  onSwiped={() => remove(item)}
                />
              );
            })}
      </RefreshScrollView>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { sameFields } from '@/utils/sameFields';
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

interface RowActions {
  open(item: NotificationItem, rowKey: string): void;
  remove(item: NotificationItem): void;
}

interface InboxRowProps {
  item: NotificationItem;
  rowKey: string;
  testID: string;
  actions: RowActions;
}

/**
 * One row of the inbox. Each load stores the list anew, and the busy flag redraws the list: a row
 * is drawn again only when its own notification's fields changed (it was read, say).
 */
const InboxRow = memo(
  function InboxRow({ item, rowKey, testID, actions }: InboxRowProps) {
    return <NotificationRow item={item} testID={testID} onPress={() => actions.open(item, rowKey)} onSwiped={() => actions.remove(item)} />;
  },
  (before, after) => before.rowKey === after.rowKey && before.testID === after.testID && before.actions === after.actions && sameFields(before.item, after.item),
);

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

  // The rows keep one object of actions, which runs the handlers of the list's latest drawing.
  const latest = useRef<RowActions>({ open, remove });
  useLayoutEffect(() => {
    latest.current = { open, remove };
  });
  const actions = useMemo<RowActions>(() => ({ open: (item, rowKey) => latest.current.open(item, rowKey), remove: (item) => latest.current.remove(item) }), []);

  return (
    <View style={styles.fill}>
      <RefreshScrollView onLoadData={getListNotiGroup} style={styles.fill} testID="notify-list">
        {busy
          ? null
          : list.map((item, index) => {
              const rowKey = `${displayText(item.msgId)}-${index}`;
              return (
                <InboxRow key={rowKey} item={item} rowKey={rowKey} testID={`notify-row-${displayText(item.msgId) || index}`} actions={actions} />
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

/*
 * Describes the notification requests as a table and binds it to a main client. Reading the list
 * is a GET; the changes are POSTs whose bodies are built from positional arguments, so swapping
 * two texts at a call compiles but sends them under the wrong names.
 */
import type { MainClient } from '../apiClient';
import type { NotificationItem } from '../records/engagement';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET, POST } from './operation';

export interface NotificationListAnswer extends ServiceResult {
  notifications?: NotificationItem[];
}

/**
 * `remove_notificaiton('7')` sends `removeAll` as "0"; `(null, 1)` sends "1" and keeps `msgId` in
 * the body as null.
 */
export const notificationOperations = {
  get_list_noti: GET<NotificationListAnswer>('noti/list'),
  change_status_noti: POST<ServiceResult, [msgId: string, status: boolean | string]>('noti/mark', (msgId, status) => ({ msgId, status })),
  /** "IOS" or "ANDROID". */
  set_user_token: POST<ServiceResult, [token: string, platformType: string]>('noti/usertoken', (token, platformType) => ({
    token,
    platformType,
  })),
  /** `removeAll` travels as text, "0" one notification, "1" all (with `msgId` null). */
  remove_notificaiton: POST<ServiceResult, [msgId: string | null, removeAll?: number | string]>(
    'noti/removenoti',
    (msgId, removeAll = 0) => ({ msgId, removeAll: String(removeAll) }),
  ),
};

export const notificationsGroup = (client: MainClient) => bindOperations(client, notificationOperations);

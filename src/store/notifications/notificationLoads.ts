import { devLog, failureText } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { tryGetApi, type Api } from '@/services/getApi';
import { setCountNoti } from '../slices/listenerNoti';
import { notificationLoads as loads } from './loadSequence';
import { sliceOfAnswer } from './notificationRules';

export type NotificationApi = Pick<Api, 'get_list_noti' | 'change_status_noti' | 'remove_notificaiton'>;

export interface NotificationDeps {
  dispatch: (action: ReturnType<typeof setCountNoti>) => unknown;
  /** A fresh API object with the stored token, or null when none could be had. */
  getApi: () => Promise<NotificationApi | null>;
}

/**
 * The API object with the stored access token, or null without one: the inbox is a signed-in
 * customer's, and a tab bar drawn for nobody (the kit gallery) asks the back end nothing.
 */
export async function customerApi(): Promise<NotificationApi | null> {
  const token = await keyValueStorage().getItem(StorageKeys.accessToken);
  return token ? tryGetApi() : null;
}

/** What became of one load. */
export type LoadOutcome = 'written' | 'stale' | 'missing';


/**
 * Loads the list into the slice. A load overtaken by a newer one, or by a change sent to the back
 * end after it started, writes nothing, so an answer from before a deletion never brings the
 * deleted row back; a missing answer (or one that is no record) leaves the slice as it was.
 */
export async function loadNotifications({ dispatch, getApi }: NotificationDeps): Promise<LoadOutcome> {
  const ticket = loads.next();
  let answer: unknown;
  try {
    answer = await (await getApi())?.get_list_noti();
  } catch (error) {
    devLog.error(`notification list failed: ${failureText(error)}`);
  }
  if (!loads.isLatest(ticket)) return 'stale';
  const slice = sliceOfAnswer(answer);
  if (!slice) return 'missing';
  dispatch(setCountNoti(slice));
  return 'written';
}

/** Sends one change and reloads after its answer, whatever it says. */
async function change(deps: NotificationDeps, send: (api: NotificationApi) => Promise<unknown>): Promise<LoadOutcome> {
  loads.cancel();
  try {
    const api = await deps.getApi();
    if (api) await send(api);
  } catch (error) {
    devLog.error(`notification change failed: ${failureText(error)}`);
  }
  return loadNotifications(deps);
}

export const markNotificationRead = (deps: NotificationDeps, msgId: unknown) =>
  change(deps, (api) => api.change_status_noti(msgId as string, true));

export const removeNotification = (deps: NotificationDeps, msgId: unknown) => change(deps, (api) => api.remove_notificaiton(msgId as string));

export const removeAllNotifications = (deps: NotificationDeps) => change(deps, (api) => api.remove_notificaiton(null, 1));

export { clearNotifications } from './clearNotifications';

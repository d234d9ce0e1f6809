import type { PushMessage } from '@/platform/push';
import { NEWS_TYPE } from '@/services/groups/news';
import { isRecord } from '@/utils/isRecord';
import type { FlowDeps } from '../flowDeps';

/** Where the PIN screen goes once the PIN is accepted. */
export type UnlockRoute = 'Notify' | 'NewsInfo' | 'App';

/** A notification opened the app and carries data to show: the inbox takes it. */
const carriesData = (message: PushMessage | null): boolean =>
  message !== null && isRecord(message.data) && Object.keys(message.data).length > 0;

/**
 * The inbox after a tapped notification with data; otherwise the after-login news when there are
 * some, else home. A notification without data counts as none, so it never leads nowhere.
 */
export function unlockRoute(opening: PushMessage | null, newsAnswer: unknown): UnlockRoute {
  if (carriesData(opening)) return 'Notify';
  const news = isRecord(newsAnswer) ? newsAnswer.news : undefined;
  return Array.isArray(news) && news.length > 0 ? 'NewsInfo' : 'App';
}

export interface AfterUnlockDeps extends Pick<FlowDeps<'new_promotion_manage'>, 'getApi'> {
  /** The notification whose tap opened the app, if any. */
  openingNotification: () => Promise<PushMessage | null>;
  navigate: (routeName: UnlockRoute) => void;
}

/** Asks for the opening notification and the after-login news, then moves on; a failure of either counts as none. */
export async function routeAfterUnlock(deps: AfterUnlockDeps): Promise<UnlockRoute> {
  const opening = await deps.openingNotification().catch(() => null);
  const news = await deps
    .getApi()
    .then((api) => api.new_promotion_manage(false, NEWS_TYPE.afterLogin))
    .catch(() => undefined);
  const route = unlockRoute(opening, news);
  deps.navigate(route);
  return route;
}

import type { PushMessage } from '@/platform/push';
import { NEWS_TYPE } from '@/services/groups/news';
import { isRecord } from '@/utils/isRecord';
import type { FlowDeps } from '../flowDeps';

/** How long the unlock waits to hear which notification opened the app; after that, none did. */
export const OPENING_WAIT_MS = 5000;

/** The notification that opened the app, or none when the push service fails or does not say in time. */
async function openingWithin(deps: Pick<AfterUnlockDeps, 'openingNotification'>): Promise<PushMessage | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), OPENING_WAIT_MS);
  });
  try {
    return await Promise.race([deps.openingNotification().catch(() => null), limit]);
  } finally {
    clearTimeout(timer);
  }
}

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

/**
 * Asks for the opening notification and the after-login news, then moves on; a failure of either
 * counts as none, and so does a push service that does not say in time. A news request that the
 * client answered with nothing (no answer, an expired token) has already sent the customer to the
 * error screen: nothing moves them on from there.
 */
export async function routeAfterUnlock(deps: AfterUnlockDeps): Promise<UnlockRoute | null> {
  const opening = await openingWithin(deps);
  let clientLeft = false;
  const news = await deps
    .getApi()
    .then(async (api) => {
      const answer = await api.new_promotion_manage(false, NEWS_TYPE.afterLogin);
      clientLeft = answer === undefined;
      return answer;
    })
    .catch(() => undefined);
  if (clientLeft) return null;
  const route = unlockRoute(opening, news);
  deps.navigate(route);
  return route;
}

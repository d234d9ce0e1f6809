import type { PlatformOS } from '@/platform/device';
import { APP_PLATFORM } from '@/services/groups/appList';
import { isRecord } from '@/utils/isRecord';

export interface AppTile {
  /** The icon as a data URI, blanks trimmed. */
  icon: string;
  /** The store page the tile opens. */
  appLink: string;
}

/** The platform's own group of the answer's `applications`, in the answer's order; null when there is none. */
export function platformApps(answer: unknown, os: PlatformOS): Record<string, unknown>[] | null {
  const applications = isRecord(answer) ? answer.applications : undefined;
  if (!Array.isArray(applications)) return null;
  const type = os === 'android' ? APP_PLATFORM.android : APP_PLATFORM.other;
  const group = applications.filter((entry): entry is Record<string, unknown> => isRecord(entry) && entry.type === type);
  return group.length > 0 ? group : null;
}

/**
 * The tiles to draw: active entries whose link the link opener accepts (a `javascript:` or other
 * foreign link is left out, never offered to tap). An icon that is no text draws an empty card.
 */
export function appTiles(entries: readonly Record<string, unknown>[], canOpen: (url: string) => boolean): AppTile[] {
  return entries.flatMap((entry) => {
    if (entry.status !== 'ACTIVE' || typeof entry.appLink !== 'string' || !canOpen(entry.appLink.trim())) return [];
    return [{ icon: typeof entry.icon === 'string' ? entry.icon.trim() : '', appLink: entry.appLink.trim() }];
  });
}

import type { PlatformOS } from '@/platform/device';
import type { StoreLookupService } from '@/platform/storeLookup/types';
import { isNewerVersion } from './versionCompare';

export interface UpdateNoticeDeps {
  lookup: StoreLookupService;
  os: () => PlatformOS;
  iosStoreURL: string;
  /** Shows the undismissable dialog whose one button opens `link`. */
  showNotice: (link: string) => void;
}

/** Looks the store up and shows the notice when it has a newer version; a failed lookup shows nothing. */
export async function updateAppNotice(deps: UpdateNoticeDeps): Promise<boolean> {
  let versions;
  try {
    versions = await deps.lookup.lookup();
  } catch {
    return false;
  }
  if (!isNewerVersion(versions.installed, versions.latest)) return false;
  deps.showNotice(deps.os() === 'ios' ? deps.iosStoreURL : versions.storeUrl);
  return true;
}

import type { MainClient } from '../apiClient';
import type { AppListEntry } from '../records/engagement';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET } from './operation';

export interface AppListAnswer extends ServiceResult {
  applications?: AppListEntry[];
}

/** Platform types of the app list; the app list screen, still to come, picks one by the device. */
export const APP_PLATFORM = { android: '00150000000002', other: '00150000000001' } as const;

export const appListOperations = {
  get_applist: GET<AppListAnswer>('applist'),
};

export const appListGroup = (client: MainClient) => bindOperations(client, appListOperations);

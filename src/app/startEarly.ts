import { labelTableOfStartIsWanted } from '@/flows/startup/earlyLabelTable';
import { sendSystemMenuEarly } from '@/flows/startup/earlySystemMenu';
import { downloadLabelTable } from '@/i18n/downloadLabelTable';
import { keyValueStorage } from '@/platform/storage';
import { getStartApi } from '@/services/getApi';

/**
 * Requests the start will make whatever happens, sent from the entry before the application's
 * code has arrived, so that they travel beside it: the system menu, which the loading screen's
 * first menu load reads, and the anonymous label table, when the translation set-up (no cached
 * table) or the loading screen (no stored token) will ask for it.
 */
export async function startEarlyRequests(): Promise<void> {
  sendSystemMenuEarly(async () => (await getStartApi()).get_list_menu('system'));
  if (await labelTableOfStartIsWanted(keyValueStorage())) void downloadLabelTable();
}

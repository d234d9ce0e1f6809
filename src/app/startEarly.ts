import { labelTableOfStartIsWanted } from '@/flows/startup/earlyLabelTable';
import { downloadLabelTable } from '@/i18n/downloadLabelTable';
import { keyValueStorage } from '@/platform/storage';

/**
 * Requests the start will make whatever happens, sent from the entry before the application's
 * code has arrived, so that they travel beside it: the anonymous label table, when the translation
 * set-up (no cached table) or the loading screen (no stored token) will ask for it.
 */
export async function startEarlyRequests(): Promise<void> {
  if (await labelTableOfStartIsWanted(keyValueStorage())) void downloadLabelTable();
}

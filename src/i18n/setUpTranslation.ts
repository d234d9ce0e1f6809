import type { Translation } from './translation';
import { devLog } from '@/logger/devLog';
import type { KeyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { applyLabelTable, parseCachedTable } from './labelTable';

export interface TranslationSources {
  storage: KeyValueStorage;
  /** The label table from the back end, fetched with an anonymous token. */
  download(): Promise<unknown>;
}

/**
 * Fills the instance with the cached label table, or with a freshly downloaded one when none is
 * cached. The table stays as loaded for the life of the process: a newer one that the loading
 * screen stores shows from the next start on. Never fails: without a table, keys show as written.
 */
export async function setUpTranslation(instance: Translation, sources: TranslationSources): Promise<unknown> {
  const raw = await sources.storage.getItem(StorageKeys.listWordLang).catch(() => null);
  let table: unknown = parseCachedTable(raw);
  if (table === null) {
    if (raw) devLog.error('The cached label table could not be read; downloading it');
    table = await sources.download().catch((error: unknown) => {
      devLog.error(`label table download failed: ${String(error)}`);
      return undefined;
    });
  }
  applyLabelTable(instance, table);
  return table;
}

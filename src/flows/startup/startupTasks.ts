import { devLog } from '@/logger/devLog';
import type { BatchRunner, BatchTask } from '@/platform/batch';
import type { KeyValueStorage } from '@/platform/storage';
import type { Api } from '@/services/getApi';
import { readStoredToken } from '@/services/storedHeaderValues';
import { menuListOf } from '@/services/records/menu';
import type { ProfileSetting } from '@/services/records/profileSetting';
import { usableLabelTable } from '@/i18n/labelTable';
import { setLanguage } from '@/store/slices/lang';
import { setLabelLang } from '@/store/slices/listWordLang';
import { setMenu } from '@/store/slices/menu';
import { setSetting } from '@/store/slices/setting';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { isRecord } from '@/utils/isRecord';
import type { FlowDeps } from '../flowDeps';
import { decideStartStack, type StartStack, type StartupReports } from './startupDecision';

/** The operations of the start-up, as the API object offers them. */
export type StartupApi = Pick<Api, 'get_list_menu' | 'get_label_list' | 'profile_setting'>;

export interface StartupDeps extends FlowDeps<keyof StartupApi> {
  changeLanguage: (code: 'us' | 'th') => unknown;
  /**
   * The label table with an anonymous token, when the start has no stored token. The translation
   * set-up may be downloading the same table already, so the start takes its answer rather than
   * asking a second time; without it, the start asks through `getApi(false)` itself.
   */
  anonymousLabelTable?: () => Promise<unknown>;
  /**
   * The answer of a system-menu request the entry sent ahead for this start, taken by the first
   * menu load (null when there is none, or it was taken): that load reads it instead of asking.
   */
  earlySystemMenu?: () => Promise<unknown> | null;
}

/** The whole start: its tasks, and the screen that will most likely follow. */
export interface StartDeps extends StartupDeps {
  /** Told, before the tasks run, which stack the start opens if they all succeed, so its code comes in alongside them. */
  prepare: (stack: StartStack) => void;
}

/** The stored access token; a storage that cannot be read, or a token that cannot be sent, counts as none. */
export async function readToken(storage: KeyValueStorage): Promise<string | null> {
  try {
    return await readStoredToken(storage);
  } catch {
    return null;
  }
}

/**
 * Keeps a copy of what arrived for the next start. A storage that refuses the write (full, or
 * closed to the page) loses only that copy: the answer still counts for this start.
 */
async function keepCopy(deps: StartupDeps, key: string, value: string): Promise<void> {
  try {
    await deps.storage.setItem(key, value);
  } catch (error) {
    devLog.error(`Keeping "${key}" failed: ${String(error)}`);
  }
}

/** Loads the system menu and, with a stored token, the service menu; true when at least one list arrived. */
export async function settingMenu(deps: StartupDeps): Promise<boolean> {
  const token = await readToken(deps.storage);
  const early = deps.earlySystemMenu?.() ?? null;
  const api = await deps.getApi();
  let arrived = false;
  const systemMenu = menuListOf(await (early ?? api.get_list_menu('system')));
  if (systemMenu) {
    await keepCopy(deps, StorageKeys.systemMenu, JSON.stringify(systemMenu));
    deps.dispatch(setMenu({ systemMenu }));
    arrived = true;
  }
  if (token) {
    const serviceMenu = menuListOf(await api.get_list_menu('service'));
    if (serviceMenu) {
      await keepCopy(deps, StorageKeys.serviceMenu, JSON.stringify(serviceMenu));
      deps.dispatch(setMenu({ serviceMenu }));
      arrived = true;
    }
  }
  return arrived;
}

/** Downloads the label table; the running translation keeps the table it started with. */
export async function setLang(deps: StartupDeps, hasToken: boolean): Promise<boolean> {
  const answer = !hasToken && deps.anonymousLabelTable ? await deps.anonymousLabelTable() : await (await deps.getApi(hasToken)).get_label_list();
  // Only the texts are kept, so a table with a number in a text's place cannot spoil later starts.
  const table = usableLabelTable(answer);
  if (!table?.en) return false;
  await keepCopy(deps, StorageKeys.listWordLang, JSON.stringify(table));
  deps.dispatch(setLabelLang({ listLabel: table }));
  return true;
}

/** With a stored token, the user's settings; their language becomes the display language. */
export async function loadProfileSetting(deps: StartupDeps, hasToken: boolean): Promise<boolean> {
  if (!hasToken) return true;
  const api = await deps.getApi();
  const answer = await api.profile_setting();
  if (isRecord(answer) && Number(answer.status) === 401) {
    // The back end refuses the token (the expiry answer never gets here: the client signs out on it).
    // This start still ends on the error screen; without the token the next one reaches the login page.
    await deps.storage.removeItem(StorageKeys.accessToken).catch(() => undefined);
    return false;
  }
  if (!isRecord(answer) || typeof answer.language !== 'string' || answer.language === '') return false;
  const { language } = answer;
  deps.dispatch(setSetting(answer as ProfileSetting));
  await keepCopy(deps, StorageKeys.lng, language);
  deps.dispatch(setLanguage(language));
  deps.changeLanguage(language.toLowerCase() === 'en' ? 'us' : 'th');
  return true;
}

const ALL_REPORTED_DONE: StartupReports = { settingMenu: true, setLang: true, profile_setting: true };

/** The batch of the start, by the names the decision reads. */
export function startupTasks(deps: StartupDeps, token: string | null): Record<keyof StartupReports, BatchTask> {
  const hasToken = Boolean(token);
  return {
    settingMenu: () => settingMenu(deps),
    setLang: () => setLang(deps, hasToken),
    profile_setting: () => loadProfileSetting(deps, hasToken),
  };
}

/**
 * Reads the token, runs the three tasks as one batch and, once all have reported, decides once.
 * `readUsePin` is asked after the batch, so it sees the settings the batch merged; before the
 * batch it gives the stored settings' guess of where the start leads.
 */
export async function runStartup(
  deps: StartDeps,
  runner: BatchRunner,
  readUsePin: () => unknown,
): Promise<{ stack: StartStack; reports: StartupReports }> {
  const token = await readToken(deps.storage);
  deps.prepare(decideStartStack(ALL_REPORTED_DONE, Boolean(token), readUsePin()));
  const reports = await new Promise<StartupReports>((resolve) => runner.run(startupTasks(deps, token), resolve));
  return { stack: decideStartStack(reports, Boolean(token), readUsePin()), reports };
}

import { devLog, failureText } from '@/logger/devLog';
import { settings } from '@/config/settings';
import { keyValueStorage } from '@/platform/storage';
import { API_PATH, apiClient, type MainClient } from './apiClient';
import { anonymousToken } from './anonymousToken';
import { isHeaderToken, readHeaderLanguage, readStoredToken, signedInSession } from './storedHeaderValues';
import { labelsGroup } from './groups/labels';
import { menusGroup, refreshedMenusGroup } from './groups/menus';
import { profileSettingsGroup } from './groups/profileSettings';
import type { buildApi } from './apiOperations';
import { loadApiOperations } from './apiOperationsCode';
import { webClient } from './webClient';

/** The object holding every back-end operation by name, for one sequence of calls. */
export type Api = ReturnType<typeof buildApi>;

/** The operations of the start-up: the menu lists, the label table and the profile settings. */
export type StartApi = ReturnType<typeof buildStartApi>;

function buildStartApi(client: MainClient) {
  return { ...profileSettingsGroup(client), ...menusGroup(client), ...labelsGroup(client) };
}

/** The storage's token (or an anonymous one), the header language and the main client of one API object. */
async function mainClientFor(useStoredToken?: boolean): Promise<{ client: MainClient; language: string }> {
  const storage = keyValueStorage();
  const fromStorage = useStoredToken === undefined || useStoredToken;
  const given = fromStorage ? await readStoredToken(storage) : await anonymousToken();
  const token = isHeaderToken(given) ? given : null;
  const language = await readHeaderLanguage(storage);
  // A client of the stored token fails quietly once that session has gone; an anonymous one belongs to no session.
  const stillSignedIn = fromStorage ? async () => (await signedInSession(storage)) === given : undefined;
  return { client: apiClient.create(settings.publicURL + API_PATH, token ? `TDRS ${token}` : undefined, language, stillSignedIn), language };
}

/**
 * `getApi` with the start-up's operations alone, built from the first download's code: the
 * loading screen's tasks, the translation set-up and the requests the entry sends ahead use it,
 * so the first screens never wait for the rest of the operations.
 */
export async function getStartApi(useStoredToken?: boolean): Promise<StartApi> {
  return buildStartApi((await mainClientFor(useStoredToken)).client);
}

/** `getStartApi` for the menu refresh, whose lost answers move nobody to the error screen. */
export async function getMenuRefreshApi(): Promise<StartApi> {
  const { client } = await mainClientFor();
  return { ...buildStartApi(client), ...refreshedMenusGroup(client) };
}

/** The API object `build` makes, or null when it fails (written to the development log). */
async function builtOrNull<T>(build: () => Promise<T>): Promise<T | null> {
  try {
    return await build();
  } catch (error) {
    devLog.error(`getApi failed: ${failureText(error)}`);
    return null;
  }
}

/** `getStartApi` for the callers that take a failure as no API object, as `tryGetApi` does. */
export function tryGetStartApi(useStoredToken?: boolean): Promise<StartApi | null> {
  return builtOrNull(() => getStartApi(useStoredToken));
}

/**
 * A fresh API object. With false (or any false-like value other than a missing or undefined
 * argument) it first fetches an anonymous token, used for this object only and never stored;
 * otherwise it uses the stored access token, if any. Fails when the anonymous token request fails;
 * callers use `tryGetApi`.
 */
export async function getApi(useStoredToken?: boolean): Promise<Api> {
  const [{ buildApi }, { client, language }] = await Promise.all([loadApiOperations(), mainClientFor(useStoredToken)]);
  return buildApi(client, webClient.create(), language);
}

/**
 * `getApi` for every caller: a failure (the anonymous token request failed, storage unreadable)
 * is written to the development log and gives null, so the caller ends on its failure dialog.
 */
export function tryGetApi(useStoredToken?: boolean): Promise<Api | null> {
  return builtOrNull(() => getApi(useStoredToken));
}

/**
 * One request on a fresh API object, for callers that treat every failure alike: no API object, a
 * request that throws (written to the development log) and no answer (the error screen is already
 * up) all give undefined. The token is the stored one unless `useStoredToken` says otherwise, as
 * for `getApi`.
 */
export async function askApi<T>(what: string, request: (api: Api) => Promise<T>, useStoredToken?: boolean): Promise<T | undefined> {
  const api = await tryGetApi(useStoredToken);
  if (!api) return undefined;
  try {
    return await request(api);
  } catch (error) {
    devLog.error(`${what} failed: ${failureText(error)}`);
    return undefined;
  }
}

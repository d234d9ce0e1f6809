import { devLog } from '@/logger/devLog';
import { settings } from '@/config/settings';
import { keyValueStorage } from '@/platform/storage';
import { API_PATH, apiClient, type MainClient } from './apiClient';
import { anonymousToken } from './anonymousToken';
import { isHeaderToken, readHeaderLanguage, readStoredToken } from './storedHeaderValues';
import { appListGroup } from './groups/appList';
import { balanceTransferGroup } from './groups/balanceTransfer';
import { billingHistoryGroup } from './groups/billingHistory';
import { chatGroup } from './groups/chat';
import { contactCentreGroup } from './groups/contactCentre';
import { eBillingGroup } from './groups/eBilling';
import { labelsGroup } from './groups/labels';
import { menusGroup } from './groups/menus';
import { newsGroup } from './groups/news';
import { notificationsGroup } from './groups/notifications';
import { numbersAndServicesGroup } from './groups/numbersAndServices';
import { packagesGroup } from './groups/packages';
import { paymentGroup } from './groups/payment';
import { phoneNumbersGroup } from './groups/phoneNumbers';
import { pinGroup } from './groups/pin';
import { privilegePageGroup } from './groups/privilegePage';
import { profileSettingsGroup } from './groups/profileSettings';
import { quickPayGroup } from './groups/quickPay';
import { rewardsGroup } from './groups/rewards';
import { shopsGroup } from './groups/shops';
import { signInGroup } from './groups/signIn';
import { topUpGroup } from './groups/topUp';
import { webClient, type WebClient } from './webClient';

/** Every operation group, merged in this order; no name occurs in two groups. */
function buildApi(client: MainClient, web: WebClient, language: string) {
  return {
    ...signInGroup(client, web, language),
    ...phoneNumbersGroup(client),
    ...contactCentreGroup(client),
    ...numbersAndServicesGroup(client),
    ...profileSettingsGroup(client),
    ...balanceTransferGroup(client),
    ...topUpGroup(client),
    ...chatGroup(client),
    ...quickPayGroup(client),
    ...packagesGroup(client),
    ...shopsGroup(client),
    ...billingHistoryGroup(client),
    ...paymentGroup(client),
    ...eBillingGroup(client),
    ...rewardsGroup(client),
    ...notificationsGroup(client),
    ...newsGroup(client),
    ...menusGroup(client),
    ...appListGroup(client),
    ...labelsGroup(client),
    ...pinGroup(client),
    ...privilegePageGroup(client),
  };
}

/** The object holding every back-end operation by name, for one sequence of calls. */
export type Api = ReturnType<typeof buildApi>;

/**
 * A fresh API object. With false (or any false-like value other than a missing or undefined
 * argument) it first fetches an anonymous token, used for this object only and never stored;
 * otherwise it uses the stored access token, if any. Fails when the anonymous token request fails;
 * callers use `tryGetApi`.
 */
export async function getApi(useStoredToken?: boolean): Promise<Api> {
  const storage = keyValueStorage();
  const given = useStoredToken === undefined || useStoredToken ? await readStoredToken(storage) : await anonymousToken();
  const token = isHeaderToken(given) ? given : null;
  const language = await readHeaderLanguage(storage);
  const client = apiClient.create(settings.publicURL + API_PATH, token ? `TDRS ${token}` : undefined, language);
  return buildApi(client, webClient.create(), language);
}

/**
 * `getApi` for every caller: a failure (the anonymous token request failed, storage unreadable)
 * is written to the development log and gives null, so the caller ends on its failure dialog.
 */
export async function tryGetApi(useStoredToken?: boolean): Promise<Api | null> {
  try {
    return await getApi(useStoredToken);
  } catch (error) {
    devLog.error(`getApi failed: ${error instanceof Error ? error.message : 'unknown error'}`);
    return null;
  }
}

/**
 * One request on a fresh API object with the stored token, for callers that treat every failure
 * alike: no API object, a request that throws (written to the development log) and no answer
 * (the error screen is already up) all give undefined.
 */
export async function askApi<T>(what: string, request: (api: Api) => Promise<T>): Promise<T | undefined> {
  const api = await tryGetApi();
  if (!api) return undefined;
  try {
    return await request(api);
  } catch (error) {
    devLog.error(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

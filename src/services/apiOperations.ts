/*
 * Builds the one flat object through which callers reach the back-end operations. Each group
 * function turns a client into named operations, and the spreads put those side by side on a
 * single object. The sign-in group also takes the web client and the header language; the others
 * send through the main client alone. `Api` in getApi.ts is derived from this return value, so
 * adding a group here extends that type without further edits.
 */
import type { MainClient } from './apiClient';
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
import type { WebClient } from './webClient';

/** Every operation group, merged in this order; no name occurs in two groups. */
export function buildApi(client: MainClient, web: WebClient, language: string) {
  // A spread replaces an earlier key of the same name without an error, so a new operation needs a
  // name unused in the other groups.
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


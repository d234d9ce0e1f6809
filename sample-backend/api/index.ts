/*
 * Builds the whole API by passing one Api object through the register functions, so that all their
 * routes end up on the same instance. The order of the calls is the order of registration.
 */
import { Api } from './api';
import { registerAuth } from './auth';
import { registerBalance } from './balance';
import { registerBilling } from './billing';
import { registerContact } from './contact';
import { registerEbill } from './ebill';
import { registerNotifications } from './notifications';
import { registerNumbers } from './numbers';
import { registerPayments } from './payments';
import { registerPin } from './pin';
import { registerRewards } from './rewards';
import { registerSettings } from './settings';
import { registerShops } from './shops';

/** The operator's API under "tdrservice/api/". */
export function createApi(): Api {
  // Created inside the function, so each call returns a separate object.
  const api = new Api();
  registerAuth(api);
  registerSettings(api);
  registerPin(api);
  registerNumbers(api);
  registerBalance(api);
  registerBilling(api);
  registerPayments(api);
  registerEbill(api);
  registerContact(api);
  registerShops(api);
  registerRewards(api);
  registerNotifications(api);
  return api;
}

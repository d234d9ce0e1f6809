import { Api } from './api';
import { registerAuth } from './auth';
import { registerBalance } from './balance';
import { registerBilling } from './billing';
import { registerEngagement } from './engagement';
import { registerNumbers } from './numbers';
import { registerSettings } from './settings';

/** The operator's API under "tdrservice/api/". */
export function createApi(): Api {
  const api = new Api();
  registerAuth(api);
  registerSettings(api);
  registerNumbers(api);
  registerBalance(api);
  registerBilling(api);
  registerEngagement(api);
  return api;
}

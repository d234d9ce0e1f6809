import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, GET, POST } from './operation';

export const pinOperations = {
  /** `status` exactly true: the user has a PIN. */
  checkpinstatus: GET<ServiceResult>('checkpinstatus'),
  /** "login" with an empty confirmation signs in by PIN; "update" with the PIN twice sets it. */
  pinupdatelogin: POST<ServiceResult, [pin: string, pinConfirm: string, method?: 'update' | 'login' | string]>(
    'pinupdatelogin',
    (pin, pinConfirm, method = 'update') => ({ pin, pinConfirm, method }),
  ),
};

export const pinGroup = (client: MainClient) => bindOperations(client, pinOperations);

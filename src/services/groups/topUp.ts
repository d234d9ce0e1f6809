/*
 * Describes two top-up POST operations as data, each pairing a path with a function that turns the
 * arguments into the request body; `topUpGroup` binds both to the client it receives.
 */
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, POST } from './operation';

export const topUpOperations = {
  paidTopUp: POST<ServiceResult, [mobile: string, payAmount: number | string]>('topup/number', (mobile, payAmount) => ({ mobile, payAmount })),
  /** `pin`: the cash card's serial. */
  paidWithSerialCard: POST<ServiceResult, [mobile: string, pin: string]>('topup/cashcard', (mobile, pin) => ({ mobile, pin })),
};

export const topUpGroup = (client: MainClient) => bindOperations(client, topUpOperations);

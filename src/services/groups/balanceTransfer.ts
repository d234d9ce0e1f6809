/*
 * Declares the prepaid balance operations: sending a transfer, reading a balance and listing the
 * amounts on offer. Each entry pairs a path with a function that turns the arguments into the
 * request body, and the group function binds them to a client.
 */
import { randomString } from '@/platform/random';
import type { MainClient } from '../apiClient';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, POST } from './operation';

export interface BalanceAnswer extends ServiceResult {
  totalBalance?: number | string;
}

export interface AmountCardAnswer extends ServiceResult {
  pays?: { amount?: number | string; [field: string]: unknown }[];
}

/** Milliseconds since the epoch followed by two random characters of class "A". */
export const newTransferId = (): string => `${Date.now()}${randomString()('A', 2)}`;

/**
 * The default id is made anew for each `transfer` call that omits it. A caller that needs to know
 * the id, or send the same one again, must pass its own.
 */
export const balanceTransferOperations = {
  transfer: POST<ServiceResult, [amount: string, mobileFrom: string, mobileTo: string, transactionId?: string, channelID?: number]>(
    'balance/submittransfer',
    (amount, mobileFrom, mobileTo, transactionId = newTransferId(), channelID = 1) => ({
      amount,
      mobileFrom,
      mobileTo,
      transactionId,
      channelID,
    }),
  ),
  getBalance: POST<BalanceAnswer, [mobile: string]>('listbalanceprepaid', (mobile) => ({ mobile })),
  /** "T" top-up, "B" balance transfer. */
  listAmountCard: POST<AmountCardAnswer, [payType?: string]>('listowner', (payType = 'T') => ({ payType })),
};

export const balanceTransferGroup = (client: MainClient) => bindOperations(client, balanceTransferOperations);

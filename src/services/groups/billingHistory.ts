/*
 * Declares the bill history request and binds it to a client.
 */
import type { MainClient } from '../apiClient';
import type { BillHistoryItem } from '../records/billing';
import type { ServiceResult } from '../serviceResult';
import { encoded } from '../transport';
import { bindOperations, POST } from './operation';

/** A bare list on success; an envelope with `errors` on failure. */
export type BillHistoryAnswer = BillHistoryItem[] | ServiceResult;

/**
 * Both functions receive the same arguments: the account goes into the address, the count into the
 * body, so `get_histories(ba)` asks for 6 bills.
 */
export const billingHistoryOperations = {
  get_histories: POST<BillHistoryAnswer, [ba: string, numberOfBill?: number]>(
    (ba) => encoded`history?ba=${ba}`,
    (_ba, numberOfBill = 6) => ({ numberOfBill }),
  ),
};

export const billingHistoryGroup = (client: MainClient) => bindOperations(client, billingHistoryOperations);

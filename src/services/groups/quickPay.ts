import type { MainClient } from '../apiClient';
import type { BaSearchResult, InvoiceInfo } from '../records/billing';
import type { ServiceResult } from '../serviceResult';
import { encoded } from '../transport';
import { bindOperations, GET } from './operation';

export interface InvoiceBaAnswer extends ServiceResult {
  invoicesInfoList?: InvoiceInfo[];
  /** "INDIVIDUAL" may pay in the application. */
  customerType?: string;
  customerName?: string;
  serviceInfoList?: { serviceName?: string; [field: string]: unknown }[];
}

export const quickPayOperations = {
  get_invoice_ba: GET<InvoiceBaAnswer, [ba: string]>((ba) => encoded`ba/invoice?ba=${ba}`),
  search_by_phoneorba: GET<BaSearchResult & ServiceResult, [number: string]>((number) => encoded`ba/searchbyphoneorba?numberToFindBA=${number}`),
};

export const quickPayGroup = (client: MainClient) => bindOperations(client, quickPayOperations);

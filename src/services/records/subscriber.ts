import type { SubscriberInfoSummary as StoredSummary } from '../../store/records';

/** One package of the number. */
export interface OfferInfo {
  name?: string;
  description?: string;
  activeDate?: string;
  /** 1 main package, 0 additional (compared loosely). */
  isPrimary?: number | string;
  inactiveDate?: string;
  [field: string]: unknown;
}

export interface BalanceInfo {
  id?: number;
  name?: string;
  description?: string;
  value?: number;
  rcAwardValue?: number;
  [field: string]: unknown;
}

export interface UsageInfo {
  name?: string;
  description?: string;
  value?: unknown;
  updateDate?: string;
  packageType?: string;
  [field: string]: unknown;
}

export interface CoreBalanceInfo {
  value?: number | string;
  expirationDate?: string;
  id?: unknown;
  name?: string;
  description?: string;
  rcAwardValue?: unknown;
  currencyType?: string;
  unitType?: string;
  [field: string]: unknown;
}

/** The answer of `info_summary_zu`: the stored summary record with the fields the screens read. */
export interface SubscriberInfoSummary extends Partial<StoredSummary> {
  msisdn?: string;
  customerName?: string;
  paymentType?: string;
  offerInfoList?: OfferInfo[];
  coreBalanceInfo?: CoreBalanceInfo;
  balanceInfoList?: BalanceInfo[];
  usageInfoList?: UsageInfo[];
  usageMainpackageSum?: number | string;
  usageSubpackageSum?: number | string;
  maximumLimitMain?: number | string;
  maximumLimitSub?: number | string;
  /** Present (non-empty) only on an error body. */
  error?: unknown;
  [field: string]: unknown;
}

/** One package of a number. `isPrimary` is compared loosely: 1 / "1" main, 0 / "0" additional. */
export interface OfferInfo {
  name?: string;
  description?: string;
  activeDate?: string;
  isPrimary?: number | string;
  inactiveDate?: string;
  [field: string]: unknown;
}

/** One balance of a number by kind ("VOICE", "SMS", …); `value` is shown against `rcAwardValue`. */
export interface BalanceInfo {
  id?: number;
  name?: string;
  description?: string;
  value?: number;
  rcAwardValue?: number;
  [field: string]: unknown;
}

/** One usage line of a number. */
export interface UsageInfo {
  name?: string;
  description?: string;
  value?: unknown;
  updateDate?: string;
  packageType?: string;
  [field: string]: unknown;
}

/** The main balance of a number: `value` in Baht (number or numeric text). */
export interface CoreBalanceInfo {
  id?: unknown;
  name?: string;
  description?: string;
  value?: number | string;
  expirationDate?: string;
  rcAwardValue?: unknown;
  currencyType?: string;
  unitType?: string;
  [field: string]: unknown;
}

/**
 * The summary of one number as the subscriber service answers it, held in the `profile` slice.
 * A present `msisdn` marks a valid summary; a non-empty `error` marks an error body.
 * The byte counts may come as numbers or numeric texts.
 */
export interface SubscriberInfoSummary {
  msisdn?: string | null;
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
  error?: unknown;
  msisdns?: unknown[];
  cachedDate?: string;
  value?: unknown;
  currencyType?: string;
  packageName?: string;
  packageTopup?: string;
  usage?: unknown[];
  tandro_statuscode?: unknown;
  tandro_statusmessage?: string;
  [field: string]: unknown;
}

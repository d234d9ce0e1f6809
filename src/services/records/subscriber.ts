/** The subscriber summary and its parts are one record set, kept with the store's records. */
export type { BalanceInfo, CoreBalanceInfo, OfferInfo, SubscriberInfoSummary, UsageInfo } from '../../store/records';

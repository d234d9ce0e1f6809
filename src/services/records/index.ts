export type { PhoneNumberItem } from './phoneNumber';
export type { BalanceInfo, CoreBalanceInfo, OfferInfo, SubscriberInfoSummary, UsageInfo } from './subscriber';
export type { OtpResponse } from './otp';
export type { AvailableOffer, PackageOffer, PackageOfferList } from './packageOffer';
export type { BaSearchResult, BillHistoryItem, BillingAccountItem, EbillCustomer, InvoiceInfo } from './billing';
export type { InfoAfterSuccess, PaidInfo, PaidInvoice } from './payment';
export type { AppListEntry, ContactChoice, NewsItem, NotificationItem, RewardGroup, RewardItem, ShopAddress, ShopItem } from './engagement';

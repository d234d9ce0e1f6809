import type { PasswordHash } from './passwords';

/** The records the sample back end keeps; wire names as the app reads them. */
export interface ProfileSetting {
  language: string;
  promotion: string;
  pushNotification: string;
  sendOtpLimit: string;
  ebillEmailLimit: number;
  callCenterNumber: string;
  lockPinLimit: string;
  lockPinCountdown: string;
  loginPinFunction: string;
}

export interface PhoneNumberItem {
  mobile: string;
  flag: string;
  serviceType: string;
}

export interface NotificationItem {
  msgId: string;
  title: string;
  message: string;
  startDate: string;
  /** "true" or "false"; older records carry other spellings, such as "FALSE". */
  read: string;
  newsType: string;
  url?: string;
  newsId?: string;
  titleType: string;
  menuId?: string;
}

export interface Account {
  email: string;
  userID: string;
  password: PasswordHash;
  /** Sign-in refusal the operator placed on the account. */
  blockedReason?: string;
  facebookId?: string;
  settings: ProfileSetting;
  numbers: PhoneNumberItem[];
  /** Billing accounts of the brand's postpaid numbers. */
  brandAccounts: string[];
  /** Other services the customer added, by billing account. */
  otherAccounts: string[];
  notifications: NotificationItem[];
  pin?: PasswordHash;
  /** Refused PIN entries in a row, and the end of the lock they brought (epoch ms, 0: none). */
  pinGuard?: { refused: number; lockedUntil: number };
  deviceTokens: string[];
  closedNews: string[];
}

export interface OfferInfo {
  name: string;
  description: string;
  activeDate: string;
  isPrimary: number | string;
  inactiveDate?: string;
}

export interface BalanceInfo {
  id: number;
  name: string;
  description: string;
  value: number;
  rcAwardValue: number;
}

export interface PackageOffer {
  id: string;
  name: string;
  chargeMoney: number | string;
  type: string;
  expDate: string;
  /** Package-group word the offer is listed under: PO, VOICE, DATA, SMS, OTHER. */
  group: string;
  description: string;
}

export interface Subscriber {
  mobile: string;
  registerId: string;
  customerName: string;
  paymentType: 'Prepaid' | 'Postpaid';
  serviceType: string;
  coreBalance?: { value: number | string; expirationDate: string };
  offers: OfferInfo[];
  balances: BalanceInfo[];
  usageMainpackageSum?: number;
  usageSubpackageSum?: number;
  maximumLimitMain?: number;
  maximumLimitSub?: number;
  creditRemaining: number;
  billingAccount?: string;
  points: number;
}

export interface InvoiceInfo {
  billRefNo: string;
  month: string;
  paymentDueDate: string;
  balanceDue: number;
}

export interface BillHistoryItem {
  billRefNo: string;
  month: string;
  paymentDueDate: string;
  /** Paid bills carry 0 and, from some back-end versions, "", null or "0.00". */
  balanceDue: number | string | null;
  netNewCharges: number;
  isOverdue: boolean;
}

export interface BillingAccount {
  billingAccount: string;
  registerId: string;
  customerType: string;
  customerName: string;
  isNonCharged: number;
  serviceInfoList: { serviceName: string }[];
  invoices: InvoiceInfo[];
  history: BillHistoryItem[];
  /** Numbers billed on this account (the search by number finds it through them). */
  mobiles: string[];
  emailContact?: string;
  /** The contact number as the operator stores it: some old records lost the leading 0. */
  mobileContact: string;
  /** The operator refuses e-billing for this service with this message (after the code step). */
  ebillRefusal?: string;
}

export interface ShopItem {
  name: string;
  latitude: number | string | null;
  longtitude: number | string | null;
  address?: { address: string; workingHour: string; fax: string; phone: string };
}

export interface NewsItem {
  code: string;
  title: string;
  imageInfo?: string;
  details: string;
  newsType: 'BEFORE_LOGIN' | 'IN_APP' | 'AFTER_LOGIN';
  /** After-login news meant for these accounts only. */
  audience?: string[];
}

export interface RewardItem {
  id: string;
  imageInfo: string;
  title: string;
  point: number;
  detail: string;
  groupCode: string;
}

export interface RewardGroup {
  id: string;
  code: string;
  imageinfo: string;
  detail: string;
}

export interface AppListItem {
  type: string;
  status: string;
  icon: string;
  appLink: string;
}

export interface CashCard {
  serial: string;
  value: number;
  used: boolean;
}

export interface Choice {
  value: string;
  code: string;
}

import type { BalanceInfo, OfferInfo, SubscriberInfoSummary, UsageInfo } from '@/services/records/subscriber';
import { formatDate } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';

export type PropertyPackageList = Pick<OfferInfo, 'name' | 'description' | 'activeDate' | 'isPrimary' | 'inactiveDate'>;
export type PropertyUsage = Pick<UsageInfo, 'name' | 'description' | 'value' | 'updateDate' | 'packageType'>;

export interface DataUsages {
  usageMainpackageSum?: number | string;
  usageSubpackageSum?: number | string;
  maximumLimitMain?: number | string;
  maximumLimitSub?: number | string;
}

/** The first "SMS" and "VOICE" balances; an empty record stands for a missing one. */
export interface VoiceSms {
  SMS: BalanceInfo;
  voice: BalanceInfo;
}

/** What the four home cards show of one summary. */
export interface SummaryCardData {
  mainPackages?: PropertyPackageList[];
  subPackages?: PropertyPackageList[];
  coreValue?: number | string;
  expirationDate: string | null;
  usages?: PropertyUsage[];
  dataUsages: DataUsages;
  voiceSms: VoiceSms;
  balanceUsage?: BalanceInfo;
  paymentType?: string;
}

const PACKAGE_FIELDS = ['name', 'description', 'activeDate', 'isPrimary', 'inactiveDate'] as const;
const USAGE_FIELDS = ['name', 'description', 'value', 'updateDate', 'packageType'] as const;

function pick<T extends object, K extends keyof T>(record: T, fields: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const field of fields) if (field in record) out[field] = record[field];
  return out;
}

// The back end sends the flag as a number or as text, so it is compared loosely (an empty text counts as 0).
const looselyIs = (value: unknown, n: number) => value != null && Number(value) === n;

function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Maps one number's summary to what the home cards show. Works on a copy; the input is never changed. */
export function mapInfoSummaryData(summary: SubscriberInfoSummary = {}): SummaryCardData {
  const copy = deepCopy(summary ?? {});
  const offers = copy.offerInfoList;
  const balances = Array.isArray(copy.balanceInfoList) ? copy.balanceInfoList.filter(isRecord) : [];
  const core = copy.coreBalanceInfo;
  const data: SummaryCardData = {
    expirationDate: null,
    dataUsages: {
      usageMainpackageSum: copy.usageMainpackageSum,
      usageSubpackageSum: copy.usageSubpackageSum,
      maximumLimitMain: copy.maximumLimitMain,
      maximumLimitSub: copy.maximumLimitSub,
    },
    voiceSms: { SMS: {}, voice: {} },
    paymentType: copy.paymentType,
  };
  if (Array.isArray(offers)) {
    const packages = offers.filter(isRecord) as OfferInfo[];
    data.mainPackages = packages.filter((o) => looselyIs(o.isPrimary, 1)).map((o) => pick(o, PACKAGE_FIELDS));
    data.subPackages = packages.filter((o) => looselyIs(o.isPrimary, 0)).map((o) => pick(o, PACKAGE_FIELDS));
  }
  if (isRecord(core)) {
    data.coreValue = core.value;
    data.expirationDate = formatDate(core.expirationDate);
  }
  if (Array.isArray(copy.usageInfoList)) {
    data.usages = (copy.usageInfoList.filter(isRecord) as UsageInfo[]).map((u) => pick(u, USAGE_FIELDS));
  }
  data.voiceSms.SMS = balances.find((b) => b.name === 'SMS') ?? {};
  data.voiceSms.voice = balances.find((b) => b.name === 'VOICE') ?? {};
  data.balanceUsage = balances.find((b) => b.id === 705);
  return data;
}

/** An empty summary record of the older answer shape; kept for callers that start from it. */
export const responseGetProfile: SubscriberInfoSummary = Object.freeze({
  msisdns: [],
  usage: [],
  cachedDate: '',
  value: '',
  currencyType: '',
  paymentType: '',
  packageName: '',
  packageTopup: '',
  customerName: '',
  tandro_statuscode: '',
  tandro_statusmessage: '',
  usageMainpackageSum: '',
  usageSubpackageSum: '',
  maximumLimitMain: '',
  maximumLimitSub: '',
});

// No card uses it yet; kept beside the summary mapping for a card that shows Thai month names.
export const abbreviationThaiMonth: readonly string[] = Object.freeze([
  'ม.ค.', 'ก.พ', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.',
]);

/** Days of a month, month 1 to 12. */
export function getDaysInMonth(month: number, year: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * True when both summaries hold the same fields with the same values: every `setProfile` stores a
 * fresh copy, and a copy equal to the shown one (the empty record again) draws the same cards.
 */
export function sameSummary(shown: SubscriberInfoSummary, next: SubscriberInfoSummary): boolean {
  if (shown === next) return true;
  const fields = Object.keys(shown) as (keyof SubscriberInfoSummary)[];
  return fields.length === Object.keys(next).length && fields.every((field) => Object.hasOwn(next, field) && Object.is(shown[field], next[field]));
}

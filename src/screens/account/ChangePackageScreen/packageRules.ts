import type { DropdownOption } from '@/components/tabs/DropdownSelect';
import { isLooselyZero, isTrueOrText } from '@/services/predicates';
import type { PackageOffer } from '@/services/records/packageOffer';
import type { DialogOptions } from '@/store/modalCenter';
import { answerErrorText, answerMessage, displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { satangToAmount, toSatang, type Satang } from '@/utils/satang';

/** One group of offers for the chosen number: its code (the heading), the number and the group word asked for. */
export interface PackageGroup {
  title: string;
  phone: string;
  group: string;
  list: 'main' | 'extra';
}

/** The groups the screen offers, in this order: the main packages, then four kinds of extra ones. */
const GROUPS: readonly Omit<PackageGroup, 'phone'>[] = [
  { list: 'main', title: 'SO1G01', group: 'PO' },
  { list: 'extra', title: 'SO1G02', group: 'VOICE' },
  { list: 'extra', title: 'SO1G03', group: 'DATA' },
  { list: 'extra', title: 'SO1G04', group: 'SMS' },
  { list: 'extra', title: 'SO2G09', group: 'OTHER' },
];

export const groupsFor = (phone: string, list: PackageGroup['list']): PackageGroup[] => GROUPS.filter((g) => g.list === list).map((g) => ({ ...g, phone }));

export const PREPAID = 'Prepaid';

/** The number options: one per number of the account, the number as label and value, in answer order. */
export function numberOptions(answer: unknown): DropdownOption<string>[] {
  if (!isRecord(answer) || !Array.isArray(answer.mobiles)) return [];
  return answer.mobiles
    .map((entry: unknown) => (isRecord(entry) && typeof entry.mobile === 'string' ? entry.mobile : ''))
    .filter((mobile) => /^\d{10}$/.test(mobile))
    .map((mobile) => ({ label: mobile, value: mobile }));
}

/** What the screen shows of one number's summary, tied to that number. */
export interface NumberSummary {
  of: string;
  /** "" while the summary is on its way, or when it says none. */
  paymentType: string;
  main: string;
  extra: string;
}

const descriptionOf = (offers: unknown[], part: string): string => {
  const found = offers.find((o) => isRecord(o) && typeof o.name === 'string' && o.name.includes(part));
  return isRecord(found) ? displayText(found.description) : '';
};

/** The payment type and the descriptions of the main ("PO") and additional ("SO1") packages of a summary. */
export function readSummary(of: string, answer: unknown): NumberSummary {
  if (!isRecord(answer)) return { of, paymentType: '', main: '', extra: '' };
  const offers = Array.isArray(answer.offerInfoList) ? answer.offerInfoList : [];
  return { of, paymentType: typeof answer.paymentType === 'string' ? answer.paymentType : '', main: descriptionOf(offers, 'PO'), extra: descriptionOf(offers, 'SO1') };
}

/** The money line of one number: its prepaid balance or remaining credit, none while unknown. */
export interface MoneyLine {
  of: string;
  satang: Satang | null;
}

/** A prepaid balance counts only when it is 0 or more. */
export function balanceLine(of: string, answer: unknown): MoneyLine {
  const satang = isRecord(answer) ? toSatang(answer.totalBalance) : null;
  return { of, satang: satang !== null && satang >= 0 ? satang : null };
}

export const creditLine = (of: string, answer: unknown): MoneyLine => ({ of, satang: isRecord(answer) ? toSatang(answer.creditRemaining) : null });

/** The money of the number chosen now; the line of another number never counts. */
export const moneyFor = (line: MoneyLine | null, chosen: string): Satang | null => (line !== null && line.of === chosen ? line.satang : null);

/** The money line as shown: two decimals, 0.00 while unknown. */
export const moneyText = (satang: Satang | null): string => satangToAmount(satang ?? 0);

/** The offers of one group's answer: the main list for the main group, the extra list otherwise. */
export function offersOf(answer: unknown, list: PackageGroup['list']): PackageOffer[] {
  const available = isRecord(answer) ? answer.availableOffer : undefined;
  const lists = isRecord(available) ? available[list === 'main' ? 'mainOfferList' : 'extraOfferList'] : undefined;
  const offers = isRecord(lists) ? lists.offer : undefined;
  return Array.isArray(offers) ? offers.filter(isRecord) : [];
}

/**
 * A prepaid number may take only an offer its balance covers (a price equal to the balance
 * passes); with its balance unknown it counts as 0, and a price that cannot be read is not
 * covered. Other payment types are not compared.
 */
export function coversPrice(paymentType: string, money: Satang | null, offer: PackageOffer): boolean {
  if (paymentType !== PREPAID) return true;
  const price = toSatang(offer.chargeMoney);
  return price !== null && (money ?? 0) >= price;
}

export type ChangeDialog = Pick<DialogOptions, 'icon' | 'title' | 'description'>;

const failed = (description: string): ChangeDialog => ({ icon: 'exclamation-circle', title: 'MSG_94', description });

/**
 * The outcome of a change. Success is `status` true, "true" or "1" only: a number such as 1, or
 * any other truthy text, is not taken for success.
 */
export function changeOutcome(answer: unknown): ChangeDialog {
  const status = isRecord(answer) ? answer.status : undefined;
  if (isTrueOrText(status) || status === '1') return { icon: 'check-circle', title: 'MSG_411', description: 'MSG_412' };
  const message = answerMessage(answer);
  if (status && message) return failed(isLooselyZero(status) ? (answerErrorText(answer) ?? message) : message);
  return failed('MSG_414');
}

/** The confirmation's two lines: the number, then the package name, each after its translated caption. */
export const choiceText = (t: (key: string) => string, phone: string, offer: PackageOffer): string =>
  `${t('MSG_78')}\t:\t${phone}\n${t('MSG_58')}\t:\t${displayText(offer.name)}`;

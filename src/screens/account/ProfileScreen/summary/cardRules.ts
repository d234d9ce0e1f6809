import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { BalanceInfo } from '@/services/records/subscriber';
import { displayText } from '@/utils/answerText';
import { diffMonth } from '@/utils/dates';
import { convertPriceToCurrencyFormat } from '@/utils/money';
import type { DataUsages, PropertyPackageList, VoiceSms } from './summaryCardData';

dayjs.extend(customParseFormat);

const BYTES_PER_MB = 1048576;
const BYTES_PER_GB = 1073741824;
export const CARD_DATE_PATTERN = 'DD/MM/YYYY HH:mm:ss';
const MAPPED_DATE_PATTERN = 'D MMM YYYY HH:mm:ss';

const toNumber = (value: unknown): number =>
  value === null || value === undefined || value === '' || typeof value === 'boolean' ? NaN : Number(value);

/** Balance card: the amount text, or null when the card is not drawn (no numeric balance). */
export function balanceAmountText(coreValue: unknown): string | null {
  if (coreValue === undefined || coreValue === null) return null;
  const text = convertPriceToCurrencyFormat(coreValue);
  // The conversion hands back the number itself for 0 and for non-numbers: only NaN means "no balance".
  if (typeof text === 'number') return Number.isNaN(text) ? null : String(text);
  return text ?? null;
}

/** The balance card's title compares exactly; the header lower-cases (see `paymentTypeLabel`). */
export const balanceTitle = (paymentType: unknown) => (paymentType === 'Prepaid' ? 'MSG_471' : 'MSG_472');

/**
 * The header's payment type: prepaid for "prepaid" in any case, postpaid for any other type named.
 * None while the summary names no type (it is on its way, or none came): a prepaid number is never
 * called postpaid for want of its summary.
 */
export const paymentTypeLabel = (paymentType: unknown): 'MSG_86' | 'MSG_537' | null => {
  if (typeof paymentType !== 'string' || paymentType.trim() === '') return null;
  return paymentType.toLowerCase() === 'prepaid' ? 'MSG_86' : 'MSG_537';
};

/** The mapped expiry text ("D MMM YYYY HH:mm:ss") written again as the card shows it, or "-". */
export function expiryText(expirationDate: string | null | undefined): string {
  if (!expirationDate) return '-';
  const date = dayjs(expirationDate, MAPPED_DATE_PATTERN, 'en');
  return date.isValid() ? date.format(CARD_DATE_PATTERN) : '-';
}

export const packageDescription = (p: PropertyPackageList) => (typeof p.description === 'string' ? p.description.replace(/_/g, ' ') : '');

/** End dates show for packages that end within six months, and for ended ones. */
export function packageEndDate(p: PropertyPackageList, now: Date = new Date()): string | null {
  if (!p.inactiveDate) return null;
  const end = dayjs(p.inactiveDate);
  if (!end.isValid() || !(diffMonth(end.toDate(), now) < 6)) return null;
  return end.format(CARD_DATE_PATTERN);
}

const isFilled = (b: BalanceInfo | undefined): b is BalanceInfo =>
  b !== null && typeof b === 'object' && Object.keys(b).length > 0;

/** Voice and SMS card: bars only when both entries exist and at least one figure is above 0. */
export function hasVoiceSmsBars(voiceSms: VoiceSms | undefined): boolean {
  const voice = voiceSms?.voice;
  const sms = voiceSms?.SMS;
  if (!isFilled(voice) || !isFilled(sms)) return false;
  return [voice.value, voice.rcAwardValue, sms.value, sms.rcAwardValue].some((v) => toNumber(v) > 0);
}

/** Fill of a bar, 0 … (unbounded above): value ÷ award, 0 when that gives no number. */
export function barFill(entry: BalanceInfo): number {
  const value = toNumber(entry.value ?? 0);
  const award = toNumber(entry.rcAwardValue ?? 0);
  const fill = value / award;
  return Number.isFinite(fill) ? Math.max(0, fill) : 0;
}

/** The right-hand figures of a voice or SMS line, absent values and values of the wrong kind shown as "0". */
export function barFigures(entry: BalanceInfo): string {
  const show = (v: unknown) => displayText(v) || '0';
  return `${show(entry.value)} / ${show(entry.rcAwardValue)} `;
}

/** Data usage of a byte count: MB to two decimals up to 99.00, GB above. */
export function usageText(bytes: unknown): string {
  const n = toNumber(bytes);
  if (Number.isNaN(n)) return '0';
  const mb = (n / BYTES_PER_MB).toFixed(2);
  if (Number(mb) > 99) return `${(n / BYTES_PER_GB).toFixed(2)} GB`;
  return `${mb} MB`;
}

/** Ring percentage, 0 … 100; 0 when either figure is absent or zero. */
export function usagePercent(used: unknown, limit: unknown): number {
  const u = toNumber(used);
  const l = toNumber(limit);
  if (!u || !l) return 0;
  const percent = (u / l) * 100;
  return Number.isNaN(percent) ? 0 : Math.min(100, Math.max(0, percent));
}

export const mainPercent = (d: DataUsages) => usagePercent(d.usageMainpackageSum, d.maximumLimitMain);
export const subPercent = (d: DataUsages) => usagePercent(d.usageSubpackageSum, d.maximumLimitSub);

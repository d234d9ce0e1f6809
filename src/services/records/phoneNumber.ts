/** One of the account's numbers, an entry of `mobiles`. Only the text "1" in `flag` marks a pinned number. */
export interface PhoneNumberItem {
  mobile: string;
  flag?: string | number | null;
  serviceType?: string;
  [field: string]: unknown;
}

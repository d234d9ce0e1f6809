/** One number of the account, an entry of `mobiles`. */
export interface PhoneNumberItem {
  /** National form, digits only, with the leading 0. */
  mobile: string;
  /** "1" when pinned as a favourite. */
  flag?: string;
  /** "150" prepaid; anything else postpaid. */
  serviceType?: string;
  [field: string]: unknown;
}

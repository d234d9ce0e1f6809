/** One number of the account, an entry of `mobiles`; kept with the store's records. */
export type { PhoneNumberItem } from '../../store/records';

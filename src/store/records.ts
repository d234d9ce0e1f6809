/** Records that several slices and screens share. */

/** One entry of the system or service menu list. `status` true: open; null: closed for maintenance. */
export interface MenuItem {
  code: string;
  status: unknown;
  [field: string]: unknown;
}

/** The server's settings record as merged into the `setting` slice. */
export interface ProfileSetting {
  language: string;
  loginPinFunction?: string;
  promotion: string;
  pushNotification: string;
  sendOtpLimit: string | number;
  ebillEmailLimit: number;
  callCenterNumber: string;
  lockPinLimit: string;
  lockPinCountdown: string;
  [field: string]: unknown;
}

/** The summary of one number, held in the `profile` slice. */
export interface SubscriberInfoSummary {
  msisdns: unknown[];
  cachedDate: string;
  value: unknown;
  currencyType: string;
  paymentType: string;
  packageName: string;
  packageTopup: string;
  usage: unknown[];
  customerName: string;
  tandro_statuscode: unknown;
  tandro_statusmessage: string;
  [field: string]: unknown;
}

/** The label table: label key to text, per language. */
export interface LabelList {
  en?: { translation: Record<string, string> };
  th?: { translation: Record<string, string> };
  [language: string]: { translation: Record<string, string> } | undefined;
}

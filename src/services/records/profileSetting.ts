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

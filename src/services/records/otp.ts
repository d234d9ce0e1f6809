/** The answer of `send_otp` as the one-time-password step keeps it. */
export interface OtpResponse {
  reference?: string | null;
  otpAccessToken?: string;
  [field: string]: unknown;
}

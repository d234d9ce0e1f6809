export interface RegistrationRules {
  validateEmail(email: string): boolean;
  validatePassword(password: string): boolean;
}

/** The label key of the first failed check of the form, or null when it may go on to the terms. */
export function registrationCheck(
  rules: RegistrationRules,
  email: string,
  password: string,
  re_password: string,
): 'MSG_36' | 'MSG_37' | 'MSG_38' | 'MSG_40' | null {
  const isEmailValid = rules.validateEmail(email);
  const doPasswordsPass = rules.validatePassword(password) && rules.validatePassword(re_password);
  if (!isEmailValid) return doPasswordsPass ? 'MSG_37' : 'MSG_36';
  if (!doPasswordsPass) return 'MSG_38';
  return password === re_password ? null : 'MSG_40';
}

/** The register button is live once all three fields hold something (spaces count). */
export function isRegisterEnabled(email?: string, password?: string, re_password?: string): boolean {
  return Boolean(email) && Boolean(password) && Boolean(re_password);
}

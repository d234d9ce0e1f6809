/** Name of the remembered password in the secure credential storage. */
export const PASSWORD_SECRET = 'password';

/** The application's version record; the login page shows it as "Ver. " + version. */
export const version = { version: '1.6.0' } as const;

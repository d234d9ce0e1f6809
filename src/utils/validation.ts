/** Local part of dot-separated groups or a quoted text, "@", then an IPv4 literal or dotted labels. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const validateEmail = (value: unknown): boolean => typeof value === 'string' && EMAIL.test(value);

/** At least 8 characters with a lower-case letter, an upper-case letter and a digit. */
export const validatePassword = (value: unknown): boolean =>
  typeof value === 'string' && value.length >= 8 && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);

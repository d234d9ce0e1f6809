/** Keys of the key-value storage. */
export const StorageKeys = {
  accessToken: 'accessToken',
  lng: 'lng',
  systemMenu: 'systemMenu',
  serviceMenu: 'serviceMenu',
  listWordLang: 'listWordLang',
  selectedNumber: 'selectedNumber',
  favorNumbers: 'favorNumbers',
  rememberLogin: 'rememberLogin',
  username: 'username',
  useremail: 'useremail',
  gprs: 'gprs',
  token: 'token',
  reducerVersion: 'reducerVersion',
  primary: 'primary',
  /** The PIN pad's refused entries and the start of a running lock. */
  pinPadLock: 'pinPadLock',
} as const;

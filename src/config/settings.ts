/**
 * The application's settings, read once from the build environment (`VITE_*`).
 * Addresses may be given as paths; they resolve against the page's own origin.
 */
type Env = Record<string, string | undefined>;

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
}

export function resolveAddress(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim() || fallback;
  if (/^https?:\/\//i.test(text)) return text;
  return origin() + (text.startsWith('/') ? text : `/${text}`);
}

/** An address that may be left empty: empty stays empty. */
function optionalAddress(value: string | undefined): string {
  return (value ?? '').trim() === '' ? '' : resolveAddress(value, '');
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

export interface Settings {
  publicURL: string;
  anonymousUser: string;
  signInAuthorization: string;
  subscriberServiceURL: string;
  AuthorizationBasic: string;
  publicWebHost: string;
  urlContactUs: string;
  urlWebChat: string;
  urlPayment: string;
  taxIdNUVBR: string;
  taxIdNUVQR: string;
  /** The payer's number sent with an invoice payment, in the 11-digit international form. */
  payerNumber: string;
  privilegeHost: string;
  iosStoreURL: string;
  storeLookupURL: string;
  callCenterNumber: string;
  pushServiceURL: string;
  facebookLoginURL: string;
  platform: string;
  /** Map tile address template with {z}, {x} and {y}; empty: the maps draw a plain background. */
  mapTileURL: string;
  mapTileAttribution: string;
  /** Dialled from the shop detail when the shop has no telephone of its own. */
  shopPlaceholderPhone: string;
}

export function readSettings(env: Env): Settings {
  return {
    publicURL: withSlash(resolveAddress(env.VITE_PUBLIC_URL, '/')),
    anonymousUser: env.VITE_ANONYMOUS_USER ?? '',
    signInAuthorization: env.VITE_SIGNIN_AUTHORIZATION ?? '',
    subscriberServiceURL: withSlash(resolveAddress(env.VITE_SUBSCRIBER_SERVICE_URL, '/subscriber/')),
    AuthorizationBasic: env.VITE_SUBSCRIBER_AUTHORIZATION ?? '',
    publicWebHost: resolveAddress(env.VITE_PUBLIC_WEB_HOST, '/__sample/web'),
    urlContactUs: resolveAddress(env.VITE_URL_CONTACT_US, '/__sample/web/email.html?app=ZU&Lang=1'),
    urlWebChat: resolveAddress(env.VITE_URL_WEB_CHAT, '/__sample/web/webchat/Code/webchatLogin.php'),
    urlPayment: resolveAddress(env.VITE_URL_PAYMENT, '/__sample/payment/Payment/PaymentPageServlet'),
    taxIdNUVBR: env.VITE_TAX_ID_BARCODE ?? '',
    taxIdNUVQR: env.VITE_TAX_ID_QR ?? '',
    payerNumber: (env.VITE_PAYER_NUMBER ?? '').trim(),
    privilegeHost: resolveAddress(env.VITE_PRIVILEGE_HOST, '/__sample/privilege'),
    iosStoreURL: resolveAddress(env.VITE_IOS_STORE_URL, '/__sample/store/app'),
    storeLookupURL: resolveAddress(env.VITE_STORE_LOOKUP_URL, '/__sample/store/lookup'),
    callCenterNumber: env.VITE_CALL_CENTER_NUMBER ?? '',
    pushServiceURL: resolveAddress(env.VITE_PUSH_SERVICE_URL, '/__sample/push'),
    facebookLoginURL: resolveAddress(env.VITE_FACEBOOK_LOGIN_URL, '/__sample/facebook/login'),
    platform: (env.VITE_PLATFORM ?? '').trim().toLowerCase(),
    mapTileURL: optionalAddress(env.VITE_MAP_TILE_URL),
    mapTileAttribution: (env.VITE_MAP_TILE_ATTRIBUTION ?? '').trim(),
    shopPlaceholderPhone: (env.VITE_SHOP_PLACEHOLDER_PHONE ?? '').trim(),
  };
}

export const settings: Settings = readSettings(import.meta.env as unknown as Env);

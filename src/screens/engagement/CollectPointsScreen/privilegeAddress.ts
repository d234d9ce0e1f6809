import { isOpenableURL } from '@/platform/linking';

/** The landing page's path and query key on the privilege host. */
const LANDING = '/zuorbisk/v101/landing?query=';

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * The privilege page's address for an encrypted token, or null when there is none to show. The
 * token is percent-encoded, so whatever it holds stays the value of `query`; and the address must
 * still lie on the configured host and pass the link opener's allow-list, so a token can never lead
 * the web view elsewhere.
 */
export function privilegeAddress(host: string, encryptResult: unknown): string | null {
  if (typeof encryptResult !== 'string' || encryptResult === '') return null;
  const hostOrigin = originOf(host);
  if (hostOrigin === null) return null;
  const address = `${host.replace(/\/+$/, '')}${LANDING}${encodeURIComponent(encryptResult)}`;
  return originOf(address) === hostOrigin && isOpenableURL(address) ? address : null;
}

/**
 * What the privilege page may do in its frame: run its scripts and send its forms. A page of another
 * origin also keeps its own storage (its DOM storage works); a page served from the application's
 * own origin does not get that right, since with it a framed page could reach into the application.
 */
export function privilegeSandbox(address: string, appOrigin: string): string {
  return originOf(address) === appOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
}

import type { FacebookProfile, FacebookService } from './types';

export interface BrowserFacebookOptions {
  /** The login page; the Graph requests go to the folder it stands in. */
  loginURL: string;
  win?: Window;
  fetchImpl?: typeof fetch;
  /** How often a pop-up that may have been closed by hand is looked at. */
  closedPollMs?: number;
}

interface LoginAnswer {
  type: 'pellivo-facebook';
  accessToken?: unknown;
  cancelled?: unknown;
}

const isLoginAnswer = (value: unknown): value is LoginAnswer =>
  value !== null && typeof value === 'object' && (value as { type?: unknown }).type === 'pellivo-facebook';

/**
 * Facebook login in a pop-up. The answer is taken only from a message whose origin is the login
 * page's own and whose source is the pop-up this login opened; any other message is ignored, so
 * another window cannot slip a token in.
 */
export function createBrowserFacebook(options: BrowserFacebookOptions): FacebookService {
  const win = options.win ?? window;
  const doFetch = options.fetchImpl ?? ((input: RequestInfo | URL, init?: RequestInit) => win.fetch(input, init));
  const loginURL = new URL(options.loginURL, win.location.href);
  const graphBase = new URL('./', loginURL);
  let accessToken: string | null = null;
  // Ends the login still under way, if any, as cancelled.
  let abandon: (() => void) | null = null;

  return {
    // A browser has only the web login, whatever behaviour is asked for.
    setLoginBehavior() {},
    logInWithPermissions(permissions) {
      // A login started while another is under way replaces it: the first ends as cancelled, and
      // its window closes before the new one opens under the same name.
      abandon?.();
      return new Promise((resolve, reject) => {
        const url = new URL(loginURL);
        url.searchParams.set('origin', win.location.origin);
        url.searchParams.set('permissions', permissions.join(','));
        const popup = win.open(url.toString(), 'pellivo-facebook-login', 'width=480,height=640');
        if (!popup) {
          reject(new Error('the login window could not be opened'));
          return;
        }
        let settled = false;
        const finish = (cancelled: boolean, token?: string) => {
          if (settled) return;
          settled = true;
          if (abandon === giveUp) abandon = null;
          win.removeEventListener('message', onMessage);
          win.clearInterval(closedPoll);
          if (!cancelled && token) accessToken = token;
          resolve({ isCancelled: cancelled });
        };
        const onMessage = (event: MessageEvent) => {
          if (event.origin !== loginURL.origin || event.source !== popup || !isLoginAnswer(event.data)) return;
          const token = event.data.accessToken;
          if (event.data.cancelled === true || typeof token !== 'string' || token === '') finish(true);
          else finish(false, token);
        };
        const giveUp = () => {
          finish(true);
          if (!popup.closed) popup.close();
        };
        abandon = giveUp;
        win.addEventListener('message', onMessage);
        // A pop-up that answers closes itself at once, and the browser may show it closed before its
        // answer has been delivered here: a pop-up counts as closed by hand only when it is still
        // closed, unanswered, at the next look.
        let seenClosed = false;
        const closedPoll = win.setInterval(() => {
          if (!popup.closed) return;
          if (seenClosed) finish(true);
          seenClosed = true;
        }, options.closedPollMs ?? 500);
      });
    },
    cancelLogin() {
      abandon?.();
    },
    currentAccessToken: () => accessToken,
    logOut() {
      accessToken = null;
    },
    async graphRequest(path) {
      if (!accessToken) throw new Error('no Facebook login');
      const target = new URL(path.replace(/^\/+/, ''), graphBase);
      if (target.origin !== graphBase.origin) throw new Error('the Graph path leaves the Graph address');
      const answer = await doFetch(target.toString(), { headers: { Authorization: `Bearer ${accessToken}` } });
      if (!answer.ok) throw new Error(`Graph request failed (${answer.status})`);
      const body = (await answer.json()) as Record<string, unknown>;
      const profile: FacebookProfile = {};
      if (typeof body.id === 'string') profile.id = body.id;
      if (typeof body.name === 'string') profile.name = body.name;
      if (typeof body.email === 'string' && body.email !== '') profile.email = body.email;
      return profile;
    },
  };
}

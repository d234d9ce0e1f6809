/*
 * Answers Facebook calls from fixed options and records what was asked, with no window or network.
 * A login settles by itself, so giving one up only raises a count. Options left out mean a
 * successful login and a sample profile.
 */
import type { FacebookLoginBehavior, FacebookLoginResult, FacebookProfile, FacebookService } from './types';

export interface MemoryFacebookOptions {
  login?: FacebookLoginResult | Error;
  token?: string;
  profile?: FacebookProfile | Error;
}

export interface MemoryFacebook extends FacebookService {
  readonly behaviors: FacebookLoginBehavior[];
  readonly permissions: (readonly string[])[];
  readonly logOuts: number;
  /** How often a login under way was given up. */
  readonly cancels: number;
}

export function createMemoryFacebook(options: MemoryFacebookOptions = {}): MemoryFacebook {
  const behaviors: FacebookLoginBehavior[] = [];
  const permissions: (readonly string[])[] = [];
  let token: string | null = null;
  let logOuts = 0;
  let cancels = 0;
  return {
    behaviors,
    permissions,
    get logOuts() {
      return logOuts;
    },
    get cancels() {
      return cancels;
    },
    setLoginBehavior: (behavior) => {
      behaviors.push(behavior);
    },
    async logInWithPermissions(list) {
      // Noted before the outcome is decided, so a failing or cancelled login is recorded too.
      permissions.push(list);
      const login = options.login ?? { isCancelled: false };
      if (login instanceof Error) throw login;
      // A cancelled login leaves the token of an earlier one in place.
      if (!login.isCancelled) token = options.token ?? 'memory-facebook-token';
      return login;
    },
    cancelLogin: () => {
      cancels += 1;
    },
    currentAccessToken: () => token,
    logOut: () => {
      logOuts += 1;
      token = null;
    },
    async graphRequest() {
      // Needs no login first, unlike the browser's service, which throws without a token.
      const profile = options.profile ?? { id: '1', name: 'Memory Person', email: 'memory@pellivo.example' };
      if (profile instanceof Error) throw profile;
      return profile;
    },
  };
}

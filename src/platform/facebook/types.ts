export type FacebookLoginBehavior = 'web_only' | 'native_with_fallback' | 'native_only';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The fields of the signed-in profile that a Graph request gave. */
export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
}

/** Facebook login and its Graph request, as the login screen uses them. */
export interface FacebookService {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** Fails when the login cannot be run at all; a user who gives up is a cancelled result. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Gives up a login still under way: its window closes, and it ends as cancelled. */
  cancelLogin(): void;
  /** The access token of the current login, or null. */
  currentAccessToken(): string | null;
  logOut(): void;
  /** A Graph request for the signed-in profile, e.g. "/me?fields=id,name,email". */
  graphRequest(path: string): Promise<FacebookProfile>;
}

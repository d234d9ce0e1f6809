import { keyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import type { MainClient } from '../apiClient';
import { encodePassword } from '../passwordEncoding';
import type { Answer, RawAnswer, ServiceResult } from '../serviceResult';
import { signOut, type LogoutResult } from '../session';
import { bodyOrAnswer, createSignInClient } from '../signInClient';
import { encoded } from '../transport';
import type { WebClient } from '../webClient';

/** The body field of `login_new` that carries the Facebook access token; the back end verifies it. */
export const SOCIAL_TOKEN_FIELD = 'socialToken';

export const CHANNEL_SOCIAL = '005000000000001';
export const CHANNEL_PASSWORD = '331571983426941';
export const CHANNEL_DEFAULT = '005000000000003';

export interface LoginAnswer extends ServiceResult {
  accessToken?: string;
  expireDate?: string;
}

export type SignInAnswer<T = ServiceResult> = T | RawAnswer;

/**
 * Sign-in, registration, forgotten password, password change and sign-out. The first three go
 * through a sign-in client of their own (Basic credential, no token, never leaves the screen).
 */
export function signInGroup(client: MainClient | null, _web: WebClient | null, language: string) {
  const signInClient = createSignInClient(language);

  return {
    logout: (clearStorage = true): Promise<LogoutResult> => signOut(client, clearStorage),

    /**
     * Nothing calls it, and it must stay so: it puts the password, unencoded, into the query
     * string, where proxies and server logs keep it.
     */
    register: async (email: string, password: string, flag = 'NEW', version: number | string = 1.1): Answer =>
      requireClient(client).API.get(encoded`register?js_email=${email}&js_password=${password}&js_flag=${flag}&V=${version}`),

    /** Success for the caller only with a 2xx HTTP status (`isHttpSuccess`). */
    forgot_password: (email: string): Promise<RawAnswer> => signInClient.post('user/forgotpwd', { email }),

    change_password: async (oldPassword: string, newPassword: string): Answer =>
      requireClient(client).API.post('profilesetting/changepwd', {
        oldPassword: encodePassword(oldPassword),
        newPassword: encodePassword(newPassword),
      }),

    register_new: async (username = '', password = '', channel = ''): Promise<SignInAnswer> =>
      bodyOrAnswer(await signInClient.post('register', { username, password: encodePassword(password), channel })),

    login_new: async (username = '', password = '', channel = CHANNEL_DEFAULT, socialToken?: string): Promise<SignInAnswer<LoginAnswer>> => {
      const body: Record<string, string> = { username, password: encodePassword(password), channel };
      if (socialToken) body[SOCIAL_TOKEN_FIELD] = socialToken;
      const answer = bodyOrAnswer<LoginAnswer>(await signInClient.post('auth', body));
      const token = (answer as LoginAnswer).accessToken;
      if (typeof token === 'string' && token !== '') await keyValueStorage().setItem(StorageKeys.accessToken, token);
      return answer;
    },
  };
}

function requireClient(client: MainClient | null): MainClient {
  if (!client) throw new Error('this operation needs the main client');
  return client;
}

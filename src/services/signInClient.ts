import { settings } from '@/config/settings';
import { API_PATH } from './apiClient';
import { signInLanguage, stampHeaders } from './headers';
import { hasBody } from './resultPolicy';
import type { RawAnswer } from './serviceResult';
import { httpClient, joinPath, parseBody } from './transport';

export const SIGN_IN_TIMEOUT_MS = 10000;

/** The headers of one sign-in client, fixed when it is built; a Basic credential, never a token. */
export function signInHeaders(language: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    ...stampHeaders(),
    Language: signInLanguage(language),
    Authorization: settings.signInAuthorization,
  };
}

export interface SignInClient {
  /** Never navigates, never raises the expiry alert: the whole answer, without `status` and `data` when none arrived. */
  post(path: string, body: object): Promise<RawAnswer>;
}

export function createSignInClient(language: string): SignInClient {
  const headers = signInHeaders(language);
  const base = settings.publicURL + API_PATH;
  return {
    async post(path, body) {
      const answer = await httpClient()({
        method: 'POST',
        url: joinPath(base, path),
        headers: { ...headers },
        body: JSON.stringify(body),
        timeoutMs: SIGN_IN_TIMEOUT_MS,
      });
      if (answer === null) return { ok: false };
      const data = parseBody(answer.text);
      return { ok: answer.ok, status: answer.status, ...(hasBody(data) ? { data } : {}) };
    },
  };
}

/** The body when one arrived, else the whole answer. */
export function bodyOrAnswer<T>(answer: RawAnswer): T | RawAnswer {
  return 'data' in answer ? (answer.data as T) : answer;
}

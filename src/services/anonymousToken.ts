import { settings } from '@/config/settings';
import { API_PATH } from './apiClient';
import { stampHeaders } from './headers';
import { CHANNEL_SOCIAL } from './groups/signIn';
import { httpClient, joinPath, parseBody } from './transport';

/**
 * The anonymous token, asked straight through the HTTP client (no result policy, no time-out of
 * its own). Fails without an answer or with a status outside 200–299; null when the answer has no
 * token. The error messages carry neither the account nor the token.
 */
export async function anonymousToken(): Promise<string | null> {
  const answer = await httpClient()({
    method: 'POST',
    url: joinPath(settings.publicURL + API_PATH, 'auth'),
    headers: {
      'Content-Type': 'application/json',
      ...stampHeaders(),
      Language: 'th',
      Authorization: settings.signInAuthorization,
    },
    body: JSON.stringify({ username: settings.anonymousUser, password: '', channel: CHANNEL_SOCIAL }),
  });
  if (answer === null) throw new Error('the anonymous token request got no answer');
  if (answer.status < 200 || answer.status > 299) throw new Error(`the anonymous token request failed with HTTP ${answer.status}`);
  const body = parseBody(answer.text);
  const token = typeof body === 'object' && body !== null ? (body as { accessToken?: unknown }).accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

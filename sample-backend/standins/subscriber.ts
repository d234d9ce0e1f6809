/*
 * Answers a subscriber lookup in fixed order: path and method, then the credential, then the
 * number, so a caller without the credential can't learn which numbers exist.
 */
import { nationalNumber } from '../db';
import type { Answer, Request } from '../http';
import { sameText } from '../passwords';
import type { State } from '../state';
import { summaryOf } from '../api/summary';

/** The subscriber service: GET <base>TdrWs/api/<version>/subscribers/<msisdn>/info with its Basic credential. */
export function subscriberService(state: State, req: Request, path: string): Answer {
  const match = /^TdrWs\/api\/([^/]+)\/subscribers\/([^/]+)\/info$/.exec(path);
  if (req.method !== 'GET' || !match) return { status: 404, body: { status: 404, message: 'Not found' } };
  const given = req.headers.authorization ?? '';
  // With no credential configured every request gets the 401; otherwise a missing header would
  // equal an empty setting.
  if (!state.env.subscriberAuthorization || !sameText(given, state.env.subscriberAuthorization)) {
    return { status: 401, body: { status: 401, message: 'Unauthorized' } };
  }
  // The number is decoded first, as a plus sign may arrive as `%2B`, and then brought into the
  // form used as the map's key.
  const sub = state.data.subscribers.get(nationalNumber(decodeURIComponent(match[2])));
  if (!sub) return { status: 404, body: { status: 404, message: 'Subscriber not found', error: 'SUBSCRIBER_NOT_FOUND' } };
  return { body: { version: match[1], ...summaryOf(sub) } };
}

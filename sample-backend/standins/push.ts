import type { Router } from '../router';
import type { State } from '../state';
import { bodyOf, text } from '../api/answers';

function strings(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, String(v)]));
}

/** The push messaging stand-in: device tokens and one event stream per device. */
export function registerPush(sample: Router, state: State): void {
  sample.add('POST', 'push/register', () => ({ body: { token: state.push.register() } }));

  sample.add('GET', 'push/events', (req) => {
    const token = req.query.get('token') ?? '';
    if (!state.push.has(token)) return { status: 404, body: { message: 'Unknown device token' } };
    return { stream: (res) => state.push.listen(token, res) };
  });

  sample.add('POST', 'push/send', (req) => {
    const body = bodyOf(req.body);
    const n = bodyOf(body.notification);
    const notification = body.notification ? { title: text(n, 'title'), body: text(n, 'body') } : undefined;
    const sent = state.push.send(text(body, 'token'), { notification, data: strings(body.data) });
    return sent ? { body: { ok: true, messageId: sent.messageId } } : { status: 404, body: { ok: false, message: 'Unknown device token' } };
  });

  // Starts the app as a tapped notification would: the page opened at `path` asks for it once.
  sample.add('POST', 'push/launch', (req) => {
    const body = bodyOf(req.body);
    const n = bodyOf(body.notification);
    const notification = body.notification ? { title: text(n, 'title'), body: text(n, 'body') } : undefined;
    const { launchId, message } = state.push.launch({ notification, data: strings(body.data) });
    return { body: { ok: true, launchId, messageId: message.messageId, path: `/?pushLaunch=${launchId}` } };
  });

  // Always a 200, so a second start from the same address is answered "none" without an error in the page.
  sample.add('GET', 'push/launch/:id', (_req, params) => ({ body: { message: state.push.takeLaunch(params.id) } }));

  sample.add('GET', 'push/last-token', () => ({ body: { token: state.push.lastToken } }));
}

/*
 * Registers the operator's requests on a router: a sign-in that gives out an anonymous token, and
 * label and menu lists that are empty.
 */
import type { BackendState } from './server';
import type { Router } from './router';

/** The operator's API under "tdrservice/api/". */
export function registerApi(api: Router, state: BackendState): void {
  api.add('POST', 'auth', (req) => {
    const body = (req.body ?? {}) as { username?: string; password?: string; channel?: string };
    // A missing and an empty password both count as none. A request without a body was read as {}
    // and so ends in the 401 below.
    if (body.channel === '005000000000001' && !body.password) {
      const session = state.db.issueToken(null, true);
      return { body: { status: true, accessToken: session.token, expireDate: new Date(session.expiresAt).toISOString() } };
    }
    return { status: 401, body: { status: 0, message: 'Unauthorized', errors: [{ code: 'ERR10001', description: 'Unauthorized' }] } };
  });
  api.add('GET', 'label/list', () => ({ body: { en: { translation: {} }, th: { translation: {} } } }));
  api.add('GET', 'menu/:type/list', () => ({ body: { status: true, menus: [] } }));
}

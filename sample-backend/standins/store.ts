/*
 * Answers the app's question for the newest version and shows a simple store page. Both read
 * `state.data.storeVersion`, which `store/publish` sets, so a test can announce a new version
 * while the app is running.
 */
import { PAGE_HEADERS, escapeHtml, page } from '../html';
import type { Router } from '../router';
import type { State } from '../state';
import { bodyOf, text } from '../api/answers';

/** The app-store version lookup and the store page. */
export function registerStore(sample: Router, state: State): void {
  sample.add('GET', 'store/lookup', (req) => {
    const platform = req.query.get('platform');
    if (platform !== 'android' && platform !== 'ios') return { status: 400, body: { message: 'platform must be android or ios' } };
    // The link is built from the request's own origin, so it fits whatever port the server was
    // given.
    return { body: { version: state.data.storeVersion, storeUrl: `${req.origin}/__sample/store/app` } };
  });

  sample.add('POST', 'store/publish', (req) => {
    const version = text(bodyOf(req.body), 'version');
    // One to four numbers joined by dots: "2" and "1.2.0" pass, "v1.2" and "1.2.3.4.5" do not.
    if (!/^\d+(\.\d+){0,3}$/.test(version)) return { status: 400, body: { ok: false, message: 'version like "1.2.0" is required' } };
    state.data.storeVersion = version;
    return { body: { ok: true, version } };
  });

  sample.add('GET', 'store/app', () => ({
    headers: PAGE_HEADERS,
    text: page('Pellivo in the store', `<h1>Pellivo</h1><p>Version ${escapeHtml(state.data.storeVersion)}</p><p>The self-service app of zu.</p>`),
  }));
}

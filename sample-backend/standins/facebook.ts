/*
 * Plays the Facebook login from pop-up to profile. The login page offers one button per fixture
 * account; a click posts the choice to `facebook/grant`, which issues a token, remembers whose it
 * is in `state.runtime.facebookTokens` and returns it with the profile. The page passes both to
 * the window that opened it and closes. Later `facebook/me` turns the token back into the account.
 */
import { randomToken } from '../db';
import { facebookAccounts } from '../fixtures/accounts';
import { PAGE_HEADERS, escapeHtml, page, scriptJson } from '../html';
import type { Router } from '../router';
import type { State } from '../state';
import { bodyOf, text } from '../api/answers';

type Profile = (typeof facebookAccounts)[number];

/**
 * An empty `fields` means id and name. "name, email" gives those two, and names outside the fixed
 * list are ignored, so other data of an account can't be asked for.
 */
function profileFields(profile: Profile, fields: string): Partial<Profile> {
  const wanted = fields ? fields.split(',').map((f) => f.trim()) : ['id', 'name'];
  const out: Partial<Profile> = {};
  for (const key of ['id', 'name', 'email'] as const) if (wanted.includes(key)) out[key] = profile[key];
  return out;
}

/** The Facebook login pop-up and its profile request. */
export function registerFacebook(sample: Router, state: State): void {
  sample.add('GET', 'facebook/login', (req) => {
    // A missing origin becomes an empty string, which never equals the request's own origin, so it
    // is refused like a foreign one.
    const origin = req.query.get('origin') ?? '';
    // The pop-up hands the access token to its opener, so it only ever talks to this server's own app.
    if (origin !== req.origin) {
      return { status: 400, headers: PAGE_HEADERS, text: page('Facebook', `<h1>Facebook</h1><p>This application is not allowed to use Facebook login.</p>`) };
    }
    const permissions = (req.query.get('permissions') ?? 'public_profile').split(',').map((p) => p.trim());
    const buttons = facebookAccounts
      .map((a) => `<button type="button" data-id="${escapeHtml(a.id)}">Continue as ${escapeHtml(a.name)}</button>`)
      .join('');
    // `fetch('grant')` is relative to `facebook/login` and so reaches `facebook/grant`; moving one
    // route means moving the other. Values go in through `scriptJson`, since they become source
    // text of the script. `tell` names `origin` as the target, so the browser withholds the
    // message if the opener has gone to another site.
    const script = `
const origin = ${scriptJson(origin)};
const permissions = ${scriptJson(permissions)};
function tell(message) {
  if (window.opener) window.opener.postMessage(Object.assign({ type: 'pellivo-facebook' }, message), origin);
  window.close();
}
document.querySelectorAll('button[data-id]').forEach(function (button) {
  button.addEventListener('click', function () {
    fetch('grant', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ id: button.dataset.id, permissions: permissions }) })
      .then(function (r) { return r.json(); })
      .then(function (g) { tell({ accessToken: g.accessToken, profile: g.profile }); });
  });
});
document.getElementById('cancel').addEventListener('click', function () { tell({ cancelled: true }); });`;
    // The permissions come from the query and are shown in the page, hence the escaping.
    const body = `<h1>Log in with Facebook</h1><p>Pellivo asks for: ${escapeHtml(permissions.join(', '))}</p>${buttons}<button type="button" class="secondary" id="cancel">Cancel</button>`;
    return { headers: PAGE_HEADERS, text: page('Facebook', body, script) };
  });

  sample.add('POST', 'facebook/grant', (req) => {
    const body = bodyOf(req.body);
    // The id is sent by the page, so it is looked up again; an unknown one gets a 404 and no
    // token.
    const profile = facebookAccounts.find((a) => a.id === text(body, 'id'));
    if (!profile) return { status: 404, body: { error: { message: 'Unknown account' } } };
    // Anything but a list counts as no permissions, and the profile then comes without the e-mail.
    const permissions = Array.isArray(body.permissions) ? body.permissions.map(String) : [];
    const accessToken = `EAAP${randomToken(32)}`;
    // Only the account's id is stored, so `facebook/me` builds the profile afresh from the
    // fixture.
    state.runtime.facebookTokens.set(accessToken, profile.id);
    return { body: { accessToken, profile: profileFields(profile, permissions.includes('email') ? 'id,name,email' : 'id,name') } };
  });

  sample.add('GET', 'facebook/me', (req) => {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    // A missing header, a malformed one and an unknown token all leave `id` undefined. No account
    // matches that, so the three share the 401 below.
    const id = match ? state.runtime.facebookTokens.get(match[1]) : undefined;
    const profile = facebookAccounts.find((a) => a.id === id);
    if (!profile) return { status: 401, body: { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } } };
    return { body: profileFields(profile, req.query.get('fields') ?? '') };
  });
}

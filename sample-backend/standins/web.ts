/*
 * Registers HTML pages on the router it is given: three with fixed text and a privilege landing
 * page built from the sample state at each request. The landing turns the link's query value into
 * an e-mail, the e-mail into an account, and the account's numbers into a list of points.
 */
import { PAGE_HEADERS, escapeHtml, page } from '../html';
import type { Router } from '../router';
import type { State } from '../state';

/** Pages of the public web host and the privilege landing. */
export function registerWebPages(sample: Router, state: State): void {
  sample.add('GET', 'web/email.html', () => ({
    headers: PAGE_HEADERS,
    text: page('Contact us', '<h1>Contact zu</h1><p>Write to us at care@pellivo.example or call 1238.</p>'),
  }));
  sample.add('GET', 'web/webchat/Code/webchatLogin.php', () => ({
    headers: PAGE_HEADERS,
    text: page('Web chat', '<h1>Web chat</h1><p>Our agents answer every day from 08:00 to 22:00.</p>'),
  }));
  sample.add('GET', 'web', () => ({ headers: PAGE_HEADERS, text: page('zu', '<h1>zu by Pellivo</h1>') }));

  sample.add('GET', 'privilege/zuorbisk/v101/landing', (req) => {
    const email = state.runtime.encryptedPrivilege.get(req.query.get('query') ?? '');
    // An unknown query value gives no e-mail, and an e-mail without an account gives undefined, so
    // both end in the same 403 page.
    const account = email ? state.data.accounts.get(email) : undefined;
    if (!account) return { status: 403, headers: PAGE_HEADERS, text: page('Privilege', '<h1>zu Privilege</h1><p>This link has expired.</p>') };
    // A number that has no subscriber record is still listed, with 0 points.
    const points = account.numbers.map((n) => `<li>${escapeHtml(n.mobile)}: ${escapeHtml(state.data.subscribers.get(n.mobile)?.points ?? 0)} points</li>`).join('');
    return { headers: PAGE_HEADERS, text: page('Privilege', `<h1>zu Privilege</h1><p>Welcome ${escapeHtml(account.email)}</p><ul>${points}</ul>`) };
  });
}

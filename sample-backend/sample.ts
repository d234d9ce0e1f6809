import type { ForcedAnswer } from './control';
import type { Router } from './router';
import type { State } from './state';
import { bodyOf, text } from './api/answers';
import { registerNotifyControl } from './notifyControl';
import { registerContactCentre } from './standins/contactCentre';
import { registerFacebook } from './standins/facebook';
import { registerPaymentPage } from './standins/payment';
import { registerPush } from './standins/push';
import { registerStore } from './standins/store';
import { registerTiles } from './standins/tiles';
import { registerWebPages } from './standins/web';

/** Everything under /__sample/: the control interface for tests, and the platform stand-ins. */
export function registerSample(sample: Router, state: State): void {
  sample.add('POST', 'reset', () => {
    state.reset();
    return { body: { ok: true } };
  });

  sample.add('POST', 'force', (req) => {
    // Everything besides `operation` becomes the forced answer as sent: `{operation: "GET
    // label/list", status: 503}` stores `{status: 503}`.
    const { operation, ...answer } = bodyOf(req.body) as { operation?: string } & ForcedAnswer;
    // An upper-case method, one space and a path without blanks. `get label/list` is refused here,
    // because a key in another form would not equal the one the server counts and looks up.
    if (!operation || !/^[A-Z]+ \S+$/.test(operation)) {
      return { status: 400, body: { ok: false, message: 'operation is required, e.g. "GET label/list" or "GET servicesubscribers/:msisdn"' } };
    }
    state.control.forced.set(operation, answer);
    return { body: { ok: true } };
  });

  // How many requests each operation received since the last reset: `?operation=POST otp` for one.
  sample.add('GET', 'calls', (req) => {
    const operation = req.query.get('operation');
    // An operation that received nothing reads as 0, so a test can assert "not called" without a
    // special case.
    if (operation) return { body: { operation, calls: state.control.calls.get(operation) ?? 0 } };
    return { body: Object.fromEntries(state.control.calls) };
  });

  sample.add('POST', 'down', (req) => {
    // A post without `down` switches the mode on; `{"down": false}` switches it off.
    state.control.down = Boolean(bodyOf(req.body).down ?? true);
    return { body: { ok: true, down: state.control.down } };
  });

  sample.add('POST', 'delay', (req) => {
    const delayMs = Number(bodyOf(req.body).delayMs ?? 0);
    // Text that is no number, a negative number and infinity all become 0, meaning no delay: "250"
    // gives 250, "abc" gives 0.
    state.control.delayMs = Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0;
    return { body: { ok: true, delayMs: state.control.delayMs } };
  });

  // Ends sessions at once: one token's, one e-mail's, or all of them.
  sample.add('POST', 'expire', (req) => {
    const body = bodyOf(req.body);
    const token = text(body, 'token');
    const email = text(body, 'email').trim().toLowerCase();
    let expired = 0;
    for (const session of state.runtime.sessions.values()) {
      // The two filters add up: with both given a session must match both, with neither every
      // session is ended.
      if (token && session.token !== token) continue;
      if (email && session.email !== email) continue;
      // Taking the minimum keeps an earlier expiry as it was, so a session that had already run
      // out is not moved forward to now.
      session.expiresAt = Math.min(session.expiresAt, Date.now());
      expired += 1;
    }
    return { body: { ok: true, expired } };
  });

  registerNotifyControl(sample, state);
  registerPush(sample, state);
  registerFacebook(sample, state);
  registerStore(sample, state);
  registerPaymentPage(sample, state);
  registerWebPages(sample, state);
  registerContactCentre(sample, state);
  registerTiles(sample);
}

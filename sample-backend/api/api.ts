import type { Account } from '../model';
import type { Session } from '../db';
import type { Answer, Request } from '../http';
import { sameText } from '../passwords';
import { Router } from '../router';
import type { State } from '../state';
import { bodyOf, refuse } from './answers';

/**
 * Who may call an operation:
 * - signin: the sign-in client's Basic credential (sign-in, registration, forgotten password);
 * - public: reachable from the login page with no token at all (a token that is sent is still checked);
 * - anonymous: any valid token, the anonymous one included;
 * - customer: a signed-in customer's token.
 */
export type Access = 'signin' | 'public' | 'anonymous' | 'customer';

export interface Ctx {
  req: Request;
  params: Record<string, string>;
  body: Record<string, unknown>;
  state: State;
  session: Session | null;
  account: Account | null;
  /** Origin of this server as the caller reached it, for absolute addresses in answers. */
  origin: string;
}

export interface CustomerCtx extends Ctx {
  session: Session;
  account: Account;
}

type Handler<C> = (ctx: C) => Answer | Promise<Answer>;

export interface Operation {
  access: Access;
  handler: Handler<Ctx>;
}

export const EXPIRED: Answer = { status: 401, body: { status: 401, message: 'Jwt Token Expire' } };

export class Api {
  private readonly router = new Router<Operation>();

  add(method: string, pattern: string, access: Exclude<Access, 'customer'>, handler: Handler<Ctx>): void {
    this.router.add(method, pattern, { access, handler });
  }

  customer(method: string, pattern: string, handler: Handler<CustomerCtx>): void {
    // runOperation calls it only once the caller is known to be a signed-in customer.
    this.router.add(method, pattern, { access: 'customer', handler: handler as Handler<Ctx> });
  }

  /** The operation a request names, with its key "METHOD pattern" (the key forced answers use). */
  find(method: string, path: string): { key: string; params: Record<string, string>; operation: Operation } | null {
    const found = this.router.match(method, path);
    if (!found) return null;
    return { key: `${method.toUpperCase()} ${found.pattern}`, params: found.params, operation: found.handler };
  }

  get size(): number {
    return this.router.size;
  }
}

function tokenOf(req: Request): string | null | undefined {
  const header = req.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^TDRS (\S+)$/.exec(header.trim());
  return match ? match[1] : null;
}

/** Checks the caller against the operation's access and runs it. */
export async function runOperation(
  state: State,
  operation: Operation,
  req: Request,
  params: Record<string, string>,
  origin: string,
): Promise<Answer> {
  const ctx: Ctx = { req, params, body: bodyOf(req.body), state, session: null, account: null, origin };

  if (operation.access === 'signin') {
    const given = req.headers.authorization ?? '';
    if (!state.env.signInAuthorization || !sameText(given, state.env.signInAuthorization)) {
      return refuse('ERR10001', 'The client is not allowed to sign in.', { http: 401, status: 0, message: 'Unauthorized' });
    }
    return operation.handler(ctx);
  }

  const token = tokenOf(req);
  if (token === null) return refuse('ERR10001', 'Unsupported authorization.', { http: 401, status: 401, message: 'Unauthorized' });
  if (token === undefined) {
    if (operation.access === 'public') return operation.handler(ctx);
    return refuse('ERR10001', 'An access token is required.', { http: 401, status: 401, message: 'Unauthorized' });
  }
  const session = state.runtime.sessions.get(token);
  // A token this server cannot vouch for (expired, revoked or from before a restart) is answered as an
  // expired session, so the app signs out instead of retrying with it.
  if (!session || session.expiresAt <= Date.now()) return EXPIRED;
  ctx.session = session;
  if (session.email) {
    const account = state.data.accounts.get(session.email);
    if (!account) return EXPIRED;
    ctx.account = account;
  }
  if (operation.access === 'customer' && !ctx.account) {
    return refuse('ERR10003', 'Please sign in to use this service.', { http: 403, status: 403, message: 'Forbidden' });
  }
  return operation.handler(ctx);
}

import { randomUUID } from 'node:crypto';

/** The sample back end's data: fixtures copied fresh on every reset, plus the sessions it issued. */
export interface Session {
  token: string;
  email: string | null;
  anonymous: boolean;
  expiresAt: number;
}

export interface Db {
  sessions: Map<string, Session>;
  issueToken(email: string | null, anonymous: boolean, lifetimeMs?: number): Session;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function createDb(): Db {
  const sessions = new Map<string, Session>();
  return {
    sessions,
    issueToken(email, anonymous, lifetimeMs = TOKEN_LIFETIME_MS) {
      const session = { token: randomUUID().replace(/-/g, ''), email, anonymous, expiresAt: Date.now() + lifetimeMs };
      sessions.set(session.token, session);
      return session;
    },
  };
}

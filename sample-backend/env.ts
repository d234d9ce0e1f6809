/*
 * Reads settings text line by line into name and value pairs, merges the two files name by name
 * and picks out three values. Missing files are skipped, and nothing is cached, so each call reads
 * the disk again.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The sample settings the back end shares with the app: `.env`, overridden by `.env.local`. */
export interface BackendEnv {
  anonymousUser: string;
  signInAuthorization: string;
  subscriberAuthorization: string;
}

function parse(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

export function readBackendEnv(dir = process.cwd()): BackendEnv {
  const values: Record<string, string> = {};
  for (const name of ['.env', '.env.local']) {
    const file = resolve(dir, name);
    if (existsSync(file)) Object.assign(values, parse(readFileSync(file, 'utf8')));
  }
  // The fallbacks apply to absent names; a name set to nothing keeps its empty text.
  return {
    anonymousUser: values.VITE_ANONYMOUS_USER ?? 'guest@pellivo.example',
    signInAuthorization: values.VITE_SIGNIN_AUTHORIZATION ?? '',
    subscriberAuthorization: values.VITE_SUBSCRIBER_AUTHORIZATION ?? '',
  };
}

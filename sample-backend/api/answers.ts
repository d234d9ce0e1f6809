import type { Answer } from '../http';

/** The operator's answer envelopes. */
export function ok(fields: Record<string, unknown> = {}): Answer {
  return { body: { status: true, ...fields } };
}

export interface Refusal {
  http?: number;
  status?: unknown;
  message?: string;
  extra?: Record<string, unknown>;
}

export function refuse(code: string, description: string, options: Refusal = {}): Answer {
  return {
    status: options.http ?? 200,
    body: {
      status: options.status ?? false,
      message: options.message ?? description,
      errors: [{ code, description }],
      ...options.extra,
    },
  };
}

/**
 * "Nothing found" travels in the envelope's `status`; the HTTP answer itself succeeds, as the app
 * reads the envelope whatever the HTTP status and a browser would log every HTTP 404 as an error.
 */
export function notFound(description: string, extra: Record<string, unknown> = {}): Answer {
  return refuse('ERR40400', description, { http: 200, status: 404, message: 'Not found', extra });
}

export function badRequest(description: string, extra: Record<string, unknown> = {}): Answer {
  return refuse('ERR40000', description, { http: 400, status: false, message: 'Bad request', extra });
}

type Body = Record<string, unknown>;

export function bodyOf(value: unknown): Body {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

export function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

export function money(n: number): number {
  return Math.round(n * 100) / 100;
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

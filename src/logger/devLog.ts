/**
 * The development log sink. Every module calls it without a guard, so it exists before
 * any other application code. A production build gets a sink that does nothing; a
 * development build writes to the console. Secrets never reach the console: fields whose
 * names mark them as credentials are masked before anything is written.
 */
export interface DisplayRecord {
  name: string;
  value?: unknown;
  preview?: string;
  important?: boolean;
}

export interface DevLogSink {
  log(...values: unknown[]): void;
  display(record: DisplayRecord): void;
  error(text: string): void;
}

// The national id travels as `registerId` (the add-service checks and additions): it is personal data.
const SECRET_FIELD = /token|password|passwd|authorization|secret|otp|pin$|^pin|credential|registerid/i;
const MASK = '[hidden]';

/** A copy of a value with every credential-named field masked (cycles and depth bounded). */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 6) return '[…]';
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) && field != null && field !== '' ? MASK : redact(field, depth + 1, seen);
  }
  return out;
}

/** What a failure says of itself, for a log line: an error's message, a thrown text as it is. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

export const silentSink: DevLogSink = {
  log() {},
  display() {},
  error() {},
};

export function consoleSink(appName: string, target: Pick<Console, 'log' | 'error'> = console): DevLogSink {
  const prefix = `[${appName}]`;
  return {
    log: (...values) => target.log(prefix, ...values.map((v) => redact(v))),
    display: (record) => target.log(prefix, record.name, redact(record.value), record.preview ?? ''),
    error: (text) => target.error(prefix, String(text)),
  };
}

let sink: DevLogSink = silentSink;

/** The process-wide sink; its operations never fail. */
export const devLog: DevLogSink = {
  log: (...values) => {
    try {
      sink.log(...values);
    } catch {
      /* the log must never break its caller */
    }
  },
  display: (record) => {
    try {
      sink.display(record);
    } catch {
      /* ignore */
    }
  },
  error: (text) => {
    try {
      sink.error(text);
    } catch {
      /* ignore */
    }
  },
};

export function installDevLog(next: DevLogSink): void {
  sink = next;
}

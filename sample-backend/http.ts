import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  rawBody: string;
  /** This server's origin as the caller reached it ("http://host:port"). */
  origin: string;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** Text sent as it is (HTML pages, event streams); `body` is sent as JSON otherwise. */
  text?: string;
  headers?: Record<string, string>;
  /** Takes the response over (event streams). */
  stream?: (res: ServerResponse) => void;
}

// Five photos of up to 5 MB together arrive as Base64 inside JSON, a third larger.
const MAX_BODY_BYTES = 12 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function send(res: ServerResponse, answer: Answer): void {
  if (answer.stream) {
    answer.stream(res);
    return;
  }
  const status = answer.status ?? 200;
  if (answer.text !== undefined) {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...answer.headers });
    res.end(answer.text);
    return;
  }
  if (answer.body === undefined) {
    res.writeHead(status, { ...answer.headers });
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...answer.headers });
  res.end(JSON.stringify(answer.body));
}

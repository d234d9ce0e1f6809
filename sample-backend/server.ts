import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { registerApi } from './api';
import { Control } from './control';
import { createDb, type Db } from './db';
import { parseBody, readBody, send, type Request } from './http';
import { Router } from './router';
import { registerSample } from './sample';
import { serveStatic } from './static';

export const API_PREFIX = '/tdrservice/api/';

export interface SampleBackend {
  server: Server;
  url: string;
  control: Control;
  db(): Db;
  close(): Promise<void>;
}

export interface SampleBackendOptions {
  port?: number;
  host?: string;
  /** Folder of the built application to serve beside the API. */
  staticDir?: string;
}

export async function startSampleBackend(options: SampleBackendOptions = {}): Promise<SampleBackend> {
  const control = new Control();
  let db = createDb();
  const state = {
    get db() {
      return db;
    },
    resetDb() {
      db = createDb();
    },
    control,
  };
  const api = new Router();
  const sample = new Router();
  registerApi(api, state);
  registerSample(sample, state);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sample');
    const raw = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
    const request: Request = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
    };

    if (url.pathname.startsWith('/__sample/')) {
      const found = sample.match(request.method, url.pathname.slice('/__sample/'.length));
      if (found) return sendAnswer(res, await found.handler(request, found.params), req, res);
      return send(res, { status: 404, body: { status: 404, message: 'Not found' } });
    }

    if (url.pathname.startsWith(API_PREFIX)) {
      if (control.down) {
        req.socket.destroy();
        return;
      }
      const path = url.pathname.slice(API_PREFIX.length);
      const found = api.match(request.method, path);
      const key = found ? `${request.method} ${found.pattern}` : `${request.method} ${path}`;
      const forced = control.take(key);
      const delay = forced?.delayMs ?? control.delayMs;
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      if (forced?.noAnswer) {
        req.socket.destroy();
        return;
      }
      if (forced && (forced.body !== undefined || forced.status !== undefined)) {
        return send(res, { status: forced.status ?? 200, body: forced.body });
      }
      if (!found) return send(res, { status: 404, body: { status: 404, message: 'Not found', errors: [] } });
      return send(res, await found.handler(request, found.params));
    }

    if (options.staticDir && serveStatic(options.staticDir, url.pathname, res)) return;
    send(res, { status: 404, text: 'Not found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, { status: 500, body: { status: 0, message: String(error), errors: [] } });
      else res.end();
    });
  });
  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    server,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    control,
    db: () => db,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

function sendAnswer(res: ServerResponse, answer: Awaited<ReturnType<Parameters<Router['add']>[2]>>, _req: IncomingMessage, _res: ServerResponse) {
  if (answer.headers?.['Content-Type'] === 'text/event-stream') return; // the handler keeps the stream
  send(res, answer);
}

export type BackendState = {
  readonly db: Db;
  resetDb(): void;
  control: Control;
};

// `tsx sample-backend/server.ts [--port N] [--static dist]`
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name: string) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
  const staticDir = arg('--static');
  startSampleBackend({ port, host: process.env.HOST ?? '127.0.0.1', staticDir }).then((b) => {
    console.log(`Pellivo sample back end on ${b.url}/`);
  });
}

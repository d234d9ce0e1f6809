/*
 * Runs the HTTP server that joins the control routes, the operator's API, the subscriber service
 * and the built application on one port. Each request is read into a plain `Request` and then sent
 * by path prefix to the first part that claims it. API and subscriber requests pass through
 * `operatorAnswer`, where the control state may count, delay, replace or drop them; control
 * requests go round it. All parts share the single `state` made at start, which is also returned
 * so that a test can look into it.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';
import { createApi } from './api';
import { runOperation } from './api/api';
import { readBackendEnv, type BackendEnv } from './env';
import { parseBody, readBody, send, type Answer, type Request } from './http';
import { Router } from './router';
import { registerSample } from './sample';
import { createState, type State } from './state';
import { serveStatic } from './static';
import { subscriberService } from './standins/subscriber';

/**
 * The slash at the end matters: cutting the prefix off leaves `label/list`, without a leading
 * slash, which is the form in which operations are looked up and forced.
 */
export const API_PREFIX = '/tdrservice/api/';
export const SUBSCRIBER_PREFIX = '/subscriber/';
const SAMPLE_PREFIX = '/__sample/';

export interface SampleBackend {
  server: Server;
  url: string;
  state: State;
  close(): Promise<void>;
}

export interface SampleBackendOptions {
  port?: number;
  host?: string;
  /** Folder of the built application to serve beside the API. */
  staticDir?: string;
  /** Settings shared with the app; read from .env and .env.local when absent. */
  env?: BackendEnv;
}

/**
 * Resolves only once the server is listening, so the returned `url` already carries the port in
 * use. Each call has its own state and router, so several back ends can run side by side in one
 * process.
 */
export async function startSampleBackend(options: SampleBackendOptions = {}): Promise<SampleBackend> {
  const state = createState(options.env ?? readBackendEnv());
  const api = createApi();
  const sample = new Router();
  registerSample(sample, state);

  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  /** The operator's services: forced answers, down mode and the delay apply to them alone. */
  const operatorAnswer = async (key: string, answer: () => Promise<Answer>): Promise<Answer | null> => {
    // Counting comes first, so requests that are dropped or forced also show up under `calls`.
    state.control.count(key);
    // Checked before `take`, so a request dropped by down mode does not touch the forced answer
    // waiting for this key.
    if (state.control.down) return null;
    const forced = state.control.take(key);
    // The forced answer's own delay wins even when it is 0: with a general delay of 500 and a
    // forced `delayMs` of 0 there is no wait.
    const delay = forced?.delayMs ?? state.control.delayMs;
    if (delay > 0) await wait(delay);
    // Down mode is looked at again because it may have been switched on during the wait.
    if (forced?.noAnswer || state.control.down) return null;
    // A body alone is sent with status 200. A forced entry holding only a delay has neither body
    // nor status, so it falls through to the real answer, merely later.
    if (forced && (forced.body !== undefined || forced.status !== undefined)) return { status: forced.status ?? 200, body: forced.body };
    return answer();
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // `req.url` holds just the path and query, and `URL` needs a base to parse those; the host
    // given here is not used for anything else.
    const url = new URL(req.url ?? '/', 'http://sample');
    // GET and HEAD get an empty body without the stream being read.
    const raw = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
    const request: Request = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(raw, req.headers['content-type']),
      rawBody: raw,
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
    };

    // Control routes are matched first and never go through `operatorAnswer`, so a test can still
    // switch down mode off while the operator is down.
    if (url.pathname.startsWith(SAMPLE_PREFIX)) {
      const found = sample.match(request.method, url.pathname.slice(SAMPLE_PREFIX.length));
      if (found) return send(res, await found.handler(request, found.params));
      return send(res, { status: 404, body: { status: 404, message: 'Not found' } });
    }

    if (url.pathname.startsWith(API_PREFIX)) {
      const path = url.pathname.slice(API_PREFIX.length);
      const found = api.find(request.method, path);
      // A matched request uses the key supplied by `find`, an unmatched one its own method and
      // path. Requests the API doesn't know are therefore counted too, and can be given a forced
      // answer.
      const key = found?.key ?? `${request.method} ${path}`;
      const answer = await operatorAnswer(key, async () =>
        found ? runOperation(state, found.operation, request, found.params, request.origin) : { status: 404, body: { status: 404, message: 'Not found', errors: [] } },
      );
      // No answer means cutting the connection, so the caller sees a network failure and not an
      // HTTP status.
      if (!answer) return void req.socket.destroy();
      return send(res, answer);
    }

    if (url.pathname.startsWith(SUBSCRIBER_PREFIX)) {
      const path = url.pathname.slice(SUBSCRIBER_PREFIX.length);
      // All subscriber paths share one key per method, so forcing `GET subscriber` covers every
      // number at once.
      const answer = await operatorAnswer(`${request.method} subscriber`, async () => subscriberService(state, request, path));
      if (!answer) return void req.socket.destroy();
      return send(res, answer);
    }

    // A true result means the response has been written already, so nothing more may be sent.
    if (options.staticDir && serveStatic(options.staticDir, url.pathname, res)) return;
    send(res, { status: 404, text: 'Not found' });
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The reason stays in the server's own output; the caller gets a plain envelope.
      console.error('sample back end:', error instanceof Error ? error.message : 'unexpected failure');
      // A status can't be sent twice: once the headers are out, all that is left is to end the
      // response.
      if (!res.headersSent) send(res, { status: 500, body: { status: 0, message: 'Internal error', errors: [{ code: 'ERR50000', description: 'Something went wrong. Please try again.' }] } });
      else res.end();
    });
  });
  // Port 0 lets the system pick a free port, which is why the address is read back afterwards.
  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', r));
  const address = server.address();
  // `address()` can also be a string or null by its type; the requested port is the fallback for
  // those.
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    server,
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    state,
    close: () =>
      new Promise<void>((r) => {
        // `server.close` waits for open connections, and an event stream stays open by itself. The
        // streams and connections are ended first, as otherwise the promise might not resolve.
        state.push.closeAll();
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

// `tsx sample-backend/server.ts [--port N] [--static dist]`
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Gives the word after the flag, or undefined when the flag is absent, which lets `??` move on
  // to the next source.
  const arg = (name: string) => {
    const at = process.argv.indexOf(name);
    return at >= 0 ? process.argv[at + 1] : undefined;
  };
  // The command line wins over `PORT`, and 8080 applies when neither is set.
  const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
  const staticDir = arg('--static');
  startSampleBackend({ port, host: process.env.HOST ?? '127.0.0.1', staticDir }).then((b) => {
    console.log(`Pellivo sample back end on ${b.url}/`);
  });
}

// The sample back end in its own process (so the browser driver never shares its event loop),
// serving one built page on a free loopback port, and its control interface.
import { spawn } from 'node:child_process';

export interface RunningBackend {
  url: string;
  control(path: string, body?: unknown): Promise<void>;
  stop(): Promise<void>;
}

const STARTUP_TIMEOUT_MS = 20_000;

/**
 * Resolves only once the child has printed its address, so a caller never gets a URL that nobody
 * serves yet. Port 0 lets the system pick a free port, which is then read back from the output.
 */
export async function startBackend(staticDir: string): Promise<RunningBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sample-backend/server.ts', '--port', '0', '--static', staticDir], {
    env: { ...process.env, HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listens from the beginning, because an exit that happened before stop() would otherwise be
  // missed and its wait would never end.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the sample back end did not start')), STARTUP_TIMEOUT_MS);
    child.stdout.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of the line, so the search runs over everything printed so
      // far.
      out += String(chunk);
      const found = /sample back end on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    // Once the URL has resolved, this late reject changes nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sample back end stopped (exit ${code})`));
    });
  });
  child.stdout.resume();

  return {
    url,
    async control(path, body = {}) {
      const response = await fetch(`${url}/__sample/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`/__sample/${path} answered ${response.status}`);
    },
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}

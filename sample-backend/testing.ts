import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSampleBackend, type SampleBackend } from './server';

/** A sample back end on a free port for one test file, with fixed settings. */
export const TEST_ENV = {
  anonymousUser: 'guest@pellivo.example',
  signInAuthorization: 'Basic dGVzdDpjbGllbnQ=',
  subscriberAuthorization: 'Basic c3ViOnNlcnZpY2U=',
};

export const PASSWORD = 'Pellivo#2027';

export const wire = (password: string) => Buffer.from(password, 'utf8').toString('base64');

export interface Reply {
  status: number;
  body: unknown;
  text: string;
}

export class TestClient {
  #backend: SampleBackend | undefined;

  get backend(): SampleBackend {
    if (!this.#backend) throw new Error('the sample back end has not started yet');
    return this.#backend;
  }

  async start(): Promise<void> {
    this.#backend = await startSampleBackend({ env: TEST_ENV });
  }

  get url(): string {
    return this.backend.url;
  }

  async request(method: string, path: string, options: { body?: unknown; headers?: Record<string, string>; form?: Record<string, string> } = {}): Promise<Reply> {
    const headers: Record<string, string> = { ...options.headers };
    let payload: string | undefined;
    if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      payload = new URLSearchParams(options.form).toString();
    } else if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(options.body);
    }
    const res = await fetch(this.url + path, { method, headers, body: payload });
    const text = await res.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // pages answer HTML
    }
    return { status: res.status, body, text };
  }

  /** One operation of the API with an access token (or none). */
  api(method: string, path: string, token: string | null, body?: unknown): Promise<Reply> {
    return this.request(method, `/tdrservice/api/${path}`, { body, headers: token ? { Authorization: `TDRS ${token}` } : {} });
  }

  signInRequest(body: Record<string, unknown>, authorization = TEST_ENV.signInAuthorization): Promise<Reply> {
    return this.request('POST', '/tdrservice/api/auth', { body, headers: { Authorization: authorization } });
  }

  async signIn(email: string, password = PASSWORD): Promise<string> {
    const reply = await this.signInRequest({ username: email, password: wire(password), channel: '331571983426941' });
    const token = (reply.body as { accessToken?: string }).accessToken;
    if (!token) throw new Error(`sign-in of ${email} failed: ${reply.text}`);
    return token;
  }

  async anonymous(): Promise<string> {
    const reply = await this.signInRequest({ username: TEST_ENV.anonymousUser, password: '', channel: '005000000000001' });
    return (reply.body as { accessToken: string }).accessToken;
  }

  /** Sends a code to the number and confirms it, as the one-time-password step does. */
  async confirmCode(token: string, mobile: string, otp = '123456'): Promise<Reply> {
    const sent = await this.api('POST', 'otp', token, { mobile });
    const { otpAccessToken } = sent.body as { otpAccessToken?: string };
    return this.api('POST', 'confirmotp', token, { otp, otpAccessToken });
  }

  control(path: string, body?: unknown): Promise<Reply> {
    return this.request('POST', `/__sample/${path}`, { body: body ?? {} });
  }
}

/**
 * The test file's own sample back end: started before its first test and closed after its last,
 * and back to its first fixtures before every test unless `reset` is false (sessions outlive a
 * reset, so a file that signs in per test does so in a `beforeEach` of its own, which runs after
 * this one).
 */
export function setUpTestBackend({ reset = true }: { reset?: boolean } = {}): TestClient {
  const client = new TestClient();
  beforeAll(() => client.start());
  afterAll(() => client.backend.close());
  if (reset) beforeEach(() => client.control('reset'));
  return client;
}

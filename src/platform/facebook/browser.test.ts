/*
 * Drives the pop-up login from both ends: the service opens a faked window, and the test posts the
 * messages that the login page would send. A login is under way from the call until an accepted
 * answer, a cancel, a second login or a pop-up found closed twice ends it. Messages are dispatched
 * synchronously, so the listener has handled each one before the next line runs. The token from an
 * accepted answer is then what the profile requests carry, until the log-out.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserFacebook } from './browser';

const LOGIN = 'http://fb.example/__sample/facebook/login';

function setup() {
  // Closing must flip closed, because the service reads that flag both when it polls and before it
  // closes the window.
  const popup = { closed: false, close: vi.fn(() => ((popup as unknown as { closed: boolean }).closed = true)) } as unknown as Window;
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  // Builds a new Response for each call, since a response's body can be read only once.
  const fetchImpl = vi.fn(async () => new Response(JSON.stringify({ id: '7', name: 'Pim', email: 'fb@pellivo.example' }), { status: 200 }));
  const service = createBrowserFacebook({ loginURL: LOGIN, fetchImpl: fetchImpl as unknown as typeof fetch, closedPollMs: 5 });
  const post = (data: unknown, origin: string, source: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { popup, open, fetchImpl, service, post };
}

describe('browser Facebook login', () => {
  it('takes the answer only from the pop-up on the login page origin', async () => {
    const s = setup();
    const login = s.service.logInWithPermissions(['public_profile', 'email']);
    const opened = new URL(String(s.open.mock.calls[0][0]));
    expect(opened.origin + opened.pathname).toBe(LOGIN);
    expect(opened.searchParams.get('permissions')).toBe('public_profile,email');
    expect(opened.searchParams.get('origin')).toBe(window.location.origin);

    // The first two messages each break one condition, the origin and then the source. Had either
    // been accepted, it would have settled the login and the real token would have come too late.
    s.post({ type: 'pellivo-facebook', accessToken: 'forged' }, 'http://evil.example', s.popup);
    s.post({ type: 'pellivo-facebook', accessToken: 'forged' }, 'http://fb.example', window);
    s.post({ type: 'pellivo-facebook', accessToken: 'real' }, 'http://fb.example', s.popup);
    expect(await login).toEqual({ isCancelled: false });
    expect(s.service.currentAccessToken()).toBe('real');

    const profile = await s.service.graphRequest('/me?fields=id,name,email');
    expect(profile).toEqual({ id: '7', name: 'Pim', email: 'fb@pellivo.example' });
    const [url, init] = s.fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://fb.example/__sample/facebook/me?fields=id,name,email');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer real');
    s.open.mockRestore();
  });

  it.each([
    ['a cancelled answer', (s: ReturnType<typeof setup>) => s.post({ type: 'pellivo-facebook', cancelled: true }, 'http://fb.example', s.popup)],
    ['a pop-up closed by hand', (s: ReturnType<typeof setup>) => ((s.popup as unknown as { closed: boolean }).closed = true)],
  ])('%s is a cancelled login', async (_name, act) => {
    const s = setup();
    const login = s.service.logInWithPermissions(['email']);
    act(s);
    expect(await login).toEqual({ isCancelled: true });
    expect(s.service.currentAccessToken()).toBeNull();
    await expect(s.service.graphRequest('/me')).rejects.toThrow();
    s.open.mockRestore();
  });

  it('an answer delivered after its pop-up already reads as closed is still the login', async () => {
    // The fake clock must be in place before the login starts, or its poll would run on real time.
    vi.useFakeTimers();
    try {
      const s = setup();
      const login = s.service.logInWithPermissions(['email']);
      // The pop-up posted its answer and closed itself; the browser shows it closed first, and a
      // look at it comes before the answer.
      (s.popup as unknown as { closed: boolean }).closed = true;
      // Exactly one look: it marks the pop-up as seen closed without ending the login. Another 5
      // ms would have ended it as cancelled before the answer.
      vi.advanceTimersByTime(5);
      s.post({ type: 'pellivo-facebook', accessToken: 'real' }, 'http://fb.example', s.popup);
      expect(await login).toEqual({ isCancelled: false });
      expect(s.service.currentAccessToken()).toBe('real');
      s.open.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['given up', (s: ReturnType<typeof setup>) => s.service.cancelLogin()],
    ['replaced by a second one', (s: ReturnType<typeof setup>) => void s.service.logInWithPermissions(['email'])],
  ])('a login %s ends as cancelled with its window closed, and its late answer changes nothing', async (_name, end) => {
    const s = setup();
    const removals = vi.spyOn(window, 'removeEventListener');
    const login = s.service.logInWithPermissions(['email']);
    end(s);
    expect(await login).toEqual({ isCancelled: true });
    expect(s.popup.close).toHaveBeenCalledTimes(1);
    // Counts the first login's listener alone: in the second case the replacing login still has
    // its own at this point.
    expect(removals.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1);
    // Does nothing when the login was given up already. In the second case it ends the replacing
    // login, which shares the same faked pop-up and would otherwise accept the late token.
    s.service.cancelLogin();
    s.post({ type: 'pellivo-facebook', accessToken: 'late' }, 'http://fb.example', s.popup);
    expect(s.service.currentAccessToken()).not.toBe('late');
    removals.mockRestore();
    s.open.mockRestore();
  });

  /** A login that the pop-up answered with a token. */
  async function signedIn(s: ReturnType<typeof setup>) {
    const login = s.service.logInWithPermissions(['email']);
    s.post({ type: 'pellivo-facebook', accessToken: 'real' }, 'http://fb.example', s.popup);
    await login;
  }

  it.each<[string, string, (() => Response) | null, number]>([
    ['a refused Graph answer', '/me?fields=id,name,email', () => new Response('', { status: 500 }), 1],
    ['a path that leaves the Graph address', 'http://evil.example/me', null, 0],
  ])('%s fails the profile request, so the token never leaves for another host', async (_name, path, answer, fetches) => {
    const s = setup();
    await signedIn(s);
    if (answer) s.fetchImpl.mockImplementationOnce(async () => answer());
    await expect(s.service.graphRequest(path)).rejects.toThrow();
    expect(s.fetchImpl).toHaveBeenCalledTimes(fetches);
    s.open.mockRestore();
  });

  it('gives a profile with an empty e-mail as one without, and asks nothing after the log-out', async () => {
    const s = setup();
    await signedIn(s);
    // The id is a number here, and only strings are taken over, so it is dropped together with the
    // empty e-mail.
    s.fetchImpl.mockImplementationOnce(async () => new Response(JSON.stringify({ id: 7, name: 'Pim', email: '' }), { status: 200 }));
    expect(await s.service.graphRequest('/me')).toEqual({ name: 'Pim' });
    s.service.logOut();
    expect(s.service.currentAccessToken()).toBeNull();
    await expect(s.service.graphRequest('/me')).rejects.toThrow();
    // Still the one request from before the log-out: without a token, graphRequest throws before
    // it fetches.
    expect(s.fetchImpl).toHaveBeenCalledTimes(1);
    s.open.mockRestore();
  });

  it('a blocked pop-up fails the login', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const service = createBrowserFacebook({ loginURL: LOGIN });
    // The login rejects rather than ending as cancelled, and does so before any listener or poll
    // is set up.
    await expect(service.logInWithPermissions(['email'])).rejects.toThrow();
    open.mockRestore();
  });
});

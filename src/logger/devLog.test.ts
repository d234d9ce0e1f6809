/*
 * Checks that logging does not throw into its caller, that credential fields are masked before
 * printing, and which sink the entry installs for each kind of build. `devLog` forwards to one
 * sink held by its module, so a sink installed in one test stays until another replaces it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleSink, devLog, failureText, installDevLog, redact, silentSink } from './devLog';

describe('devLog', () => {
  it('the silent sink does nothing and never fails', () => {
    installDevLog(silentSink);
    expect(() => {
      devLog.log('a', { b: 1 });
      devLog.display({ name: 'x', value: 1 });
      devLog.error('e');
    }).not.toThrow();
  });

  it('never lets a failing sink break the caller', () => {
    const fail = () => {
      throw new Error('sink down');
    };
    installDevLog({ log: fail, display: fail, error: fail });
    expect(() => devLog.log('a')).not.toThrow();
    // The failing sink would otherwise stay installed for later tests.
    installDevLog(silentSink);
  });

  it('masks credential fields before anything reaches the console', () => {
    const target = { log: vi.fn(), error: vi.fn() };
    const sink = consoleSink('Pellivo', target);
    sink.log({ user: { accessToken: 'tok-1', notiToken: 'dev-2', name: 'Pim' }, password: 'pw', list: [{ otp: '123456' }], body: { mobile: '0823456781', registerId: '1100100100012' } });
    // Turns the recorded calls into one text, so a secret is found at whatever depth it was
    // printed.
    const printed = JSON.stringify(target.log.mock.calls);
    for (const secret of ['tok-1', 'dev-2', '"pw"', '123456', '1100100100012']) expect(printed).not.toContain(secret);
    expect(printed).toContain('Pim');
  });

  it('redacts through cycles without failing', () => {
    const a: Record<string, unknown> = { token: 'x' };
    a.self = a;
    // The outer record is marked as seen before its fields are read, so `self` meets it again and
    // ends the walk.
    expect(redact(a)).toEqual({ token: '[hidden]', self: '[cycle]' });
  });
});

describe('the sink the entry installs', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it.each([
    ['a release build', false, 'production', 0],
    ['a development build', true, 'development', 1],
  ])('%s', async (_name, dev, mode, printed) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('MODE', mode);
    // The entry picks its sink while it loads, so the stubs must be set and the module cache
    // emptied before the import.
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await import('./installDevLog');
    // After the reset this is a new copy of the module, the one the entry installed its sink into;
    // the `devLog` imported at the top is another.
    const { devLog: installed } = await import('./devLog');
    installed.log('a', { b: 1 });
    installed.display({ name: 'x', value: 1, preview: 'p', important: true });
    installed.error('e');
    // `log` and `display` both print through `console.log`, hence two calls in development and
    // none in a release.
    expect(log).toHaveBeenCalledTimes(2 * printed);
    expect(error).toHaveBeenCalledTimes(printed);
  });
});

describe('failureText', () => {
  it.each([
    [new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['the code did not arrive', 'the code did not arrive'],
    // An answer thrown as it came may carry a customer's data: it never reaches the log.
    [{ status: 500, mobile: '0812345678' }, 'unknown error'],
    [undefined, 'unknown error'],
  ])('%o → %j', (error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PIN_CHECK_WINDOW_MS } from './api/pin';
import { setUpTestBackend, wire } from './testing';

const PIN_ACCOUNT = 'pin@pellivo.example';
const RIGHT_PIN = '135790';
/**
 * Six digits like a real PIN, so it is refused as wrong (ERR20002) and not as malformed
 * (ERR20001).
 */
const WRONG_PIN = '000000';

const client = setUpTestBackend();
/**
 * Renewed before each test. The helpers below name it as a default argument, which is evaluated at
 * each call, so they pick up the current test's token.
 */
let token: string;
beforeEach(async () => {
  token = await client.signIn(PIN_ACCOUNT);
});
afterEach(() => {
  vi.useRealTimers();
});

const enter = (pin: string, as = token) => client.api('POST', 'pinupdatelogin', as, { pin, pinConfirm: '', method: 'login' });
/**
 * The confirmation repeats the PIN unless a test passes another one, so only the tests about a
 * mismatch need to give it.
 */
const update = (pin: string, confirmation = pin, as = token) => client.api('POST', 'pinupdatelogin', as, { pin, pinConfirm: confirmation, method: 'update' });
/**
 * Gives the first error code, or null when the reply has no errors, so a success can be compared
 * in the same way as a refusal.
 */
const codeOf = (reply: { body: unknown }) => (reply.body as { errors?: { code: string }[] }).errors?.[0]?.code ?? null;
/**
 * Strictly true is required because refusals carry a status as well, namely 0.
 */
const accepted = (reply: { body: unknown }) => (reply.body as { status?: unknown }).status === true;

/** Only the clock is faked, so the server's sockets and timers run as usual. */
function fakeClock() {
  // Starts at the real time and then stands still. The function returned adds to the faked time,
  // so several advances add up.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
  return (ms: number) => vi.setSystemTime(Date.now() + ms);
}

describe('entering the PIN', () => {
  it('holds the PIN of the fixture account and none for the others', async () => {
    expect((await client.api('GET', 'checkpinstatus', token)).body).toEqual({ status: true });
    const three = await client.signIn('three@pellivo.example');
    expect((await client.api('GET', 'checkpinstatus', three)).body).toEqual({ status: false });
  });

  // Malformed input has a code of its own, ERR20001, and only a PIN of the right form that doesn't
  // match gives ERR20002.
  it.each([
    ['the right PIN', RIGHT_PIN, true, null],
    ['a wrong PIN', WRONG_PIN, false, 'ERR20002'],
    ['five digits', '13579', false, 'ERR20001'],
    ['letters', 'abcdef', false, 'ERR20001'],
    ['nothing', '', false, 'ERR20001'],
  ])('answers %s', async (_name, pin, ok, code) => {
    const reply = await enter(pin);
    expect(accepted(reply)).toBe(ok);
    expect(codeOf(reply)).toBe(code);
    if (!ok) expect(reply.body).toMatchObject({ status: 0, message: expect.any(String) });
  });

  it('locks after the account limit of wrong PINs, refuses even the right PIN during the lock, and opens after it', async () => {
    const advance = fakeClock();
    // The third wrong PIN still answers ERR20002. The lock shows from the next entry on, even when
    // that entry is right.
    for (let i = 0; i < 3; i += 1) expect(codeOf(await enter(WRONG_PIN))).toBe('ERR20002');
    expect(codeOf(await enter(RIGHT_PIN))).toBe('ERR20005');
    // Entries during the lock are not counted: the lock does not grow.
    expect(codeOf(await enter(WRONG_PIN))).toBe('ERR20005');
    advance(9_000);
    expect(codeOf(await enter(RIGHT_PIN))).toBe('ERR20005');
    // 9,000 + 1,001 puts the clock 10,001 ms after the lock began. The refused entries in between
    // must not have moved its end.
    advance(1_001);
    expect(accepted(await enter(RIGHT_PIN))).toBe(true);
  });

  // Four wrong entries are made in all, more than the limit of three, but never more than two in a
  // row. A count that a right PIN did not clear would lock the account at the third.
  it('counts wrong PINs in a row only: a right one clears the count', async () => {
    await enter(WRONG_PIN);
    await enter(WRONG_PIN);
    expect(accepted(await enter(RIGHT_PIN))).toBe(true);
    await enter(WRONG_PIN);
    await enter(WRONG_PIN);
    expect(accepted(await enter(RIGHT_PIN))).toBe(true);
  });

  it('counts per account, across sessions: signing in again does not end a lock', async () => {
    for (let i = 0; i < 3; i += 1) await enter(WRONG_PIN);
    const again = await client.signIn(PIN_ACCOUNT);
    expect(codeOf(await enter(RIGHT_PIN, again))).toBe('ERR20005');
  });

  // A countdown that is empty, zero or not a number falls back to 300,000 ms, which is five
  // minutes. A usable text such as "2500" is taken as milliseconds.
  it.each([
    ['""', '', 300_000],
    ['"0"', '0', 300_000],
    ['"soon"', 'soon', 300_000],
    ['"2500"', '2500', 2_500],
  ])('a countdown setting of %s locks for %i ms', async (_name, countdown, lockMs) => {
    const settings = client.backend.state.data.accounts.get(PIN_ACCOUNT)?.settings;
    if (!settings) throw new Error('fixture account missing');
    // Written straight into the backend's state, because the profile settings call refuses
    // lockPinCountdown. It has to be set before the wrong entries start the lock.
    settings.lockPinCountdown = countdown;
    const advance = fakeClock();
    for (let i = 0; i < 3; i += 1) await enter(WRONG_PIN);
    // One millisecond before the end the lock still holds, and the 2 ms added next lead to one
    // millisecond past it. For "2500" these are 2,499 and 2,501.
    advance(lockMs - 1);
    expect(codeOf(await enter(RIGHT_PIN))).toBe('ERR20005');
    advance(2);
    expect(accepted(await enter(RIGHT_PIN))).toBe(true);
  });

  it('a fixture reset ends a lock', async () => {
    for (let i = 0; i < 3; i += 1) await enter(WRONG_PIN);
    await client.control('reset');
    // The token from before the reset is used again, so a reset must clear the lock without ending
    // the session.
    expect(accepted(await enter(RIGHT_PIN))).toBe(true);
  });
});

describe('setting a PIN', () => {
  // The entry of the current PIN belongs to one session and pays for one change. The second update
  // fails for that reason, although the first has just succeeded in the same session.
  it('refuses to replace a PIN unless this session entered it shortly before, and uses the entry up', async () => {
    expect(codeOf(await update('246801'))).toBe('ERR20006');
    expect(accepted(await enter(RIGHT_PIN))).toBe(true);
    // Another session of the same customer has not entered it.
    const other = await client.signIn(PIN_ACCOUNT);
    expect(codeOf(await update('246801', '246801', other))).toBe('ERR20006');
    expect(accepted(await update('246801'))).toBe(true);
    expect(codeOf(await update('112233'))).toBe('ERR20006');
    expect(accepted(await enter('246801'))).toBe(true);
    expect(codeOf(await enter(RIGHT_PIN))).toBe('ERR20002');
  });

  it('lets the entry of the current PIN stand for a few minutes only', async () => {
    const advance = fakeClock();
    await enter(RIGHT_PIN);
    // One millisecond past the window is enough to make the earlier entry worthless.
    advance(PIN_CHECK_WINDOW_MS + 1);
    expect(codeOf(await update('246801'))).toBe('ERR20006');
  });

  it('sets the first PIN of an account at once, and only with a matching confirmation', async () => {
    const three = await client.signIn('three@pellivo.example');
    // With no PIN to replace, no earlier entry is asked for, so the mismatch is the only ground
    // for refusal.
    expect(codeOf(await update('246801', '246802', three))).toBe('ERR20004');
    expect(accepted(await update('246801', '246801', three))).toBe(true);
    expect((await client.api('GET', 'checkpinstatus', three)).body).toEqual({ status: true });
    // Now that the account has a PIN, the rule for replacing one applies. Setting the first PIN
    // does not count as having entered it.
    expect(codeOf(await update('112233', '112233', three))).toBe('ERR20006');
    // The PIN is kept as a salted hash, never as it was typed.
    expect(JSON.stringify(client.backend.state.data.accounts.get('three@pellivo.example'))).not.toContain('246801');
  });

  it('sends "update" when no method is given, and refuses a method it does not know', async () => {
    // The account already has a PIN, so the update below needs this entry even though it names no
    // method.
    await enter(RIGHT_PIN);
    expect(accepted(await client.api('POST', 'pinupdatelogin', token, { pin: '246801', pinConfirm: '246801' }))).toBe(true);
    // The entry is used up and the confirmation is empty, yet the answer is ERR20003, so the
    // method is judged before either of them.
    expect(codeOf(await client.api('POST', 'pinupdatelogin', token, { pin: '246801', pinConfirm: '', method: 'reset' }))).toBe('ERR20003');
  });

  it('wants a signed-in customer', async () => {
    const anonymous = await client.anonymous();
    // An anonymous token is turned away with HTTP status 403, unlike a refused PIN, which is told
    // by a code in the body.
    expect((await client.api('GET', 'checkpinstatus', anonymous)).status).toBe(403);
    expect((await enter(RIGHT_PIN, anonymous)).status).toBe(403);
  });
});

describe('profile settings', () => {
  const edit = (record: unknown) => client.api('POST', 'profilesetting', token, record);
  const stored = async () => (await client.api('GET', 'profilesetting', token)).body as Record<string, unknown>;

  // Both names and values are checked, with case: "y" and true are no substitute for "Y" or "N".
  // "constructor" exists on every plain object, so a careless lookup of known names would let it
  // through. The last row shows that one bad field refuses the whole record.
  it.each([
    [{ language: 'TH' }, true],
    [{ language: 'EN' }, true],
    [{ pushNotification: 'N' }, true],
    [{ loginPinFunction: 'N' }, true],
    [{ language: 'fr' }, false],
    [{ pushNotification: 'y' }, false],
    [{ loginPinFunction: true }, false],
    [{ lockPinLimit: '99' }, false],
    [{ constructor: 'Y' }, false],
    [{}, false],
    [{ language: 'TH', lockPinCountdown: '1' }, false],
  ])('%j is stored: %s', async (record, ok) => {
    const before = await stored();
    const reply = await edit(record);
    expect(accepted(reply)).toBe(ok);
    const after = await stored();
    // Comparing the full settings proves that the named field changed and that nothing else did.
    if (ok) expect(after).toEqual({ ...before, ...record });
    else {
      expect(reply.body).toMatchObject({ status: 0, errors: [{ code: 'ERR20010' }] });
      expect(after).toEqual(before);
    }
  });

  it('answers a forced status 0 refusal and stores nothing', async () => {
    await client.control('force', { operation: 'POST profilesetting', body: { status: 0, message: 'Settings not saved', errors: [{ code: 'ERR20011', description: 'Please try again later.' }] }, times: 1 });
    expect((await edit({ pushNotification: 'N' })).body).toMatchObject({ status: 0 });
    // The setting still has its earlier value "Y", so a forced refusal must take the place of the
    // real handling and not follow it.
    expect((await stored()).pushNotification).toBe('Y');
  });
});

describe('changing the password', () => {
  const change = (oldPassword: string, newPassword: string) =>
    client.api('POST', 'profilesetting/changepwd', token, { oldPassword: wire(oldPassword), newPassword: wire(newPassword) });

  it.each([
    ['eight lower-case letters', 'abcdefgh', false],
    ['no digit', 'Abcdefgh', false],
    ['no upper-case letter', 'abcdefg1', false],
    ['no lower-case letter', 'ABCDEFG1', false],
    ['seven characters', 'Abcdef1', false],
    ['the rule met', 'Abcdefg1', true],
  ])('a new password with %s is taken: %s', async (_name, password, ok) => {
    const reply = await change('Pellivo#2027', password);
    expect(accepted(reply)).toBe(ok);
    if (!ok) expect(codeOf(reply)).toBe('ERR10005');
  });

  // "abc" breaks the rule for new passwords as well, so ERR10006 instead of ERR10005 shows which
  // check comes first.
  it('checks the current password before the rule', async () => {
    expect(codeOf(await change('Wrong#2027', 'abc'))).toBe('ERR10006');
  });
});

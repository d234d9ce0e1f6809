/*
 * Runs the two-step loading against a fake API and checks the outcome for good, missing and
 * unusable answers at either step. The mocks record their calls, so the tests can also tell how
 * far the sequence went.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadPrivilegePage, type PrivilegeApi } from './privilegePage';

const HOST = 'https://privilege.pellivo.example';

/**
 * Takes the answers to the two steps and returns the mocks beside the factory that hands them out.
 */
function fakeApi(tokenAnswer: unknown, encryptAnswer: unknown) {
  const api = { genToken: vi.fn(async () => tokenAnswer), encryptToken: vi.fn(async (_token: string) => encryptAnswer) };
  // Hands out the same object each time, so freshness is checked by counting the calls of `made`,
  // not by comparing objects.
  const made = vi.fn(async () => api as unknown as PrivilegeApi);
  return { api, made };
}

describe('loadPrivilegePage', () => {
  it('encrypts the token it was given and builds the page address from the result', async () => {
    const { api, made } = fakeApi({ privilegeToken: 'P-1' }, { encryptResult: 'a+b/c=' });
    expect(await loadPrivilegePage(made, HOST)).toEqual({ kind: 'page', address: `${HOST}/zuorbisk/v101/landing?query=a%2Bb%2Fc%3D` });
    expect(api.encryptToken).toHaveBeenCalledWith('P-1');
    // A fresh API object for each request.
    expect(made).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer to the token request', undefined, { kind: 'stopped' }],
    ['a token answer without a token', { status: true }, { kind: 'failed', reason: null }],
    ['an empty token', { privilegeToken: '' }, { kind: 'failed', reason: null }],
    ['a token that is not a text', { privilegeToken: 12345 }, { kind: 'failed', reason: null }],
    ['a refusal with its reason', { status: false, errors: [{ code: 'E1', description: 'Not a member' }] }, { kind: 'failed', reason: 'Not a member' }],
    ['a text answer', '<html>502</html>', { kind: 'failed', reason: null }],
  ])('%s ends before the token is encrypted', async (_case, tokenAnswer, outcome) => {
    const { api, made } = fakeApi(tokenAnswer, { encryptResult: 'never' });
    // Only an undefined answer gives 'stopped'. Other unusable answers give 'failed', with a
    // reason only where the answer brings an error description.
    expect(await loadPrivilegePage(made, HOST)).toEqual(outcome);
    // The fake would have encrypted successfully, so this shows that the sequence really ended at
    // the first step.
    expect(api.encryptToken).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer to the encryption', undefined, { kind: 'stopped' }],
    ['no encrypted token', { status: true }, { kind: 'failed', reason: null }],
    ['an encrypted token that is not a text', { encryptResult: ['x'] }, { kind: 'failed', reason: null }],
    ['a refusal with its reason', { status: 0, errors: [{ description: 'Expired' }] }, { kind: 'failed', reason: 'Expired' }],
  ])('%s shows no page', async (_case, encryptAnswer, outcome) => {
    // The first step succeeds here, so the outcome depends on the encryption answer alone.
    const { made } = fakeApi({ privilegeToken: 'P-1' }, encryptAnswer);
    expect(await loadPrivilegePage(made, HOST)).toEqual(outcome);
  });

  it('shows no page for a host that is not a web address', async () => {
    const { made } = fakeApi({ privilegeToken: 'P-1' }, { encryptResult: 'ok' });
    // Both answers are good, so the failure comes from building the address. The reason is null
    // because the encryption answer holds no error text.
    expect(await loadPrivilegePage(made, 'javascript:alert(1)//')).toEqual({ kind: 'failed', reason: null });
  });

  it('fails when no API object can be made', async () => {
    // The factory gives null at its first call, so the loading ends before a token is asked for.
    expect(await loadPrivilegePage(async () => null, HOST)).toEqual({ kind: 'failed', reason: null });
  });
});

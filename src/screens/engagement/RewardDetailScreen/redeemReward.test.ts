/*
 * Tests redeemReward without a screen, using two mocked API methods and callbacks that record what
 * they get. The tables fix the order of its steps: adjust the points, report success, then read
 * and store the new balance. They also tell two kinds of failure apart: a bad answer opens a
 * dialog, while an undefined one opens none, as the error stack is already up.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DialogOptions } from '@/store/modalCenter';
import { redeemReward, type RedeemApi } from './redeemReward';

const ACCOUNT = { phone: '0812345671', type: 'prepaid' };

/**
 * The balance answer is wrapped in an object so that a test can pass undefined on purpose. As a
 * bare parameter, undefined would bring in the default of 900 points.
 */
function harness(adjust: unknown, answers: { points: unknown } = { points: { point: 900 } }) {
  const { points } = answers;
  const api = { mock_adjust: vi.fn(async () => adjust), mocuk_get_point: vi.fn(async () => points) };
  // Keeps three fields of each dialog, in the order they were opened, so other options do not
  // affect the comparison.
  const dialogs: Pick<DialogOptions, 'icon' | 'title' | 'description'>[] = [];
  const stored: number[] = [];
  const deps = {
    // The mock has just the two methods used here, hence the cast to the full type.
    getApi: async () => api as unknown as RedeemApi,
    showDialog: (o: DialogOptions) => dialogs.push({ icon: o.icon, title: o.title, description: o.description }),
    setPoint: (p: number) => stored.push(p),
  };
  return { api, deps, dialogs, stored };
}

const success = { icon: 'check-circle', title: 'MSG_2', description: 'MSG_428' };
const failure = (description: string) => ({ icon: 'exclamation-circle', title: 'MSG_94', description });

describe('redeemReward', () => {
  it('sends the negative of the cost with "using", then stores the new balance', async () => {
    const h = harness({ status: true, point: 900 });
    await redeemReward(h.deps, ACCOUNT, 350);
    // A cost of 350 must arrive as -350, after phone and type.
    expect(h.api.mock_adjust).toHaveBeenCalledWith('0812345671', 'prepaid', -350);
    expect(h.api.mocuk_get_point).toHaveBeenCalledWith('0812345671', 'prepaid');
    expect(h.dialogs).toEqual([success]);
    expect(h.stored).toEqual([900]);
  });

  it.each([
    ['a balance of 0, which is a balance', { point: 0 }, [success], [0]],
    ['a balance as text', { point: '25' }, [success], [25]],
    ['no balance', { status: true }, [success, failure('MSG_429')], []],
    ['a word for a balance', { point: 'none' }, [success, failure('MSG_429')], []],
    ['no answer (the error stack is up)', undefined, [success], []],
  ])('after a redemption, reads %s', async (_case, points, dialogs, stored) => {
    const h = harness({ status: true }, { points });
    await redeemReward(h.deps, ACCOUNT, 100);
    // Order counts: with no usable balance, success comes first and the failure after it, because
    // the points are already spent when the balance is read. The text '25' is stored as the number
    // 25, and 0 is stored like any other balance.
    expect(h.dialogs).toEqual(dialogs);
    expect(h.stored).toEqual(stored);
  });

  it.each([
    ['a refusal with message and errors', { status: false, message: 'Points not changed', errors: [{ code: 'ERR92003', description: 'Not enough points' }] }, [failure('Not enough points')]],
    ['a refusal whose first error has no description', { status: false, message: 'x', errors: [{ code: 'E' }] }, [failure('MSG_429')]],
    ['a refusal without errors', { status: false, message: 'x' }, [failure('MSG_429')]],
    ['status "true" as text', { status: 'true' }, [failure('MSG_429')]],
    ['status 1', { status: 1 }, [failure('MSG_429')]],
    ['a text', '<html>502</html>', [failure('MSG_429')]],
    ['a list', [1], [failure('MSG_429')]],
    ['no answer (the error stack is up)', undefined, []],
  ])('shows %s and reads no balance', async (_case, adjust, dialogs) => {
    // Only a status of exactly true is a success, so 'true' and 1 fail. A refusal shows its first
    // error's description, or MSG_429 if there is none.
    const h = harness(adjust);
    await redeemReward(h.deps, ACCOUNT, 100);
    expect(h.dialogs).toEqual(dialogs);
    // A failed redemption stops before the balance is read, so the stored points stay untouched.
    expect(h.api.mocuk_get_point).not.toHaveBeenCalled();
    expect(h.stored).toEqual([]);
  });

  it('fails without asking when no API object can be made', async () => {
    const h = harness({ status: true });
    // The spread replaces getApi alone, so the dialogs still land in the harness.
    await redeemReward({ ...h.deps, getApi: async () => null }, ACCOUNT, 100);
    expect(h.dialogs).toEqual([failure('MSG_429')]);
  });
});

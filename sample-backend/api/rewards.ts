/*
 * Registers the signed-in customer's routes for privilege tokens, the reward catalogue and reward
 * points. A privilege token is stored against the account's e-mail by the first route and
 * exchanged once by the second for a hashed value kept in another map. The point routes find their
 * subscriber through `pointsOf`, and `mockadjust` changes the same `points` that the two reading
 * routes return.
 */
import { createHash } from 'node:crypto';
import { randomToken, wireNumber } from '../db';
import type { Account } from '../model';
import type { State } from '../state';
import type { Api } from './api';
import { amountOf, notFound, ok, refuse, text } from './answers';
import { ownsNumber } from './numbers';

/** Reward points, rewards and the privilege page's token. */
export function registerRewards(api: Api): void {
  api.customer('GET', 'privilede/gentoken', ({ account, state }) => {
    const token = randomToken();
    state.runtime.privilegeTokens.set(token, account.email);
    return ok({ privilegeToken: token });
  });

  api.customer('POST', 'privilede/encrypttoken', ({ body, account, state }) => {
    const token = text(body, 'token');
    // One comparison refuses both an unknown token, for which the map gives undefined, and a token
    // issued to another account.
    if (state.runtime.privilegeTokens.get(token) !== account.email) return refuse('ERR91001', 'The privilege token is not valid.');
    // Removing the token makes the exchange single-use; a repeated request gets ERR91001.
    state.runtime.privilegeTokens.delete(token);
    // Fresh random text goes into the hash, so the result cannot be worked out from the token. The
    // e-mail is found through `encryptedPrivilege`, not from the value itself.
    const encrypted = createHash('sha256').update(`${token}:${randomToken()}`).digest('base64url');
    state.runtime.encryptedPrivilege.set(encrypted, account.email);
    return ok({ encryptResult: encrypted });
  });

  api.customer('GET', 'reward/group', ({ state }) => ok({ rewardGroups: state.data.rewardGroups.map((g) => ({ ...g })) }));
  api.customer('GET', 'reward', ({ req, state }) => {
    const group = req.query.get('groupCode') ?? '';
    const rewards = state.data.rewards.filter((r) => r.groupCode === group).map(({ groupCode: _g, ...r }) => r);
    return rewards.length ? ok({ rewards }) : notFound('No rewards in this group.', { rewards: [] });
  });

  // Gives undefined for an unknown number and for one the account does not own, so callers answer
  // both alike.
  const pointsOf = (mobile: string, account: Account, state: State) => {
    const sub = state.data.subscribers.get(mobile);
    return sub && ownsNumber(account, mobile) ? sub : undefined;
  };
  api.customer('POST', 'mockgetpoint', ({ body, account, state }) => {
    const sub = pointsOf(wireNumber(body.mobile), account, state);
    return sub ? ok({ point: sub.points }) : notFound('This number is not on your account.');
  });
  api.customer('POST', 'point', ({ body, account, state }) => {
    const sub = pointsOf(wireNumber(body.mobile), account, state);
    return sub ? ok({ point: sub.points }) : notFound('This number is not on your account.');
  });
  api.customer('POST', 'mockadjust', ({ body, account, state }) => {
    const sub = pointsOf(wireNumber(body.mobile), account, state);
    const change = amountOf(body.point);
    if (!sub) return refuse('ERR92001', 'This number is not on your account.', { message: 'Points not changed' });
    // Spending is sent as a negative whole number, such as -50. Text that is no number, fractions,
    // zero and positive values are refused.
    if (text(body, 'method') !== 'using' || !Number.isInteger(change) || change >= 0) return refuse('ERR92002', 'Only points can be spent here.', { message: 'Points not changed' });
    // Spending down to exactly zero is allowed: with 120 points, -120 passes and -150 is refused.
    if (sub.points + change < 0) return refuse('ERR92003', 'You do not have enough points.', { message: 'Points not changed' });
    sub.points += change;
    return ok({ message: 'Reward redeemed', point: sub.points });
  });
}

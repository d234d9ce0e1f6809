/*
 * Checks that reward fields are laid over the record without touching the old one, and that the
 * root reducer's RESET restores the first record.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, reducer, setReward } from './reward';

describe('the reward slice', () => {
  it('lays the given fields over the record and keeps the others', () => {
    const chosen = reducer(INITIAL_STATE, setReward({ point: 1250, phone: '0812345671', type: 'prepaid' }));
    // A point of 0 must replace 1250, so a falsy value still counts as given.
    expect(reducer(chosen, setReward({ point: 0 }))).toEqual({ point: 0, phone: '0812345671', type: 'prepaid' });
  });

  it('never changes the record it was given', () => {
    const before = reducer(INITIAL_STATE, setReward({ phone: '0812345671' }));
    // A text snapshot shows changes made in place, which comparing the object with itself would
    // miss.
    const frozen = JSON.stringify(before);
    reducer(before, setReward({ point: 5 }));
    expect(JSON.stringify(before)).toBe(frozen);
    expect(INITIAL_STATE).toEqual({ point: 0, phone: '', type: '' });
  });

  it('goes back to its first record on RESET', async () => {
    const { reducers } = await import('../reducers');
    const state = reducers(undefined, setReward({ point: 40, phone: '0898765431' }));
    expect(reducers(state, { type: 'RESET' }).reward).toEqual(INITIAL_STATE);
  });
});

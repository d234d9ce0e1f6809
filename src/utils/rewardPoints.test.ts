/*
 * Fixes how reward points are read and shown: a balance from an answer, the cost of a reward, and
 * a title with the points filled in. Unusable input gives null for the first two and 0 points in
 * the title.
 */
import { describe, expect, it } from 'vitest';
import { pointBalance, rewardCost, rewardTitle } from './rewardPoints';

describe('pointBalance', () => {
  // Zero is a real balance and must stay distinct from null. An empty text, null and true must
  // give null, though `Number` would make them 0, 0 and 1.
  it.each([
    ['a number', { point: 1250 }, 1250],
    ['zero, which is a balance', { point: 0 }, 0],
    ['zero as text', { point: '0' }, 0],
    ['a numeric text', { point: ' 320 ' }, 320],
    ['a failure body', { status: false, errors: [{ description: 'x' }] }, null],
    ['an empty text', { point: '' }, null],
    ['a word', { point: 'many' }, null],
    ['null', { point: null }, null],
    ['true', { point: true }, null],
    ['no answer', undefined, null],
    ['a text answer', 'Bad Gateway', null],
  ])('%s', (_case, answer, expected) => {
    expect(pointBalance(answer)).toBe(expected);
  });
});

describe('rewardCost', () => {
  // Unlike a balance, a cost of 0 is refused, as are negative and fractional values.
  it.each([
    [100, 100],
    ['300', 300],
    [0, null],
    [-5, null],
    [12.5, null],
    ['', null],
    ['free', null],
    [undefined, null],
    [{ point: 1 }, null],
  ])('of %o is %o', (point, expected) => {
    expect(rewardCost(point)).toBe(expected);
  });
});

describe('rewardTitle', () => {
  // Only the first %s is filled, and a title without one stays as it is.
  it.each([
    ['Your points: %s', 1250, 'Your points: 1250'],
    ['คะแนนของท่าน: %s', 0, 'คะแนนของท่าน: 0'],
    ['%s points, %s left', 5, '5 points, %s left'],
    ['Points', 5, 'Points'],
    // A stored record may be spoiled.
    ['Your points: %s', 'lots', 'Your points: 0'],
    ['Your points: %s', NaN, 'Your points: 0'],
    ['$& %s', 3, '$& 3'],
  ])('"%s" with %o', (translated, point, expected) => {
    expect(rewardTitle(translated, point)).toBe(expected);
  });
});

/*
 * Feeds the three answer readers a mix of good and spoiled entries and compares the full result. A
 * spoiled entry must drop out alone, without an error and without taking its neighbours along.
 */
import { describe, expect, it } from 'vitest';
import { pointNumbers, rewardGroupCards, rewardsOf } from './rewardAnswers';

describe('the reward answers', () => {
  // The service type is compared with the text "150", so the number 150 counts as postpaid, as
  // does a missing type. A blank mobile, a mobile given as a number and entries that are not
  // records are left out.
  it('takes the numbers that have one, prepaid by service type "150" alone', () => {
    const answer = {
      mobiles: [
        { mobile: '0812345671', serviceType: '150' },
        { mobile: '0812345672', serviceType: 150 },
        { mobile: '0812345673' },
        { mobile: '   ', serviceType: '150' },
        { mobile: 812345674, serviceType: '150' },
        null,
        '0812345675',
      ],
    };
    expect(pointNumbers(answer)).toEqual([
      { mobile: '0812345671', type: 'prepaid' },
      { mobile: '0812345672', type: 'postpaid' },
      { mobile: '0812345673', type: 'postpaid' },
    ]);
  });

  // G3 stays with an empty caption, because only picture and code decide whether a group is kept;
  // G4 lacks the first and the last record the second.
  it('draws the groups that have a picture and a code, a caption only from a text or number', () => {
    const answer = {
      rewardGroups: [
        { code: 'G1', imageinfo: 'iVBOR', detail: 'Coffee' },
        { code: 'G2', imageinfo: 'iVBOR', detail: 7 },
        { code: 'G3', imageinfo: 'iVBOR', detail: { html: '<b>' } },
        { code: 'G4', imageinfo: '' },
        { code: '', imageinfo: 'iVBOR' },
        [],
      ],
    };
    expect(rewardGroupCards(answer)).toEqual([
      { code: 'G1', picture: 'iVBOR', caption: 'Coffee' },
      { code: 'G2', picture: 'iVBOR', caption: '7' },
      { code: 'G3', picture: 'iVBOR', caption: '' },
    ]);
  });

  // The entry [2] shows that an array does not count as a record.
  it('keeps the rewards that are records', () => {
    expect(rewardsOf({ rewards: [{ id: 1 }, null, 'x', [2], { id: 3 }] })).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['a text', '<html>'],
    ['a list', [{ mobiles: [] }]],
    ['lists that are not lists', { mobiles: 'x', rewardGroups: {}, rewards: 1 }],
  ])('finds nothing in %s', (_case, answer) => {
    expect(pointNumbers(answer)).toEqual([]);
    expect(rewardGroupCards(answer)).toEqual([]);
    expect(rewardsOf(answer)).toEqual([]);
  });
});

/*
 * Pins down how an answer of the back end becomes the stored list and its unread count, and what
 * the badge and the inbox draw from the slice. A record without a usable list gives an empty
 * slice, while an answer that is no record gives null, on which the loader writes nothing.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, orderByDay, sliceOfAnswer, storedList } from './notificationRules';

/**
 * Unread unless told otherwise, which is why the day cases below count every entry.
 */
const n = (msgId: string, startDate: unknown, read: unknown = 'false') => ({ msgId, startDate, read });

describe('the list as the slice keeps it', () => {
  // The +07:00 times of the first case run from latest to earliest, so their order holds even in a
  // zone where they fall on two days. In the third case "other" is a day older and moves from
  // third to last, while "early" stays ahead of "late".
  it.each([
    ['only the text "false" counts as unread', [n('a', '2027-01-02T10:00:00+07:00', 'false'), n('b', '2027-01-02T09:00:00+07:00', 'FALSE'), n('c', '2027-01-02T08:00:00+07:00', false), n('d', '2027-01-02T07:00:00+07:00', 'true'), n('e', '2027-01-02T06:00:00+07:00', null)], 1, ['a', 'b', 'c', 'd', 'e']],
    // The days are the phone's own: times without an offset read as its local time in any zone.
    ['a later day comes first', [n('old', '2027-01-01T23:00:00'), n('new', '2027-01-03T01:00:00'), n('mid', '2027-01-02T12:00:00')], 3, ['new', 'mid', 'old']],
    ['one day keeps the answer’s order, whatever the hour', [n('early', '2027-01-02T00:00:00'), n('late', '2027-01-02T23:59:59'), n('other', '2027-01-01T23:59:59'), n('noon', '2027-01-02T12:00:00')], 4, ['early', 'late', 'noon', 'other']],
    ['an unreadable or missing date goes last, in order', [n('bad', 'not a date'), n('good', '2027-01-02T08:00:00+07:00'), n('none', undefined), n('number', 20270105)], 4, ['good', 'bad', 'none', 'number']],
    ['entries that are not records are left out', [n('a', '2027-01-02'), null, 'text', 7, [n('x', '2027-01-02')]], 1, ['a']],
  ])('%s', (_label, notifications, count, order) => {
    const slice = sliceOfAnswer({ status: true, notifications });
    if (!slice) throw new Error('no slice');
    expect(slice.countNoti).toBe(count);
    expect(slice.listNoti.map((item) => (item as { msgId: string }).msgId)).toEqual(order);
  });

  // Such an answer is still a record, so the loader writes the empty slice over the former list,
  // for an error envelope too.
  it.each([
    ['no list', { status: true }],
    ['an empty list', { notifications: [] }],
    ['a list of the wrong kind', { notifications: { a: 1 } }],
    ['an error envelope', { status: 500, message: 'Internal error', errors: [] }],
  ])('an answer with %s holds no notifications', (_label, answer) => {
    expect(sliceOfAnswer(answer)).toEqual({ countNoti: 0, listNoti: [] });
  });

  it.each([['a text', 'Service Unavailable'], ['a list', [{ msgId: 'a' }]], ['nothing', undefined], ['null', null]])(
    'an answer that is %s is no answer: the slice stays',
    (_label, answer) => {
      expect(sliceOfAnswer(answer)).toBeNull();
    },
  );

  it('orders without changing the entries', () => {
    const list = [n('a', '2027-01-01'), n('b', '2027-01-02')];
    expect(orderByDay(list)).toEqual([list[1], list[0]]);
    // The sort must work on a copy: the list passed in keeps its order.
    expect(list.map((item) => item.msgId)).toEqual(['a', 'b']);
  });
});

describe('the badge', () => {
  // 99 is the highest number shown as it is. The text '12' is not converted, so it gives no badge.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
    // A spoiled stored slice shows nothing rather than a wrong number.
    [-3, null],
    [Number.NaN, null],
    ['12', null],
    [null, null],
    [undefined, null],
  ])('%s shows %s', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  it('draws a spoiled stored list as an empty inbox', () => {
    expect(storedList(null)).toEqual([]);
    // Text is not parsed, even when it spells a list; only a real array is read, and its entries
    // that are no records are left out.
    expect(storedList('[]')).toEqual([]);
    expect(storedList([{ msgId: 'a' }, 3, null])).toEqual([{ msgId: 'a' }]);
  });
});

/*
 * Checks the two pure steps between the server's answer and the grid: picking the platform's
 * group, then turning its entries into tiles. Malformed input must give null from the first step
 * and an empty list from the second, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { appTiles, platformApps } from './appTiles';

const ANDROID = '00150000000002';
const OTHER = '00150000000001';
const entry = (type: string, appLink: unknown, status: unknown = 'ACTIVE', icon: unknown = 'data:image/png;base64,AA') => ({ type, status, icon, appLink });
const canOpen = (url: string) => /^https?:\/\//.test(url);

describe('platformApps', () => {
  // The text, the null and the entry of type 'other' fit neither platform; android keeps the first
  // and third entries, in that order.
  const answer = { applications: [entry(ANDROID, 'https://a/1'), entry(OTHER, 'https://i/1'), entry(ANDROID, 'https://a/2'), 'junk', null, entry('other', 'https://x')] };
  it.each([
    ['android', ['https://a/1', 'https://a/2']],
    ['ios', ['https://i/1']],
  ] as const)('keeps the group of %s in order', (os, links) => {
    expect(platformApps(answer, os)?.map((e) => e.appLink)).toEqual(links);
  });

  // An empty group also gives null, so the caller has a single case for nothing to show.
  it.each([
    ['no applications', {}],
    ['applications that are not a list', { applications: { 0: entry(ANDROID, 'https://a') } }],
    ['no entries of the platform', { applications: [entry(OTHER, 'https://i')] }],
    ['no answer', undefined],
    ['a text', '<html>502</html>'],
    ['a list', [entry(ANDROID, 'https://a')]],
  ])('gives no list for %s', (_case, value) => {
    expect(platformApps(value, 'android')).toBeNull();
  });
});

describe('appTiles', () => {
  // A bad status or link removes the entry, while a bad icon only empties the icon. The status
  // must match exactly, so 'active' and true are both refused.
  it.each([
    ['an active entry', entry(ANDROID, 'https://a/1'), [{ icon: 'data:image/png;base64,AA', appLink: 'https://a/1' }]],
    ['an icon with blanks around it', entry(ANDROID, 'https://a/1', 'ACTIVE', '  data:image/png;base64,AA \n'), [{ icon: 'data:image/png;base64,AA', appLink: 'https://a/1' }]],
    ['an icon that is not a text', entry(ANDROID, 'https://a/1', 'ACTIVE', 7), [{ icon: '', appLink: 'https://a/1' }]],
    ['an inactive entry', entry(ANDROID, 'https://a/1', 'INACTIVE'), []],
    ['a status in another case', entry(ANDROID, 'https://a/1', 'active'), []],
    ['a status of true', entry(ANDROID, 'https://a/1', true), []],
    ['a script link', entry(ANDROID, 'javascript:alert(document.cookie)'), []],
    ['a script link with blanks', entry(ANDROID, ' JavaScript:alert(1)'), []],
    ['a link that is not a text', entry(ANDROID, 42), []],
    ['no link', entry(ANDROID, undefined), []],
  ])('%s', (_case, value, expected) => {
    expect(appTiles([value], canOpen)).toEqual(expected);
  });

  // Tiles are not merged by link, so the result keeps one tile per accepted entry.
  it('keeps a store page listed twice as two tiles', () => {
    expect(appTiles([entry(ANDROID, 'https://a/1'), entry(ANDROID, 'https://a/1')], canOpen)).toHaveLength(2);
  });
});

/*
 * Drives createShopLocator through hand-made dependencies, with no map, phone position or back
 * end. A test makes the locator act, finds the request this started in `pending`, and answers or
 * fails it at a moment of its choosing, so it controls the order of answers. It then checks the
 * locator's state and the recorded camera moves and callouts. Requests are stored in the order
 * they start, so an index into `pending` tells which request is meant.
 */
import { describe, expect, it } from 'vitest';
import type { MapPoint } from '@/utils/mapPoint';
import { createShopLocator, FALLBACK_POSITION, type ShopRecord } from './shopLocator';

/**
 * One request the locator started, held open until the test settles it. Awaiting `answer` or
 * `fail` also waits for the locator's reaction, so state can be checked on the next line.
 */
interface Pending {
  kind: 'nearby' | 'search';
  arg: unknown;
  answer(value: unknown): Promise<void>;
  fail(): Promise<void>;
}

/**
 * A zero timeout fires after the queued promise callbacks, so the locator's chain of awaits has
 * run by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function harness() {
  const pending: Pending[] = [];
  const camera: MapPoint[] = [];
  const callouts: number[] = [];
  let current: ((p: MapPoint) => void) | null = null;
  let watcher: ((p: MapPoint) => void) | null = null;
  let watchStopped = false;
  // The promise executor runs synchronously, so a request is in `pending` as soon as the locator
  // makes it.
  const request = (kind: Pending['kind'], arg: unknown) =>
    new Promise<unknown>((resolve, reject) => {
      pending.push({
        kind,
        arg,
        answer: async (value) => {
          resolve(value);
          await settle();
        },
        fail: async () => {
          reject(new Error('offline'));
          await settle();
        },
      });
    });
  const locator = createShopLocator({
    nearby: (point) => request('nearby', point),
    search: (word) => request('search', word),
    positions: {
      current: (cb) => {
        // Kept rather than called, so the test decides when the position arrives, or that none
        // does.
        current = cb;
      },
      watch: (cb) => {
        watcher = cb;
        // Stopping only raises a flag and leaves the callback in place, so a test can still
        // deliver a position after closing and see that the locator itself ignores it.
        return () => {
          watchStopped = true;
        };
      },
    },
    moveCamera: (point) => camera.push(point),
    openCallout: (index) => callouts.push(index),
  });
  return {
    locator,
    pending,
    camera,
    callouts,
    names: () => locator.getState().shops.map((s) => s.name),
    position: (p: MapPoint) => current?.(p),
    watched: (p: MapPoint) => watcher?.(p),
    watchStopped: () => watchStopped,
  };
}

const HOME = { latitude: 13.9, longitude: 100.6 };
/**
 * The keys must match those `shopPoint` reads, `longtitude` included, or the shop has no position.
 * The defaults replace only undefined; a null passed in stays null.
 */
const shop = (name: string, latitude: unknown = 13.8, longtitude: unknown = 100.5): ShopRecord => ({ name, latitude, longtitude });

describe('the shop locator', () => {
  it('starts at the fallback point, asks for the position and watches it', () => {
    const h = harness();
    h.locator.open();
    // `locate` raises busy only around its call for a position. With no search running, it is
    // false again once `open` returns, although no position has come yet.
    expect(h.locator.getState()).toMatchObject({ position: FALLBACK_POSITION, mode: 'near', busy: false, shops: [] });
    expect(h.pending).toEqual([]);
  });

  it('loads the shops near the position that arrives and then moves the camera there', async () => {
    const h = harness();
    h.locator.open();
    h.position(HOME);
    expect(h.locator.getState().position).toEqual(HOME);
    expect(h.pending.map((p) => [p.kind, p.arg])).toEqual([['nearby', HOME]]);
    // `shopsOf` keeps only the entries that are records, so the text and the null drop out and two
    // of the four remain.
    await h.pending[0].answer([shop('A'), 'not a shop', null, shop('B')]);
    expect(h.names()).toEqual(['A', 'B']);
    expect(h.camera).toEqual([HOME]);
  });

  it('moves the camera once when the first position reaches the one-off request and the watch together', async () => {
    const h = harness();
    h.locator.open();
    h.position(HOME);
    h.watched(HOME);
    // Request 1 came from the watch and is the newest, so it fills the list. It also uses up the
    // camera move that the one-off position asked for.
    await h.pending[1].answer([shop('A')]);
    await h.pending[0].answer([shop('stale')]);
    expect(h.names()).toEqual(['A']);
    expect(h.camera).toEqual([HOME]);
    // The camera move was spent on the first list, so this position renews the shops and leaves
    // the camera alone.
    h.watched(HOME);
    await h.pending[2].answer([shop('B')]);
    expect(h.camera).toEqual([HOME]);
  });

  it.each([
    ['a failure body', { status: 0, message: 'failed', errors: [] }],
    ['no answer', undefined],
    ['a text', 'Internal Server Error'],
    ['a record of shops', { 0: shop('A') }],
  ])('empties the list and stays put for %s', async (_case, answer) => {
    const h = harness();
    h.locator.open();
    // Fills the list first, so that the empty list at the end shows the bad answer cleared it.
    h.watched(HOME);
    await h.pending[0].answer([shop('A')]);
    h.position(HOME);
    await h.pending[1].answer(answer);
    expect(h.names()).toEqual([]);
    // The one-off position had asked for a camera move, but the camera follows only an answer that
    // is an array.
    expect(h.camera).toEqual([]);
  });

  it('treats a request that throws as no answer', async () => {
    const h = harness();
    h.locator.open();
    h.position(HOME);
    await h.pending[0].fail();
    expect(h.locator.getState().shops).toEqual([]);
  });

  // Each row plays its steps and then moves the map once; one added request means the steps ended
  // in mode "near".
  describe('asks for shops on a move of the map only in mode "near"', () => {
    it.each([
      ['near', [], true],
      ['search', ['search'], false],
      ['lock', ['search', 'marker'], false],
      ['near again after a drag in lock', ['search', 'marker', 'drag'], true],
      ['search, where a drag changes nothing', ['search', 'drag'], false],
      ['near after the locate button', ['search', 'locate'], true],
      ['lock after a list pin', ['search', 'locate', 'pin'], false],
      ['lock after a marker press in near', ['search', 'locate', 'marker'], false],
      ['near again after a drag that follows a list pin', ['search', 'locate', 'pin', 'drag'], true],
    ] as const)('%s', async (_case, steps, asks) => {
      const h = harness();
      h.locator.open();
      for (const step of steps) {
        if (step === 'search') {
          const done = h.locator.searchWord();
          // Marker and pin steps need a shop with a position at index 0, so the search is answered
          // before they run. The list survives `locate`, which is why a pin can follow it.
          await h.pending.at(-1)?.answer([shop('A')]);
          await done;
        }
        if (step === 'marker') h.locator.markerPressed(0);
        if (step === 'pin') h.locator.pinPressed(0);
        if (step === 'drag') h.locator.dragStarted();
        if (step === 'locate') h.locator.locate();
      }
      // The search steps have already left requests in `pending`, so only the difference counts.
      const before = h.pending.length;
      h.locator.regionChanged({ latitude: 14, longitude: 101 });
      expect(h.pending.length - before).toBe(asks ? 1 : 0);
    });
  });

  describe('lets the newest request win', () => {
    // The number is the request's index in `pending`, and an `answer` step names its request by
    // it. In the first row, request 1 shows S; the answer to request 0 then holds an older ticket,
    // so S stays.
    type Step = ['nearby' | 'search', number] | ['answer', number, string[]];
    it.each<[string, Step[], string[]]>([
      ['a nearby answer after a later search leaves the search results', [['nearby', 0], ['search', 1], ['answer', 1, ['S']], ['answer', 0, ['N']]], ['S']],
      ['a nearby answer that comes late and alone is not shown either', [['nearby', 0], ['search', 1], ['answer', 0, ['N']]], []],
      ['a search answer after a later nearby request is dropped', [['search', 0], ['nearby', 1], ['answer', 0, ['S']], ['answer', 1, ['N']]], ['N']],
      ['of two nearby requests the later one counts, in either order', [['nearby', 0], ['nearby', 1], ['answer', 1, ['N2']], ['answer', 0, ['N1']]], ['N2']],
      ['of two searches the later one counts', [['search', 0], ['search', 1], ['answer', 1, ['S2']], ['answer', 0, ['S1']]], ['S2']],
    ])('%s', async (_case, steps, expected) => {
      const h = harness();
      h.locator.open();
      for (const step of steps) {
        // The watch asks for the shops around each new position whatever the mode.
        if (step[0] === 'nearby') h.watched({ latitude: 14 + step[1], longitude: 101 });
        // Not awaited, because the search ends only after an answer that a later step gives;
        // waiting here would hang the test.
        if (step[0] === 'search') void h.locator.searchWord();
        if (step[0] === 'answer') await h.pending[step[1]].answer(step[2].map((name) => shop(name)));
      }
      expect(h.names()).toEqual(expected);
    });
  });

  it('moves the camera to the first search hit that has a position and still lists them all', async () => {
    const h = harness();
    h.locator.open();
    h.locator.setSearchWord('nonthaburi');
    const done = h.locator.searchWord();
    // `searchWord` runs synchronously up to its request, so busy, the mode and the pending entry
    // can be checked before any answer.
    expect(h.locator.getState()).toMatchObject({ busy: true, mode: 'search' });
    expect(h.pending[0].arg).toBe('nonthaburi');
    // Neither null/null nor 0/0 gives a point, so the camera goes to the third shop, whose text
    // coordinates become numbers.
    await h.pending[0].answer([shop('no position', null, null), shop('at zero', 0, 0), shop('pier', '13.841', '100.495')]);
    await done;
    expect(h.camera).toEqual([{ latitude: 13.841, longitude: 100.495 }]);
    expect(h.names()).toEqual(['no position', 'at zero', 'pier']);
    expect(h.locator.getState().busy).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['a failure body', { status: 0, errors: [{ description: 'x' }] }],
    ['no answer', undefined],
  ])('a search answered with %s empties the list and clears busy', async (_case, answer) => {
    const h = harness();
    h.locator.open();
    h.watched(HOME);
    await h.pending[0].answer([shop('A')]);
    const done = h.locator.searchWord();
    await h.pending[1].answer(answer);
    await done;
    expect(h.locator.getState()).toMatchObject({ shops: [], busy: false });
    expect(h.camera).toEqual([]);
  });

  // The rejection becomes an undefined answer, so `searchWord` still resolves, and its `finally`
  // block takes the count of running searches back to 0.
  it('a search whose request throws still clears busy', async () => {
    const h = harness();
    h.locator.open();
    const done = h.locator.searchWord();
    await h.pending[0].fail();
    await done;
    expect(h.locator.getState().busy).toBe(false);
  });

  it('replaces search results when the watch reports a new position', async () => {
    const h = harness();
    h.locator.open();
    const done = h.locator.searchWord();
    await h.pending[0].answer([shop('S')]);
    await done;
    h.watched(HOME);
    await h.pending[1].answer([shop('N')]);
    expect(h.names()).toEqual(['N']);
    // An arriving position changes the point and the list but not the mode, so map moves still ask
    // for nothing.
    expect(h.locator.getState().mode).toBe('search');
    // A watched position fills the list but never moves the camera.
    expect(h.camera).toEqual([{ latitude: 13.8, longitude: 100.5 }]);
  });

  describe('a shop gets a pin action and a selection only with a position', () => {
    it.each([
      ['a position', shop('A', 13.8, 100.5), true],
      ['0/0', shop('B', 0, 0), false],
      ['only a latitude', shop('C', 13.8, ''), false],
      ['no position', shop('D', null, undefined), false],
    ])('%s', async (_case, entry, acts) => {
      const h = harness();
      h.locator.open();
      const done = h.locator.searchWord();
      await h.pending[0].answer([entry]);
      await done;
      // The search has already moved the camera to a shop with a position. Emptying the record
      // leaves only the pin's own move to count.
      h.camera.length = 0;
      h.locator.pinPressed(0);
      expect(h.camera).toHaveLength(acts ? 1 : 0);
      expect(h.callouts).toEqual(acts ? [0] : []);
      expect(h.locator.getState().mode).toBe(acts ? 'lock' : 'search');
      // A pin press locks the mode but leaves `selected` as it was; the marker press is what sets
      // it.
      h.locator.markerPressed(0);
      expect(h.locator.getState().selected).toEqual(acts ? { latitude: 13.8, longitude: 100.5 } : null);
    });
  });

  it('keeps the selected shop when the list changes, and the locate button clears it and the search word', async () => {
    const h = harness();
    h.locator.open();
    h.watched(HOME);
    await h.pending[0].answer([shop('A')]);
    h.locator.markerPressed(0);
    // `selected` holds a point, not an index into the list, so an empty list cannot disturb it.
    h.watched(HOME);
    await h.pending[1].answer([]);
    expect(h.locator.getState().selected).toEqual({ latitude: 13.8, longitude: 100.5 });
    // A word typed since goes too: the coordinates line shows again.
    h.locator.setSearchWord('lak si');
    h.locator.locate();
    expect(h.locator.getState()).toMatchObject({ selected: null, mode: 'near', searchWord: '' });
  });

  it('after closing, stops the watch, asks nothing for a late position and drops late answers', async () => {
    const h = harness();
    h.locator.open();
    h.position(HOME);
    h.locator.close();
    expect(h.watchStopped()).toBe(true);
    await h.pending[0].answer([shop('late')]);
    expect(h.names()).toEqual([]);
    expect(h.camera).toEqual([]);
    h.position({ latitude: 1, longitude: 2 });
    h.watched({ latitude: 1, longitude: 2 });
    // The mode is still "near", so this move gets as far as `loadNearby`, which stops because the
    // locator is closed.
    h.locator.regionChanged({ latitude: 1, longitude: 2 });
    expect(h.pending).toHaveLength(1);
    expect(h.locator.getState().position).toEqual(HOME);
  });
});

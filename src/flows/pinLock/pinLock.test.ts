/*
 * Runs the PIN requests and the routing after an unlock against a fake back end, and checks the
 * traces they leave: requests sent, dialogs shown and moves between screens. Tests that need the
 * fake build their own, so nothing recorded in one test reaches another. The unlock routing is
 * started without being awaited, so a test that expects its move has to poll for it, while a move
 * onto the change of PIN can be checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushMessage } from '@/platform/push';
import { OPENING_WAIT_MS, unlockRoute } from './afterUnlock';
import type { PinDialog } from './pinAnswers';
import { checkPinStatus, saveNewPin, takeChosenPin, verifyEntry, type PinLockApi, type PinLockDeps } from './pinLock';

/**
 * Left unknown so that the cases can feed bodies the API types would not allow: a plain text,
 * undefined, or an Error that stands for a failed request.
 */
type Answer = unknown;

/**
 * The arrays are the very ones the fake operations push to, so a test reads them after the call
 * and sees the entries in the order they happened.
 */
interface Fake {
  deps: PinLockDeps;
  /**
   * The operation's name comes first, then its arguments, as in ['pinupdatelogin', '135790', '',
   * 'login'].
   */
  calls: unknown[][];
  /**
   * The fake never runs onDismiss by itself; a test closes a dialog by calling it.
   */
  dialogs: (PinDialog & { onDismiss?: () => void })[];
  /**
   * The kind of move and its route in one text, such as 'push ManagePin', so that a push and a
   * navigate to the same route would not pass for each other.
   */
  moves: string[];
}

/** A PIN flow over fake operations: each answers with what the test gives (a thrown Error rejects). */
function fake(answers: { status?: Answer; pin?: Answer; news?: Answer; opening?: PushMessage | null | Error } = {}): Fake {
  const calls: unknown[][] = [];
  const dialogs: Fake['dialogs'] = [];
  const moves: string[] = [];
  // Because the function is async, its throw becomes a rejected promise, just as a failed request
  // would; the flow's call helper catches that and turns it into undefined.
  const reply = async (value: Answer) => {
    if (value instanceof Error) throw value;
    // The cast lets a malformed answer through the typed operations; the value itself is not
    // changed.
    return value as never;
  };
  // Each operation records its call before it answers, so a request that rejects is still found in
  // calls.
  const api: PinLockApi = {
    checkpinstatus: async () => {
      calls.push(['checkpinstatus']);
      return reply(answers.status);
    },
    pinupdatelogin: async (...args) => {
      calls.push(['pinupdatelogin', ...args]);
      return reply(answers.pin);
    },
    new_promotion_manage: async (...args) => {
      calls.push(['new_promotion_manage', ...args]);
      return reply(answers.news);
    },
  };
  const deps: PinLockDeps = {
    getApi: async () => api,
    openingNotification: async () => {
      // An opening left out of the answers ends as null, the same as no notification.
      if (answers.opening instanceof Error) throw answers.opening;
      return answers.opening ?? null;
    },
    navigate: (route) => void moves.push(`navigate ${route}`),
    push: (route) => void moves.push(`push ${route}`),
    popToTop: () => void moves.push('popToTop'),
    showDialog: (dialog) => void dialogs.push(dialog),
  };
  return { deps, calls, dialogs, moves };
}

/**
 * Both the message and the errors are needed here: refusedEntryDialog shows the error's
 * description only when a message came with it, and MSG_370 otherwise.
 */
const refusal = { status: 0, message: 'PIN refused', errors: [{ code: 'ERR20002', description: 'The PIN is not correct.' }] };

describe('the PIN status at the start', () => {
  // The status is compared strictly, so 0 and the text "false" must not pass for false: they would
  // give 'none', which opens the choose flow. The rejected request ends as undefined and so takes
  // the same way as no answer.
  it.each<[string, Answer, 'held' | 'none' | 'unknown']>([
    ['true', { status: true }, 'held'],
    ['false without errors', { status: false }, 'none'],
    ['false with an empty error list', { status: false, errors: [] }, 'none'],
    ['false with errors (an error answer)', { status: false, message: 'x', errors: [{ code: 'E', description: 'down' }] }, 'unknown'],
    ['the text "true"', { status: 'true' }, 'unknown'],
    ['the text "false"', { status: 'false' }, 'unknown'],
    ['1', { status: 1 }, 'unknown'],
    ['0', { status: 0 }, 'unknown'],
    ['no status', {}, 'unknown'],
    ['a 500 body', { status: 500, message: 'Internal error', errors: [] }, 'unknown'],
    ['a text', 'Service Unavailable', 'unknown'],
    ['no answer', undefined, 'unknown'],
    ['a failed request', new Error('offline'), 'unknown'],
  ])('%s: %s', async (_name, answer, expected) => {
    const { deps, dialogs } = fake({ status: answer });
    expect(await checkPinStatus(deps)).toBe(expected);
    // Only an answer that tells nothing is reported; the pad then stays in the enter flow.
    expect(dialogs).toEqual(expected === 'unknown' ? [{ icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_568' }] : []);
  });
});

describe('an entry of the enter flow', () => {
  // The last column is the dialog's description, where null means that no dialog may appear.
  // 'refused' and 'failed' differ by whether an answer came: an empty body is refused and
  // undefined is failed, though both show MSG_370.
  it.each<[string, Answer, 'accepted' | 'refused' | 'failed', string | null]>([
    ['status 1', { status: 1 }, 'accepted', null],
    ['status "1"', { status: '1' }, 'accepted', null],
    ['status true', { status: true }, 'accepted', null],
    ['a refusal with a message and errors', refusal, 'refused', 'The PIN is not correct.'],
    ['errors without a message', { status: 0, errors: [{ description: 'x' }] }, 'refused', 'MSG_370'],
    ['a markup description, shown as text', { status: 0, message: 'm', errors: [{ description: '<b>no</b>' }] }, 'refused', '<b>no</b>'],
    ['a description that is not a text', { status: 0, message: 'm', errors: [{ description: { html: 1 } }] }, 'refused', 'MSG_370'],
    ['status "true" (text)', { status: 'true' }, 'refused', 'MSG_370'],
    ['status 2', { status: 2 }, 'refused', 'MSG_370'],
    ['an empty body', {}, 'refused', 'MSG_370'],
    ['a text', '<html>oops</html>', 'refused', 'MSG_370'],
    ['no answer', undefined, 'failed', 'MSG_370'],
    ['a failed request', new Error('timeout'), 'failed', 'MSG_370'],
  ])('%s: %s', async (_name, answer, outcome, description) => {
    // The empty news list and the missing notification make App the route of an accepted entry.
    const { deps, calls, dialogs, moves } = fake({ pin: answer, news: { news: [] } });
    expect(await verifyEntry(deps, '135790', false)).toBe(outcome);
    // A login sends an empty second argument; only setting a PIN sends the PIN twice.
    expect(calls[0]).toEqual(['pinupdatelogin', '135790', '', 'login']);
    if (description === null) {
      expect(dialogs).toEqual([]);
      // verifyEntry resolves while the routing may still be waiting for its answers, so an
      // immediate check could find no move yet.
      await vi.waitFor(() => expect(moves).toEqual(['navigate App']));
    } else {
      expect(dialogs).toEqual([{ icon: 'exclamation-circle', title: 'MSG_94', description }]);
      expect(moves).toEqual([]);
    }
  });

  it('from the settings an accepted PIN opens the change of PIN and routes nowhere else', async () => {
    const { deps, calls, moves } = fake({ pin: { status: 1 } });
    expect(await verifyEntry(deps, '135790', true)).toBe('accepted');
    expect(moves).toEqual(['push ManagePin']);
    // A new_promotion_manage entry here would show that the unlock routing had been started as
    // well.
    expect(calls.map((c) => c[0])).toEqual(['pinupdatelogin']);
  });

  it('from the settings a refused PIN is reported and counted', async () => {
    const { deps, moves, dialogs } = fake({ pin: refusal });
    // The outcome matches that of the start: fromSetting matters only once a PIN is accepted.
    expect(await verifyEntry(deps, '000000', true)).toBe('refused');
    expect(moves).toEqual([]);
    expect(dialogs).toHaveLength(1);
  });
});

describe('the choose flow', () => {
  it('at the start sets the PIN with its confirmation, then unlocks', async () => {
    const { deps, calls, moves } = fake({ pin: { status: true }, news: { news: [{ code: 'N1' }] } });
    expect(await takeChosenPin(deps, '246801', false)).toBe(true);
    // The pad has already matched the pair, so the one PIN it hands over goes out as both the PIN
    // and its confirmation.
    expect(calls[0]).toEqual(['pinupdatelogin', '246801', '246801', 'update']);
    await vi.waitFor(() => expect(moves).toEqual(['navigate NewsInfo']));
  });

  it('a refused PIN is reported and the screen stays', async () => {
    const { deps, moves, dialogs } = fake({ pin: { status: 0, message: 'PIN refused', errors: [{ description: 'Please enter your current PIN first.' }] } });
    expect(await takeChosenPin(deps, '246801', false)).toBe(false);
    expect(dialogs[0].description).toBe('Please enter your current PIN first.');
    expect(moves).toEqual([]);
  });

  it('from the settings goes to the change of PIN without a request', async () => {
    const { deps, calls, moves } = fake();
    // True says that the pad's part is done, not that a PIN was stored: nothing was sent.
    expect(await takeChosenPin(deps, '246801', true)).toBe(true);
    expect(calls).toEqual([]);
    expect(moves).toEqual(['push ManagePin']);
  });
});

describe('the change of PIN', () => {
  // The back end's error is shown only for a status that is loosely zero: false and "0" show
  // theirs, while 2 and a missing status fall back to MSG_424 although errors came along. No
  // message is needed here, unlike at a refused entry, as the "0" case shows.
  it.each<[string, Answer, boolean, string]>([
    ['status "1"', { status: '1' }, true, 'MSG_432'],
    ['status 1', { status: 1 }, true, 'MSG_432'],
    ['status false with errors', { status: false, message: 'm', errors: [{ description: 'The two PINs differ.' }] }, false, 'The two PINs differ.'],
    ['status "0" with errors', { status: '0', errors: [{ description: 'Try later.' }] }, false, 'Try later.'],
    ['status "" without errors', { status: '' }, false, 'MSG_424'],
    ['status 2', { status: 2, errors: [{ description: 'not shown' }] }, false, 'MSG_424'],
    ['no status', { errors: [{ description: 'not shown' }] }, false, 'MSG_424'],
    ['no answer', undefined, false, 'MSG_424'],
  ])('%s shows %s', async (_name, answer, saved, description) => {
    const { deps, calls, dialogs, moves } = fake({ pin: answer });
    expect(await saveNewPin(deps, '112233')).toBe(saved);
    expect(calls[0]).toEqual(['pinupdatelogin', '112233', '112233', 'update']);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ icon: saved ? 'check-circle' : 'exclamation-circle', title: saved ? 'MSG_2' : 'MSG_94', description });
    // Only the success returns to the top of the stack, and only once the dialog closes.
    expect(moves).toEqual([]);
    // A failure's dialog carries no onDismiss, so the optional call does nothing and moves stays
    // empty.
    dialogs[0].onDismiss?.();
    expect(moves).toEqual(saved ? ['popToTop'] : []);
  });
});

describe('after the unlock', () => {
  // Without an argument the data key is absent altogether, rather than present and undefined.
  const opened = (data?: Record<string, unknown>): PushMessage => ({ messageId: 'm1', notification: { title: 'Bill' }, ...(data ? { data } : {}) });
  const someNews = { status: true, news: [{ code: 'N1' }] };

  // The first case offers both a notification with data and news, which fixes the precedence of
  // the inbox. The text 'N1' has a length of 2, so a check of the length alone would take it for
  // news.
  it.each<[string, PushMessage | null, unknown, string]>([
    ['a notification with data goes to the inbox, news or not', opened({ menuId: 'MENU00004' }), someNews, 'Notify'],
    ['no notification and news: the news', null, someNews, 'NewsInfo'],
    ['no notification and an empty news list: home', null, { news: [] }, 'App'],
    ['a notification without data counts as none', opened(), someNews, 'NewsInfo'],
    ['a notification with an empty data part counts as none', opened({}), { news: [] }, 'App'],
    ['news that is not a list: home', null, { news: 'N1' }, 'App'],
    ['no news answer: home', null, undefined, 'App'],
  ])('%s', (_name, opening, news, route) => {
    expect(unlockRoute(opening, news)).toBe(route);
  });

  it('asks for the opening notification and the after-login news, and a failure of either counts as none', async () => {
    const { deps, calls, moves } = fake({ pin: { status: 1 }, opening: new Error('no service'), news: new Error('offline') });
    await verifyEntry(deps, '135790', false);
    await vi.waitFor(() => expect(moves).toEqual(['navigate App']));
    expect(calls).toContainEqual(['new_promotion_manage', false, 'AFTER_LOGIN']);
  });

  // An answer of undefined differs from a rejected request: the rejection in the test above ends
  // at App, while this one stops the routing, even with a notification that would otherwise open
  // the inbox.
  it.each([
    ['no notification', null],
    ['a notification with data', { messageId: 'm1', notification: { title: 'Bill' }, data: { msgId: 'N-1005' } }],
  ])('news that the client answered with nothing (it has gone to the error screen) move nobody on: %s', async (_name, opening) => {
    const { deps, calls, moves } = fake({ pin: { status: 1 }, opening, news: undefined });
    await verifyEntry(deps, '135790', false);
    await vi.waitFor(() => expect(calls).toContainEqual(['new_promotion_manage', false, 'AFTER_LOGIN']));
    // The recorded call only proves that the request was made. One turn of the timer queue lets
    // the promise callbacks behind it run, so a wrong move would be seen below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moves).toEqual([]);
  });

  it('a push service that does not say which notification opened the app counts as none once the wait is over', async () => {
    // The fake clock must be in place before the entry, so that the timer of the wait is set on
    // it.
    vi.useFakeTimers();
    try {
      const { deps, moves } = fake({ pin: { status: 1 }, news: { news: [] } });
      // This promise never settles, so only the end of the wait can let the routing go on.
      deps.openingNotification = () => new Promise<never>(() => {});
      await verifyEntry(deps, '135790', false);
      // One millisecond short of the limit nothing may have moved; the next one completes the
      // wait.
      await vi.advanceTimersByTimeAsync(OPENING_WAIT_MS - 1);
      expect(moves).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(moves).toEqual(['navigate App']);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a tapped notification with data opens the inbox', async () => {
    const { deps, moves } = fake({ pin: { status: 1 }, opening: opened({ msgId: 'N-1005' }), news: someNews });
    await verifyEntry(deps, '135790', false);
    await vi.waitFor(() => expect(moves).toEqual(['navigate Notify']));
  });
});

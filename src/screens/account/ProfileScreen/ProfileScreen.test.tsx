import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import type { NavigationAction } from '@/navigation/actions';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { reducers } from '@/store/reducers';
import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import type { SubscriberInfoSummary } from '@/services/records/subscriber';
import { setLoading } from '@/store/slices/load';
import { setProfile } from '@/store/slices/profile';
import { setUser } from '@/store/slices/user';
import ProfileScreen from './ProfileScreen';

const requests = vi.hoisted(() => ({ list: vi.fn(), summary: vi.fn() }));
vi.mock('./currentNumber/numberRequests', () => ({
  requestPhoneNumbers: () => requests.list(),
  requestSummary: (msisdn: string) => requests.summary(msisdn),
}));
const renders = vi.hoisted(() => ({ header: 0, balance: 0 }));
vi.mock('./summary/cardRules', async (importOriginal) => {
  const rules = await importOriginal<typeof import('./summary/cardRules')>();
  return {
    ...rules,
    paymentTypeLabel: (t: unknown) => ((renders.header += 1), rules.paymentTypeLabel(t)),
    balanceAmountText: (v: unknown) => ((renders.balance += 1), rules.balanceAmountText(v)),
  };
});

const A = '0812345671';
const B = '0812345672';
const C = '0812345673';
const msisdnOf = (n: string) => `66${n.slice(1)}`;
const summaryOf = (n: string, extra: Partial<SubscriberInfoSummary> = {}): SubscriberInfoSummary => ({
  msisdn: msisdnOf(n),
  customerName: `Owner ${n}`,
  paymentType: 'Prepaid',
  coreBalanceInfo: { value: Number(n.slice(-1)) * 100, expirationDate: '2027-03-05T14:07:09' },
  ...extra,
});

/** Summary answers held back until the test lets them through, by msisdn. */
function heldSummaries() {
  const pending = new Map<string, ((answer: SubscriberInfoSummary | undefined) => void)[]>();
  requests.summary.mockImplementation(
    (msisdn: string) =>
      new Promise((resolve) => {
        pending.set(msisdn, [...(pending.get(msisdn) ?? []), resolve]);
      }),
  );
  return async (n: string, answer: SubscriberInfoSummary | undefined = summaryOf(n)) => {
    const waiting = pending.get(msisdnOf(n)) ?? [];
    pending.delete(msisdnOf(n));
    await act(async () => {
      for (const resolve of waiting) resolve(answer);
    });
  };
}

function mount(mobiles: PhoneNumberItem[] | undefined, params?: Record<string, unknown>) {
  requests.list.mockResolvedValue(mobiles === undefined ? undefined : { mobiles });
  const store = legacy_createStore(reducers);
  store.dispatch(setUser({ userID: 'u1' }));
  const navActions: NavigationAction[] = [];
  const navigation = createNavigation({ key: 'Profile-root', routeName: 'Profile', params }, true, (a) => navActions.push(a));
  const commits: string[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase) => commits.push(phase);
  const { unmount } = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Profiler id="home" onRender={onRender}>
          <ProfileScreen navigation={navigation} />
        </Profiler>
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navActions, commits, unmount };
}

function dragLeft() {
  const area = screen.getByTestId('swipe-phone-number');
  const at = (x: number) => ({ clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
  fireEvent.mouseDown(area, at(300));
  fireEvent.mouseMove(area, at(250));
  fireEvent.mouseMove(area, at(150));
  fireEvent.mouseUp(area, at(150));
}

function touchSwipe(fromX: number, toX: number) {
  const area = screen.getByTestId('swipe-phone-number');
  const touch = (x: number) => ({ identifier: 1, target: area, clientX: x, clientY: 100, pageX: x, pageY: 100 });
  fireEvent.touchStart(area, { touches: [touch(fromX)], changedTouches: [touch(fromX)] });
  fireEvent.touchMove(area, { touches: [touch((fromX + toX) / 2)], changedTouches: [touch((fromX + toX) / 2)] });
  fireEvent.touchMove(area, { touches: [touch(toX)], changedTouches: [touch(toX)] });
  fireEvent.touchEnd(area, { touches: [], changedTouches: [touch(toX)] });
}

const three: PhoneNumberItem[] = [
  { mobile: C, flag: '1' },
  { mobile: A, flag: '1' },
  { mobile: B, flag: '1' },
];

let storage: ReturnType<typeof createMemoryStorage>;
beforeEach(() => {
  storage = createMemoryStorage({ selectedNumber: B });
  keyValueStorage.install(storage);
  renders.header = 0;
  renders.balance = 0;
});
afterEach(() => {
  vi.useRealTimers();
  keyValueStorage.reset();
  requests.list.mockReset();
  requests.summary.mockReset();
});

const flush = () => act(async () => {});

describe('home screen', () => {
  it('shows the lowest pinned number, then its cards, and removes "selectedNumber"', async () => {
    const answer = heldSummaries();
    const { store } = mount(three);
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5671');
    expect(screen.queryByTestId('card-balance')).toBeNull();
    expect(screen.getByText('MSG_538')).toBeTruthy();
    expect(store.getState().load.loading).toBe(true);
    await answer(A);
    expect(screen.getByTestId('balance-amount').textContent).toBe('100.00');
    expect(screen.getByTestId('profile-name').textContent).toBe(`Owner ${A}`);
    expect(store.getState().load.loading).toBe(false);
    expect(storage.entries.has('selectedNumber')).toBe(false);
    expect(screen.getAllByTestId(/^dot(-active|-plus)?$/)).toHaveLength(4);
  });

  it('moves to the next number on a drag to the left and past the last to "ManageService"', async () => {
    const answer = heldSummaries();
    const { navActions } = mount(three);
    await flush();
    await answer(A);
    dragLeft();
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5672');
    await answer(B);
    expect(screen.getByTestId('balance-amount').textContent).toBe('200.00');
    dragLeft();
    await flush();
    dragLeft();
    expect(navActions).toEqual([expect.objectContaining({ type: 'Navigation/REPLACE', routeName: 'ManageService' })]);
  });

  it('removes "selectedNumber" again at each change of the current number and when it closes', async () => {
    const answer = heldSummaries();
    const { unmount } = mount(three);
    await flush();
    await answer(A);
    expect(storage.entries.has('selectedNumber')).toBe(false);
    // Written meanwhile by another screen: the next number and the closing each take it away.
    storage.entries.set('selectedNumber', C);
    dragLeft();
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5672');
    expect(storage.entries.has('selectedNumber')).toBe(false);
    storage.entries.set('selectedNumber', C);
    unmount();
    await flush();
    expect(storage.entries.has('selectedNumber')).toBe(false);
  });

  it('swipes by touch too: left to the next number, right back, right on the first does nothing', async () => {
    const answer = heldSummaries();
    const { navActions } = mount(three);
    await flush();
    await answer(A);
    touchSwipe(300, 150);
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5672');
    await answer(B);
    touchSwipe(100, 250);
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5671');
    touchSwipe(100, 250);
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5671');
    expect(navActions).toEqual([]);
  });

  it('chooses the current number again when the user id changes, without rebuilding the list', async () => {
    heldSummaries();
    const { store } = mount(three);
    await flush();
    expect(requests.list).toHaveBeenCalledTimes(2);
    requests.list.mockResolvedValue({ mobiles: [{ mobile: C, flag: '1' }] });
    await act(async () => {
      store.dispatch(setUser({ userID: 'u2' }));
    });
    expect(requests.list).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5673');
    expect(screen.getAllByTestId(/^dot(-active|-plus)?$/)).toHaveLength(4);
    expect(requests.summary).toHaveBeenLastCalledWith(msisdnOf(C));
  });

  it('drops a summary that arrives after the customer swiped on', async () => {
    const answer = heldSummaries();
    mount(three);
    await flush();
    dragLeft();
    await flush();
    dragLeft();
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5673');
    await answer(C);
    await answer(B);
    await answer(A);
    expect(screen.getByTestId('balance-amount').textContent).toBe('300.00');
    expect(screen.getByTestId('profile-name').textContent).toBe(`Owner ${C}`);
  });

  it('keeps the newest summary of a number swiped away from and back to, whichever answer comes last', async () => {
    const answers: { msisdn: string; resolve: (answer: SubscriberInfoSummary) => void }[] = [];
    requests.summary.mockImplementation((msisdn: string) => new Promise((resolve) => answers.push({ msisdn, resolve })));
    mount(three);
    await flush();
    touchSwipe(300, 150);
    await flush();
    touchSwipe(100, 250);
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5671');
    expect(answers.map((a) => a.msisdn)).toEqual([msisdnOf(A), msisdnOf(B), msisdnOf(A)]);
    const [older, , newer] = answers;
    await act(async () => newer.resolve(summaryOf(A, { coreBalanceInfo: { value: 500, expirationDate: '2027-03-05T14:07:09' } })));
    expect(screen.getByTestId('balance-amount').textContent).toBe('500.00');
    await act(async () => older.resolve(summaryOf(A)));
    expect(screen.getByTestId('balance-amount').textContent).toBe('500.00');
  });

  it('hides the cards for an error body but keeps the header; an answer without msisdn is ignored', async () => {
    const answer = heldSummaries();
    const { store } = mount(three);
    await flush();
    await answer(A, { msisdn: msisdnOf(A), customerName: 'Err', error: 'E500' });
    expect(screen.queryByTestId('card-voice-sms')).toBeNull();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5671');
    expect(store.getState().profile.error).toBe('E500');
    dragLeft();
    await flush();
    await answer(B, { error: 'no msisdn' } as SubscriberInfoSummary);
    // The ignored answer leaves the new number's cards empty, never with the previous number's error.
    expect(store.getState().profile.error).toBeUndefined();
    expect(screen.getByText('MSG_538')).toBeTruthy();
  });

  it("after a swipe on a slow back end the cards and the header never show the previous number's summary", async () => {
    vi.useFakeTimers();
    const answer = heldSummaries();
    const { store } = mount(three);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await answer(A);
    expect(screen.getByTestId('balance-amount').textContent).toBe('100.00');
    dragLeft();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(store.getState().load.loading).toBe(false);
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5672');
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(screen.queryByTestId('card-balance')).toBeNull();
    expect(screen.getByText('MSG_538')).toBeTruthy();
    expect(store.getState().profile).toEqual({});
    await answer(B, { ...summaryOf(B), paymentType: 'Postpaid' });
    expect(screen.getByTestId('profile-name').textContent).toBe(`Owner ${B}`);
    expect(screen.getByTestId('balance-amount').textContent).toBe('200.00');
  });

  it('names the payment type only once the summary says it, also after a swipe and when no summary comes', async () => {
    const answer = heldSummaries();
    mount(three);
    await flush();
    const type = () => screen.getByTestId('profile-type').textContent;
    // A prepaid number is never called postpaid while its summary is on its way.
    expect(type()).toBe(' ');
    await answer(A);
    expect(type()).toBe('MSG_86');
    dragLeft();
    await flush();
    expect(type()).toBe(' ');
    await answer(B, { ...summaryOf(B), paymentType: 'Postpaid' });
    expect(type()).toBe('MSG_537');
    dragLeft();
    await flush();
    await answer(C, { error: 'no msisdn' } as SubscriberInfoSummary);
    expect(type()).toBe(' ');
  });

  it('hands an account without numbers over to "ManageService" with "-" as number', async () => {
    heldSummaries();
    const { navActions, store } = mount([]);
    await flush();
    expect(navActions).toEqual([expect.objectContaining({ type: 'Navigation/REPLACE', routeName: 'ManageService' })]);
    expect(screen.getByTestId('profile-number').textContent).toBe('');
    expect(requests.summary).not.toHaveBeenCalled();
    expect(store.getState().load.loading).toBe(false);
  });

  it('takes selectMobile as current number without asking for it', async () => {
    heldSummaries();
    mount([...three, { mobile: '0800000000', flag: '0' }], { selectMobile: '0800000000' });
    await flush();
    expect(screen.getByTestId('profile-number').textContent).toBe('08-0000-0000');
    expect(requests.list).toHaveBeenCalledTimes(1);
    expect(requests.summary).toHaveBeenCalledWith('66800000000');
  });

  it('caps the busy flag at 5000 ms per raise', async () => {
    vi.useFakeTimers();
    heldSummaries();
    const { store } = mount(three);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(store.getState().load.loading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4999);
    });
    expect(store.getState().load.loading).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(store.getState().load.loading).toBe(false);
  });
});

describe('home screen rendering', () => {
  it('does not redraw header or cards for the busy flag or another slice', async () => {
    const answer = heldSummaries();
    const { store } = mount(three);
    await flush();
    await answer(A);
    const before = { ...renders };
    act(() => {
      store.dispatch(setLoading(true));
      store.dispatch(setLoading(false));
      store.dispatch({ type: 'SET_MENU', data: { serviceMenu: [] } });
      store.dispatch(setUser({ notiToken: 'n' }));
    });
    expect(renders).toEqual(before);
  });

  it('commits nothing when the store gets an equal copy of the summary or of the empty record', async () => {
    const answer = heldSummaries();
    const { store, commits } = mount(three);
    await flush();
    expect(screen.queryByTestId('balance-amount')).toBeNull();
    commits.length = 0;
    act(() => {
      store.dispatch(setProfile({}));
    });
    expect(commits).toEqual([]);
    await answer(A);
    commits.length = 0;
    act(() => {
      store.dispatch(setProfile({ ...store.getState().profile }));
    });
    expect(commits).toEqual([]);
    act(() => {
      store.dispatch(setProfile({ ...store.getState().profile, coreBalanceInfo: { value: 700, expirationDate: '2027-03-05T14:07:09' } }));
    });
    expect(screen.getByTestId('balance-amount').textContent).toBe('700.00');
  });

  it('commits at most three times for one number change', async () => {
    const answer = heldSummaries();
    const { commits } = mount(three);
    await flush();
    await answer(A);
    commits.length = 0;
    dragLeft();
    await flush();
    await answer(B);
    expect(screen.getByTestId('balance-amount').textContent).toBe('200.00');
    expect(commits.length).toBeLessThanOrEqual(3);
  });
});

describe('home screen with a summary of the wrong shape', () => {
  const record = { first: 'Nok' };
  const cases: { name: string; extra: Record<string, unknown> }[] = [
    { name: 'a customer name that is a record', extra: { customerName: record } },
    { name: 'a customer name that is a list', extra: { customerName: ['Nok', record] } },
    { name: 'a payment type that is a record', extra: { paymentType: record } },
    { name: 'a balance record of records', extra: { coreBalanceInfo: { value: record, expirationDate: record } } },
    { name: 'a balance that is a list', extra: { coreBalanceInfo: [1, 2] } },
    { name: 'packages of records', extra: { offerInfoList: [{ isPrimary: 1, name: record, description: record, inactiveDate: record }, null, 'x'] } },
    { name: 'voice and SMS of records', extra: { balanceInfoList: [{ name: 'VOICE', value: record, rcAwardValue: [3], description: record }, { name: 'SMS', value: 4, rcAwardValue: record, description: 7 }] } },
    { name: 'usage sums of records', extra: { usageMainpackageSum: record, maximumLimitMain: [1], usageSubpackageSum: 'lots', maximumLimitSub: true } },
    { name: 'an error that is a record', extra: { error: { code: record } } },
  ];
  it.each(cases)('$name: the screen still draws, with no text but texts and numbers', async ({ extra }) => {
    const answer = heldSummaries();
    mount(three);
    await flush();
    await answer(A, summaryOf(A, extra as Partial<SubscriberInfoSummary>));
    expect(screen.getByTestId('profile-number').textContent).toBe('08-1234-5671');
    expect(screen.getByTestId('container').textContent).not.toContain('[object Object]');
  });
});

/*
 * Runs the combined reducer on real action creators and checks the state that comes out, without
 * building a store. `fresh` gives a starting root state and `apply` feeds actions through it one
 * after another; the cases then compare slices by value, or by identity where an untouched record
 * matters. Between them they cover the reset, merging against replacing writes, frozen input and
 * the arithmetic of the old invoice ticks.
 */
import { describe, expect, it } from 'vitest';
import { navigateAction, pushAction } from '@/navigation/actions';
import { reducers, reset, type RootState } from './reducers';
import { setLabelLang } from './slices/listWordLang';
import { setListPhoneNumber, selectPhoneNumber } from './slices/listPhoneNumber';
import { clearChat, setChat } from './slices/chat';
import { setMenu } from './slices/menu';
import { setSetting } from './slices/setting';
import { setUser } from './slices/user';
import { checkAllInvoiceOld, checkInvoiceOld, setInvoiceOld } from './slices/invoicesOld';
import type { AppAction } from './createReducer';

/**
 * With no previous state, combineReducers hands each slice undefined, so each one answers with its
 * initial record.
 */
const fresh = (): RootState => reducers(undefined, { type: '@@init' });
/**
 * Each action sees the state left by the one before it, so the order of the arguments matters.
 */
const apply = (state: RootState, ...actions: AppAction[]) => actions.reduce((s, a) => reducers(s, a), state);

describe('store slices', () => {
  // toEqual on arrays compares positions too, so moving a slice within the root record fails here
  // just as adding or dropping one does.
  it('holds the 19 slices in the order of the root record', () => {
    expect(Object.keys(fresh())).toEqual([
      'nav', 'user', 'listPhoneNumber', 'profile', 'invoices', 'invoicesOld', 'lang', 'load', 'gprs', 'setting',
      'chat', 'quickPay', 'modalCenter', 'payment', 'menu', 'remember', 'listWordLang', 'listenerNoti', 'reward',
    ]);
  });

  it('RESET returns every slice but listWordLang to its initial record, nav included', () => {
    const initial = fresh();
    const table = { en: { translation: { MSG_1: 'OK' } }, th: { translation: { MSG_1: 'ตกลง' } } };
    // Several slices are moved off their initial records first; a slice that no action here
    // touches would pass the comparison below even if RESET skipped it.
    const used = apply(
      initial,
      setUser({ accessToken: 'abc', userID: 'u1' }),
      navigateAction('App'),
      pushAction('More'),
      setMenu({ systemMenu: [{ code: 'MENU00001', status: true }] }),
      setSetting({ language: 'EN', loginPinFunction: 'Y' }),
      setLabelLang({ listLabel: table }),
    );
    const after = reducers(used, reset());
    // Walking the keys of the state itself brings a newly added slice into the comparison without
    // editing this case.
    for (const key of Object.keys(initial) as (keyof RootState)[]) {
      if (key === 'listWordLang') continue;
      expect(after[key], key).toEqual(initial[key]);
    }
    // Two navigation actions went before, so this shows that the route stack itself was rebuilt
    // and not just its index.
    expect(after.nav.routes[after.nav.index].routeName).toBe('Loading');
    expect(after.listWordLang.listLabel).toEqual(table);
  });

  it('setMenu merges: one list leaves the other as it was', () => {
    const system = [{ code: 'MENU00001', status: true }];
    const service = [{ code: 'MENU00004', status: null }];
    const state = apply(fresh(), setMenu({ systemMenu: system }), setMenu({ serviceMenu: service }));
    expect(state.menu).toEqual({ systemMenu: system, serviceMenu: service });
    // Same content but another array: a caller that later changes its own list cannot change the
    // state through it.
    expect(state.menu.systemMenu).not.toBe(system);
    const newer = [{ code: 'MENU00016', status: true }];
    // A list is replaced as a whole, not joined: MENU00001 is gone once the newer list holds only
    // MENU00016.
    expect(apply(state, setMenu({ systemMenu: newer })).menu).toEqual({ systemMenu: newer, serviceMenu: service });
  });

  it('setChat merges a deep copy of the record; clearChat and RESET return the initial record', () => {
    const record = { chatStatus: true, contactId: 'C1', sessionKey: 'K1' };
    const running = apply(fresh(), setChat(record));
    // `massage` was not in the given record, so its empty text comes from the initial record.
    expect(running.chat).toEqual({ chatStatus: true, massage: '', contactId: 'C1', sessionKey: 'K1' });
    expect(apply(running, setChat({ sessionKey: 'K2' })).chat).toMatchObject({ contactId: 'C1', sessionKey: 'K2' });
    expect(apply(running, clearChat()).chat).toEqual(fresh().chat);
    expect(apply(running, reset()).chat).toEqual(fresh().chat);
  });

  it('setSetting merges: new fields are added, missing ones keep their values', () => {
    const state = apply(fresh(), setSetting({ language: 'th', loginPinFunction: 'Y' }));
    expect(state.setting.loginPinFunction).toBe('Y');
    // Neither lock value was in the action, so "3" and "10000" can only come from the slice's
    // initial record.
    expect(state.setting.lockPinLimit).toBe('3');
    expect(state.setting.lockPinCountdown).toBe('10000');
    // A later write (the push switch) keeps what the earlier one set.
    const later = apply(state, setSetting({ pushNotification: 'N' }));
    expect(later.setting).toMatchObject({ language: 'th', loginPinFunction: 'Y', pushNotification: 'N' });
  });

  it.each([
    ['missing', {}],
    ['empty', { selectedNumber: '' }],
  ])('setListPhoneNumber with selectedNumber %s holds null', (_name, extra) => {
    // A number is selected first on purpose: null afterwards proves that the new list drops the
    // earlier selection and does not merge with it.
    const state = apply(fresh(), selectPhoneNumber('0812345671'), setListPhoneNumber({ msisdns: [{ mobile: '0812345672' }], ...extra }));
    expect(state.listPhoneNumber.selectedNumber).toBeNull();
    expect(state.listPhoneNumber.msisdns).toEqual([{ mobile: '0812345672' }]);
  });

  it('handlers never change the record they are given', () => {
    const state = fresh();
    // Writing to a frozen object throws in module code, so a handler that changed its input would
    // fail loudly.
    expect(Object.isFrozen(state.setting)).toBe(true);
    const next = apply(state, setSetting({ language: 'EN' }));
    expect(state.setting.language).toBe('');
    expect(next.setting).not.toBe(state.setting);
  });

  it('an action without a handler leaves every slice as it was', () => {
    const state = fresh();
    const next = reducers(state, { type: 'NOBODY_HANDLES_THIS' });
    // toBe asks for the very same objects, which a handler returning an equal copy would not
    // satisfy.
    for (const key of Object.keys(state) as (keyof RootState)[]) expect(next[key]).toBe(state[key]);
  });

  it('the old invoice ticks recompute the total, the check-all flag and the ticked list', () => {
    const base = apply(
      fresh(),
      setInvoiceOld({ invoicesInfoList: [{ billRefNo: 'B1', balanceDue: 100.5 }, { billRefNo: 'B2', balanceDue: '49.5' }] }),
    );
    expect(base.invoicesOld.totalValue).toBe(0);
    // Index 1 is B2, whose balance is the text "49.5": it is summed as a number and written as
    // "49.50". One tick out of two leaves checkAll false.
    const one = reducers(base, checkInvoiceOld({ idx: 1, BillAccount: 'BA' }));
    expect(one.invoicesOld).toMatchObject({ totalValue: '49.50', checkAll: false, InvoicesChecked: [{ BillRefNo: 'B2', BillAccount: 'BA' }] });
    // 100.5 + 49.5 gives 150, written with two decimals as "150.00".
    const all = reducers(one, checkAllInvoiceOld({ status: true, BillAccount: 'BA' }));
    expect(all.invoicesOld).toMatchObject({ totalValue: '150.00', checkAll: true });
    // With nothing ticked the total is the number 0, not the text "0.00".
    const none = reducers(all, checkAllInvoiceOld({ status: false, BillAccount: 'BA' }));
    expect(none.invoicesOld).toMatchObject({ totalValue: 0, checkAll: false, InvoicesChecked: [] });
  });

  it.each<[string, AppAction]>([
    ['a tick without its payload', { type: 'CHECK_INVOICE_OLD' }],
    ['a tick with a null payload', { type: 'CHECK_INVOICE_OLD', payload: null }],
    ['a tick-all without its payload', { type: 'CHECK_ALL_INVOICE_OLD' }],
    ['a tick-all with a null payload', { type: 'CHECK_ALL_INVOICE_OLD', payload: null }],
  ])('%s leaves the old invoice ticks as they were', (_name, action) => {
    // The entry arrives already ticked while the total starts at 0, so a recompute triggered by
    // mistake would show as "10.00".
    const base = apply(fresh(), setInvoiceOld({ invoicesInfoList: [{ billRefNo: 'B1', balanceDue: 10, status: true }] }));
    expect(() => reducers(base, action)).not.toThrow();
    expect(reducers(base, action).invoicesOld).toBe(base.invoicesOld);
  });

  it.each<[string, unknown]>([
    ['a text', 'not a list'],
    ['a list with empty entries', [null, { billRefNo: 'B2', balanceDue: '5' }]],
  ])('ticks over a ticked list that is %s never fail', (_name, list) => {
    const base = apply(fresh(), setInvoiceOld({ invoicesInfoList: list as never }));
    const one = reducers(base, checkInvoiceOld({ idx: 0, BillAccount: 'BA' }));
    const all = reducers(one, checkAllInvoiceOld({ status: true, BillAccount: 'BA' }));
    // A text counts as no list at all, so the total stays 0. In the second list the null entry
    // becomes an empty record worth 0, and B2 adds 5, giving "5.00".
    expect(all.invoicesOld.totalValue).toBe(Array.isArray(list) ? '5.00' : 0);
  });
});

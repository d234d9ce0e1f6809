/*
 * Joins the slice reducers into the single root reducer and gives them a common way back to their
 * initial records. Every action reaches each slice; `resettable` looks at it first and answers
 * RESET itself, passing anything else on. `listWordLang` is deliberately left unwrapped in the
 * map, so the label table survives a reset. The root type is derived from the same map.
 */
import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from './createReducer';
import * as chat from './slices/chat';
import * as gprs from './slices/gprs';
import * as invoices from './slices/invoices';
import * as invoicesOld from './slices/invoicesOld';
import * as lang from './slices/lang';
import * as listenerNoti from './slices/listenerNoti';
import * as listPhoneNumber from './slices/listPhoneNumber';
import * as listWordLang from './slices/listWordLang';
import * as load from './slices/load';
import * as menu from './slices/menu';
import * as modalCenter from './slices/modalCenter';
import * as nav from './slices/nav';
import * as payment from './slices/payment';
import * as profile from './slices/profile';
import * as quickPay from './slices/quickPay';
import * as remember from './slices/remember';
import * as reward from './slices/reward';
import * as setting from './slices/setting';
import * as user from './slices/user';

export const RESET = 'RESET';
export const reset = () => ({ type: RESET });

type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** On "RESET" the slice goes back to its initial record, computed once here. */
export function resettable<S>(reducer: SliceReducer<S>): SliceReducer<S> {
  // The slice's own reducer is not called on RESET, so a RESET handler inside a wrapped slice
  // would never run. Successive resets return this same object.
  const resetRecord = reducer(undefined, { type: '' });
  return (state, action) => (action.type === RESET ? resetRecord : reducer(state, action));
}

/** The slices in the order of the root record. */
export const sliceReducers = {
  nav: resettable(nav.reducer),
  user: resettable(user.reducer),
  listPhoneNumber: resettable(listPhoneNumber.reducer),
  profile: resettable(profile.reducer),
  invoices: resettable(invoices.reducer),
  invoicesOld: resettable(invoicesOld.reducer),
  lang: resettable(lang.reducer),
  load: resettable(load.reducer),
  gprs: resettable(gprs.reducer),
  setting: resettable(setting.reducer),
  chat: resettable(chat.reducer),
  quickPay: resettable(quickPay.reducer),
  modalCenter: resettable(modalCenter.reducer),
  payment: resettable(payment.reducer),
  menu: resettable(menu.reducer),
  remember: resettable(remember.reducer),
  listWordLang: listWordLang.reducer,
  listenerNoti: resettable(listenerNoti.reducer),
  reward: resettable(reward.reducer),
};

/**
 * Derived from the map, so a slice added there appears in the root type by itself.
 */
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

/**
 * combineReducers returns the previous root object when no slice changed, and throws if a slice
 * returns undefined. The casts switch off type checking between the map and the declared types.
 */
export const reducers = combineReducers(sliceReducers as unknown as Parameters<typeof combineReducers>[0]) as unknown as Reducer<
  RootState,
  AppAction
>;

/*
 * Holds the subscriber summary, which is replaced whole and not merged: a new profile drops every
 * field of the one before.
 */
import { createReducer, deepFreeze, type Handlers } from '../createReducer';
import type { SubscriberInfoSummary } from '@/services/records/subscriber';

export type ProfileState = SubscriberInfoSummary;

export const INITIAL_STATE: ProfileState = deepFreeze({
  msisdns: [],
  cachedDate: '',
  value: null,
  currencyType: '',
  paymentType: '',
  packageName: '',
  packageTopup: '',
  usage: [],
  customerName: '',
  tandro_statuscode: null,
  tandro_statusmessage: '',
});

export const setProfile = (data: ProfileState) => ({ type: 'SET_PROFILE', data });
// Kept with the slice's creators; it changes nothing and nothing dispatches it.
export const getProfile = () => ({ type: 'GET_PROFILE' });

export const HANDLERS: Handlers<ProfileState> = {
  // The copy is shallow, so lists such as usage stay shared with the action's data and must not be
  // changed by the sender afterwards.
  SET_PROFILE: (_state, action) => ({ ...(action.data as ProfileState) }),
  GET_PROFILE: (state) => state,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

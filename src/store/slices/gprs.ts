import { createReducer, deepFreeze, type Handlers } from '../createReducer';

export interface GprsState {
  name: string;
}

export const INITIAL_STATE: GprsState = deepFreeze({ name: '4G' });

// For the settings screen's network-type list, which no section shows yet.
export const setGprs = (gprs: string) => ({ type: 'SET_GPRS', gprs });

export const HANDLERS: Handlers<GprsState> = {
  SET_GPRS: (state, action) => ({ ...state, name: action.gprs as string }),
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

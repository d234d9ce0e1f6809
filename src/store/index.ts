import { persistReducer } from 'redux-persist';
import type { Reducer } from 'redux';
import type { AppAction } from './createReducer';
import { createAppStore } from './createAppStore';
import { setProcessModalStore } from './modalCenter/setModal';
import { persistConfig } from './persistConfig';
import { reducers, type RootState } from './reducers';
import { rootTask } from './rootTask';
import { updateReducers } from './updateReducers';

export type { RootState } from './reducers';
export { reset, RESET } from './reducers';

/** Builds a store with its persistence; the application makes one, tests make as many as they need. */
export function buildStore() {
  const rootReducer = (persistConfig.active
    ? persistReducer(persistConfig.storeConfig, reducers as Reducer<RootState, AppAction>)
    : reducers) as unknown as Reducer<RootState, AppAction>;
  const created = createAppStore<RootState>(rootReducer, rootTask);
  const restored = persistConfig.active ? updateReducers(created.store) : Promise.resolve(null);
  return { ...created, restored };
}

const built = buildStore();

/** The single store of the process. */
export const store = built.store;
setProcessModalStore(store);

import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import type { AppAction } from './createReducer';
import { navigationBinding } from './navigationBinding';
import { navigationLogger } from './navigationLogger';

export interface CreatedStore<S> {
  store: Store<S, AppAction>;
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
}

/**
 * Builds the store with its middleware in order: the navigation binding (which lets a navigation
 * through once the code of the screens it opens is in memory; the router answers inside the `nav`
 * reducer, so listeners see each change with the store's own subscription), the navigation logger,
 * and the background-task runner, then starts the root task.
 */
export function createAppStore<S>(rootReducer: Reducer<S, AppAction>, rootTask: Saga, extra: Middleware[] = []): CreatedStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  const middleware: Middleware[] = [navigationBinding() as Middleware, ...extra, navigationLogger as Middleware, sagaMiddleware];
  const store = createStore(rootReducer as Reducer<S, AppAction>, applyMiddleware(...middleware)) as Store<S, AppAction>;
  const sagasManager = sagaMiddleware.run(rootTask);
  return { store, sagasManager, sagaMiddleware };
}

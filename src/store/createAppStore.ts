import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import type { AppAction } from './createReducer';
import { navigationLogger } from './navigationLogger';

export interface CreatedStore<S> {
  store: Store<S, AppAction>;
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
}

/**
 * Builds the store with its middleware in order: the navigation binding (the router answers
 * inside the `nav` reducer, so listeners see each change with the store's own subscription),
 * the navigation logger, and the background-task runner, then starts the root task.
 */
export function createAppStore<S>(rootReducer: Reducer<S, AppAction>, rootTask: Saga, extra: Middleware[] = []): CreatedStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  const middleware: Middleware[] = [...extra, navigationLogger as Middleware, sagaMiddleware];
  const store = createStore(rootReducer as Reducer<S, AppAction>, applyMiddleware(...middleware)) as Store<S, AppAction>;
  const sagasManager = sagaMiddleware.run(rootTask);
  return { store, sagasManager, sagaMiddleware };
}

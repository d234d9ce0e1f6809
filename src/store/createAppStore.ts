import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';
import type { AppAction } from './createReducer';
import { navigationBinding } from './navigationBinding';
import { navigationLogger } from './navigationLogger';
import { createTaskMiddleware, type RootTask, type RunningTask, type TaskMiddleware } from './taskRunner';

export interface CreatedStore<S> {
  store: Store<S, AppAction>;
  /** The handle of the running root task. */
  rootTaskHandle: RunningTask;
  taskMiddleware: TaskMiddleware;
}

/**
 * Builds the store with its middleware in order: the navigation binding (which lets a navigation
 * through once the code of the screens it opens is in memory; the router answers inside the `nav`
 * reducer, so listeners see each change with the store's own subscription), the navigation logger,
 * and the background-task runner, then starts the root task.
 */
export function createAppStore<S>(rootReducer: Reducer<S, AppAction>, rootTask: RootTask, extra: Middleware[] = []): CreatedStore<S> {
  const taskMiddleware = createTaskMiddleware();
  const middleware: Middleware[] = [navigationBinding() as Middleware, ...extra, navigationLogger as Middleware, taskMiddleware];
  const store = createStore(rootReducer as Reducer<S, AppAction>, applyMiddleware(...middleware)) as Store<S, AppAction>;
  const rootTaskHandle = taskMiddleware.run(rootTask);
  return { store, rootTaskHandle, taskMiddleware };
}

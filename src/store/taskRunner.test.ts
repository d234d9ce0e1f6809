/*
 * Checks when the task middleware starts a run, what it does with a failing one and how cancelling
 * works. Each case puts the middleware into a small Redux store, hands it a root task and
 * dispatches actions.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { installDevLog, silentSink } from '@/logger/devLog';
import type { AppAction } from './createReducer';
import { createTaskMiddleware, type TaskRun } from './taskRunner';

// One case installs a collecting log, so the silent one is put back after each.
afterEach(() => installDevLog(silentSink));

/**
 * Counts ADD actions, which lets a run show whether the reducer went first.
 */
const counter = (state = 0, action: AppAction) => (action.type === 'ADD' ? state + 1 : state);

function storeWith(root: Record<string, TaskRun>) {
  const tasks = createTaskMiddleware();
  const store = createStore(counter, applyMiddleware(tasks));
  return { store, tasks, handle: tasks.run(root) };
}

describe('the background-task runner', () => {
  it('runs after the reducers, with the action it answers', () => {
    const seen: [number, AppAction][] = [];
    const { store } = storeWith({ ADD: (action) => void seen.push([store.getState(), action]) });
    store.dispatch({ type: 'ADD', by: 2 });
    // The state read inside the run is already 1, so the reducer had handled the action before the
    // task started.
    expect(seen).toEqual([[1, { type: 'ADD', by: 2 }]]);
  });

  it('answers only the types of its root task: none before it runs, no inherited names', () => {
    const runs: string[] = [];
    const tasks = createTaskMiddleware();
    const store = createStore(counter, applyMiddleware(tasks));
    // No root task is set yet, so this action is reduced but not answered, and it is not made up
    // for later.
    store.dispatch({ type: 'ADD' });
    tasks.run({ ADD: (action) => void runs.push(action.type) });
    // toString and constructor exist on every plain object; they must not be taken for tasks.
    for (const type of ['ADD', 'OTHER', 'toString', 'constructor']) store.dispatch({ type });
    expect(runs).toEqual(['ADD']);
  });

  it('writes a failing run down and goes on answering', async () => {
    const errors: string[] = [];
    installDevLog({ log: () => undefined, display: () => undefined, error: (text) => errors.push(text) });
    let calls = 0;
    const { store } = storeWith({
      THROWS: () => {
        calls += 1;
        throw new Error('at once');
      },
      REJECTS: async () => {
        calls += 1;
        throw new Error('later');
      },
    });
    store.dispatch({ type: 'THROWS' });
    store.dispatch({ type: 'REJECTS' });
    store.dispatch({ type: 'THROWS' });
    // Gives the rejected promise's handler its turn before the log is read.
    await Promise.resolve();
    expect(calls).toBe(3);
    // A throw is logged during the dispatch itself, a rejection only afterwards, so both THROWS
    // lines come before REJECTS.
    expect(errors).toEqual(['The task for THROWS failed: at once', 'The task for THROWS failed: at once', 'The task for REJECTS failed: later']);
  });

  it('stops answering once cancelled, and tells the run still going on to stop', () => {
    const signals: AbortSignal[] = [];
    // The promise never settles, so the run is still going on when the handle is cancelled.
    const { store, handle } = storeWith({ SLOW: (_action, signal) => new Promise(() => void signals.push(signal)) });
    store.dispatch({ type: 'SLOW' });
    expect(handle.isRunning()).toBe(true);
    handle.cancel();
    store.dispatch({ type: 'SLOW' });
    expect(handle.isRunning()).toBe(false);
    // The second SLOW started nothing, so only the first run's signal was collected.
    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
  });
});

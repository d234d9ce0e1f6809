import type { Middleware } from 'redux';
import { devLog, failureText } from '@/logger/devLog';
import type { AppAction } from './createReducer';

/**
 * What a task does for one action. The signal is aborted when a newer action of the same type
 * starts another run, or when the root task is cancelled; a run that goes on after that is ignored.
 */
export type TaskRun = (action: AppAction, signal: AbortSignal) => unknown;

/**
 * The root task: for each action type, the run that answers it. Every such action starts a run and
 * aborts the run of its type that is still going on, so only the latest one counts.
 */
export type RootTask = Readonly<Record<string, TaskRun>>;

/** The handle of the running root task. */
export interface RunningTask {
  isRunning(): boolean;
  /** Stops answering actions and aborts every run still going on. */
  cancel(): void;
}

/** The background-task middleware: it answers actions once its root task runs. */
export interface TaskMiddleware extends Middleware {
  run(rootTask: RootTask): RunningTask;
}

export function createTaskMiddleware(): TaskMiddleware {
  let root: RootTask | null = null;
  const going = new Map<string, AbortController>();

  const finish = (type: string, controller: AbortController) => {
    if (going.get(type) === controller) going.delete(type);
  };
  const failed = (type: string, controller: AbortController, error: unknown) => {
    finish(type, controller);
    // A failing run is written down and lost alone: the root task goes on answering.
    if (!controller.signal.aborted) devLog.error(`The task for ${type} failed: ${failureText(error)}`);
  };

  const start = (action: AppAction, run: TaskRun) => {
    going.get(action.type)?.abort();
    const controller = new AbortController();
    going.set(action.type, controller);
    try {
      const outcome = run(action, controller.signal);
      if (outcome instanceof Promise) {
        outcome.then(
          () => finish(action.type, controller),
          (error: unknown) => failed(action.type, controller, error),
        );
      } else {
        finish(action.type, controller);
      }
    } catch (error) {
      failed(action.type, controller, error);
    }
  };

  // Reducers see the action first, so a run reads the state it leaves.
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    const type = (action as AppAction).type;
    const run = root && Object.hasOwn(root, type) ? root[type] : undefined;
    if (run) start(action as AppAction, run);
    return result;
  };

  return Object.assign(middleware, {
    run(rootTask: RootTask): RunningTask {
      root = rootTask;
      return {
        isRunning: () => root === rootTask,
        cancel() {
          if (root !== rootTask) return;
          root = null;
          for (const controller of going.values()) controller.abort();
          going.clear();
        },
      };
    },
  });
}

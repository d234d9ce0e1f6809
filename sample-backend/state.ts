/*
 * Joins the data, runtime records, controls, settings and push hub of one back end in a single
 * object.
 */
import { Control } from './control';
import { createRuntime, loadData, type Data, type Runtime } from './db';
import type { BackendEnv } from './env';
import { PushHub } from './standins/pushHub';

/** Everything one running sample back end holds. */
export interface State {
  data: Data;
  readonly runtime: Runtime;
  readonly control: Control;
  readonly env: BackendEnv;
  readonly push: PushHub;
  reset(): void;
}

export function createState(env: BackendEnv): State {
  const state: State = {
    data: loadData(),
    runtime: createRuntime(),
    control: new Control(),
    env,
    push: new PushHub(),
    reset() {
      // Puts a new object in place, so a reference to data kept from before a reset goes stale;
      // runtime and push are left alone.
      state.data = loadData();
      state.control.reset();
    },
  };
  return state;
}

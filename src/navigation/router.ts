/*
 * Computes navigation states from actions over a fixed set of stacks that all exist from the
 * start, one of them shown. An action first concerns the active stack; only navigate can cross to
 * another, which then opens afresh while the one left is reset. States are replaced and not
 * mutated, and unchanged parts keep their identity, so callers can compare by reference. A
 * module-wide counter supplies keys for added routes.
 */
import { BACK, NAVIGATE, POP, POP_TO_TOP, PUSH, REPLACE, type NavigationAction, type NavParams } from './actions';
import { INITIAL_STACK, STACKS, type StackDefinition } from './routeTable';

export interface RouteState {
  /**
   * Identifies one opening of a route within its stack. Two openings of the same route name get
   * different keys, while root routes have a fixed one, so resetting a stack gives its root the
   * same key again.
   */
  key: string;
  routeName: string;
  params?: NavParams;
}

/**
 * The router leaves `index` on the last entry of `routes`, and a stack is never empty: pops stop
 * at the first route. `routeName` here is the stack's name from `STACKS`.
 */
export interface StackState {
  key: string;
  routeName: string;
  index: number;
  routes: RouteState[];
}

/** The root switch: one entry per stack, `index` the stack shown. */
export interface NavState {
  index: number;
  routes: StackState[];
}

/**
 * Lives outside the state, so keys stay unique even across separate navigation states. The numeric
 * ending also keeps them apart from the `-root` keys.
 */
let keySeed = 0;
const nextKey = (routeName: string) => `${routeName}-${(keySeed += 1)}`;

function definition(stackName: string): StackDefinition | undefined {
  return STACKS.find((s) => s.name === stackName);
}

function initialStack(def: StackDefinition, params?: NavParams): StackState {
  return {
    key: def.name,
    routeName: def.name,
    index: 0,
    routes: [{ key: `${def.initialRoute}-root`, routeName: def.initialRoute, ...(params ? { params } : {}) }],
  };
}

export function initialNavState(): NavState {
  return {
    index: STACKS.findIndex((s) => s.name === INITIAL_STACK),
    routes: STACKS.map((def) => initialStack(def)),
  };
}

/**
 * Asks what the stack may hold according to the table, not what is open in it now.
 */
const stackHolds = (stack: StackState, routeName: string) => definition(stack.routeName)?.routes.includes(routeName) ?? false;

/**
 * Copies the outer array only, so the other stacks remain the same objects.
 */
function withStack(state: NavState, index: number, stack: StackState): NavState {
  const routes = state.routes.slice();
  routes[index] = stack;
  return { ...state, routes };
}

/** Shows another stack; the stack that is left goes back to its initial route. */
function switchTo(state: NavState, index: number, stack: StackState): NavState {
  // The target is tested first, so navigating to `App` while on `App` gives the new stack and
  // starts it again at Profile.
  const routes = state.routes.map((s, i) => {
    if (i === index) return stack;
    if (i === state.index && i !== index) return initialStack(definition(s.routeName) as StackDefinition);
    return s;
  });
  return { index, routes };
}

function pushRoute(stack: StackState, routeName: string, params?: NavParams): StackState {
  const routes = [...stack.routes.slice(0, stack.index + 1), { key: nextKey(routeName), routeName, ...(params ? { params } : {}) }];
  return { ...stack, routes, index: routes.length - 1 };
}

/** Within one stack: back to the route when it is there (with the new parameters), else add it on top. */
function navigateInStack(stack: StackState, routeName: string, params?: NavParams): StackState {
  // Takes the copy nearest the top: in Profile>Profile that is index 1, so nothing is popped. In
  // Login>Register>Policy, Login is found at 0 and both routes above it go.
  const at = stack.routes.slice(0, stack.index + 1).map((r) => r.routeName).lastIndexOf(routeName);
  if (at < 0) return pushRoute(stack, routeName, params);
  const routes = stack.routes.slice(0, at + 1);
  // A shallow merge in which new values win. The route is copied because the previous state still
  // refers to it; its key stays.
  if (params) routes[at] = { ...routes[at], params: { ...(routes[at].params ?? {}), ...params } };
  // Returning the same object is the signal for no change, which the caller turns into null.
  if (at === stack.index && !params) return stack;
  return { ...stack, routes, index: at };
}

/**
 * The router: the next navigation state for an action, or null when the action changes nothing.
 * Pure, apart from fresh route keys.
 */
export function getStateForAction(action: NavigationAction | { type: string }, current?: NavState): NavState | null {
  // Without a current state, an action that changes nothing still gives null and not the initial
  // state.
  const state = current ?? initialNavState();
  const nav = action as NavigationAction;
  const active = state.routes[state.index];
  switch (nav.type) {
    case NAVIGATE: {
      const name = nav.routeName;
      if (!name) return null;
      const stackIndex = state.routes.findIndex((s) => s.routeName === name);
      // A stack name wins unless the active stack has a route of that name: on `Loading`, the name
      // `Loading` means the route.
      if (stackIndex >= 0 && !stackHolds(active, name)) {
        return switchTo(state, stackIndex, initialStack(definition(name) as StackDefinition, nav.params));
      }
      if (stackHolds(active, name)) {
        const next = navigateInStack(active, name, nav.params);
        return next === active ? null : withStack(state, state.index, next);
      }
      const holder = state.routes.findIndex((s) => stackHolds(s, name));
      if (holder < 0) return null;
      // Starts from the stack's initial route, so the opened route has something to go back to:
      // Notify from Auth gives Profile>Notify. Asking for Profile itself finds it at 0 and adds
      // nothing.
      const fresh = initialStack(definition(state.routes[holder].routeName) as StackDefinition);
      return switchTo(state, holder, navigateInStack(fresh, name, nav.params));
    }
    case PUSH: {
      if (!nav.routeName || !stackHolds(active, nav.routeName)) return null;
      return withStack(state, state.index, pushRoute(active, nav.routeName, nav.params));
    }
    case REPLACE: {
      if (!nav.routeName || !stackHolds(active, nav.routeName)) return null;
      const routes = active.routes.slice(0, active.index + 1);
      // With Profile>Notify>NotifyDetail and a replace by Notify, the pop leaves Profile>Notify,
      // and the next line swaps that old Notify for a new one. The slice above made a copy, so the
      // pop does not touch the old state.
      if (nav.alsoBelow === true && routes.length > 1 && routes[routes.length - 2].routeName === nav.routeName) routes.pop();
      routes[routes.length - 1] = { key: nextKey(nav.routeName), routeName: nav.routeName, ...(nav.params ? { params: nav.params } : {}) };
      return withStack(state, state.index, { ...active, routes, index: routes.length - 1 });
    }
    case POP:
    case BACK: {
      // A missing, zero, negative or non-numeric count becomes 1.
      const count = nav.type === POP ? Math.max(1, Number(nav.n) || 1) : 1;
      if (active.index === 0) return null;
      // Stops at the first route: index 2 with a count of 5 gives 0.
      const index = Math.max(0, active.index - count);
      return withStack(state, state.index, { ...active, routes: active.routes.slice(0, index + 1), index });
    }
    case POP_TO_TOP: {
      if (active.index === 0) return null;
      return withStack(state, state.index, { ...active, routes: active.routes.slice(0, 1), index: 0 });
    }
    default:
      return null;
  }
}

/** The route on screen: the active route of the stack that the root switch shows. */
export function focusedRoute(state: NavState): RouteState {
  const stack = state.routes[state.index];
  return stack.routes[stack.index];
}

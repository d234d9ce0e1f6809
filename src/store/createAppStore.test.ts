/*
 * Runs real stores over the app's reducers to check the navigation log and the handling of
 * repeated STARTUP actions, and tests the focused-route lookup directly. The log cases read lines
 * gathered by capture, which replaces the shared log sink.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDevLog, silentSink } from '@/logger/devLog';
import { navigateAction, pushAction } from '@/navigation/actions';
import { createAppStore } from './createAppStore';
import { activeRouteName } from './navigationLogger';
import { reducers } from './reducers';
import { startup } from './rootTask';

// The sink is shared by the whole module, so it is silenced again before the next case.
afterEach(() => installDevLog(silentSink));

function capture(): string[] {
  const lines: string[] = [];
  installDevLog({ log: (...v) => lines.push(v.join(' ')), display: (r) => lines.push(r.name), error: (t) => lines.push(`error ${t}`) });
  return lines;
}

describe('store middleware', () => {
  it('logs navigate and back actions that change the focused route, and nothing else', () => {
    const lines = capture();
    const { store } = createAppStore(reducers, {});
    store.dispatch(navigateAction('Auth'));
    store.dispatch(pushAction('Register'));
    store.dispatch(navigateAction('Login'));
    store.dispatch(navigateAction('Login'));
    // Four dispatches give two lines: Auth opens on Login, the push to Register is not logged,
    // going back to Login is, and the repeated Login leaves the focus unchanged.
    expect(lines.filter((l) => l.startsWith('NAVIGATING'))).toEqual(['NAVIGATING Loading to Login', 'NAVIGATING Register to Login']);
  });

  it('finds the focused route name through nested states', () => {
    // Index 1 picks B, whose own index 0 picks C.
    expect(activeRouteName({ index: 1, routes: [{ routeName: 'A' }, { routeName: 'B', index: 0, routes: [{ routeName: 'C' }] }] })).toBe('C');
    expect(activeRouteName(undefined)).toBeNull();
  });

  it('answers STARTUP with the latest run only: the earlier run is told to stop', async () => {
    const signals: AbortSignal[] = [];
    let finished = 0;
    const { store } = createAppStore(reducers, {
      STARTUP: async (_action, signal) => {
        signals.push(signal);
        // The wait keeps the first run unfinished when the second STARTUP arrives; the 30 ms below
        // outlast both runs.
        await new Promise((r) => setTimeout(r, 10));
        if (!signal.aborted) finished += 1;
      },
    });
    store.dispatch(startup());
    store.dispatch(startup());
    await new Promise((r) => setTimeout(r, 30));
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    expect(finished).toBe(1);
  });
});

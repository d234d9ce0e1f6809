import { afterEach, describe, expect, it } from 'vitest';
import { delay } from 'redux-saga/effects';
import { installDevLog, silentSink } from '@/logger/devLog';
import { navigateAction, pushAction } from '@/navigation/actions';
import { createAppStore } from './createAppStore';
import { activeRouteName } from './navigationLogger';
import { reducers } from './reducers';
import { startup } from './rootTask';
import { takeLatest } from 'redux-saga/effects';

afterEach(() => installDevLog(silentSink));

function capture(): string[] {
  const lines: string[] = [];
  installDevLog({ log: (...v) => lines.push(v.join(' ')), display: (r) => lines.push(r.name), error: (t) => lines.push(`error ${t}`) });
  return lines;
}

describe('store middleware', () => {
  it('logs navigate and back actions that change the focused route, and nothing else', () => {
    const lines = capture();
    const { store } = createAppStore(reducers, function* idle() {});
    store.dispatch(navigateAction('Auth'));
    store.dispatch(pushAction('Register'));
    store.dispatch(navigateAction('Login'));
    store.dispatch(navigateAction('Login'));
    expect(lines.filter((l) => l.startsWith('NAVIGATING'))).toEqual(['NAVIGATING Loading to Login', 'NAVIGATING Register to Login']);
  });

  it('finds the focused route name through nested states', () => {
    expect(activeRouteName({ index: 1, routes: [{ routeName: 'A' }, { routeName: 'B', index: 0, routes: [{ routeName: 'C' }] }] })).toBe('C');
    expect(activeRouteName(undefined)).toBeNull();
  });

  it('answers STARTUP with the latest run only', async () => {
    let started = 0;
    let finished = 0;
    function* slowStartup() {
      started += 1;
      yield delay(10);
      finished += 1;
    }
    const { store } = createAppStore(reducers, function* root() {
      yield takeLatest('STARTUP', slowStartup);
    });
    store.dispatch(startup());
    store.dispatch(startup());
    await new Promise((r) => setTimeout(r, 30));
    expect(started).toBe(2);
    expect(finished).toBe(1);
  });
});

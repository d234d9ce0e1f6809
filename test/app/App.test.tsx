/*
 * Runs the app on a store with the real reducers, fills it, and checks that unmounting empties it
 * again.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { legacy_createStore as createStore } from 'redux';
import { App } from '@/app/App';
import { navigateAction } from '@/navigation/actions';
import { reducers } from '@/store/reducers';
import { setUser } from '@/store/slices/user';

describe('App', () => {
  it('resets the store when the shell unmounts it: the tree goes back to Loading', () => {
    const seen: string[] = [];
    const store = createStore(reducers);
    // Notes the current route after each dispatch, so the last entry is the route left once the
    // unmount has reset the store.
    store.subscribe(() => seen.push(store.getState().nav.routes[store.getState().nav.index].routeName));
    const view = render(<App store={store} />);
    store.dispatch(setUser({ accessToken: 'abc' }));
    store.dispatch(navigateAction('App'));
    view.unmount();
    expect(store.getState().user.accessToken).toBeNull();
    expect(seen.at(-1)).toBe('Loading');
  });
});

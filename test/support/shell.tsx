import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppShell } from '@/app/AppShell';
import type { AppAction } from '@/store/createReducer';
import { freshStore } from './kit';

/** The app's shell drawn in a fresh store; `dispatch` sends an action to it as the app would. */
export function mountShell() {
  const store = freshStore();
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

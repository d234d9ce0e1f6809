import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { linking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import type { AppAction } from '@/store/createReducer';
import { reducers } from '@/store/reducers';
import { setSetting } from '@/store/slices/setting';
import ErrStackScreen from './ErrStackScreen';

afterEach(() => linking.reset());

describe('ErrStackScreen', () => {
  it('dials the call centre number of the settings', async () => {
    const opened = createMemoryLinking();
    linking.install(opened);
    const store = createStore((state: ReturnType<typeof reducers> | undefined, action: AppAction) => reducers(state, action));
    store.dispatch(setSetting({ callCenterNumber: '1678' }));
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={createNavigation({ key: 'ErrStack-root', routeName: 'ErrStack' }, true, () => undefined)}>
          <ErrStackScreen />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    fireEvent.click(screen.getByTestId('err-call-center'));
    await waitFor(() => expect(opened.opened).toEqual(['tel:1678']));
  });
});

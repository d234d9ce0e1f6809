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
import { settings } from '@/config/settings';
import ErrStackScreen from './ErrStackScreen';

afterEach(() => linking.reset());

describe('ErrStackScreen', () => {
  it.each([
    ['1678', 'tel:1678'],
    [1678, 'tel:1678'],
    [null, `tel:${settings.callCenterNumber}`],
    [{ number: '1678' }, `tel:${settings.callCenterNumber}`],
    ['', `tel:${settings.callCenterNumber}`],
  ])('with the call-centre number %j of the settings dials %s', async (callCenterNumber, dialled) => {
    const opened = createMemoryLinking();
    linking.install(opened);
    const store = createStore((state: ReturnType<typeof reducers> | undefined, action: AppAction) => reducers(state, action));
    store.dispatch(setSetting({ callCenterNumber: callCenterNumber as string }));
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={createNavigation({ key: 'ErrStack-root', routeName: 'ErrStack' }, true, () => undefined)}>
          <ErrStackScreen />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    fireEvent.click(screen.getByTestId('err-call-center'));
    await waitFor(() => expect(opened.opened).toEqual([dialled]));
  });
});

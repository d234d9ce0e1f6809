import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { navigateAction, popAction, pushAction } from '@/navigation/actions';
import { createAlertQueue, nativeAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import type { ScreenLoaders } from '@/screens/screenCache';
import type { AppAction } from '@/store/createReducer';
import { reducers } from '@/store/reducers';
import { AppShell } from './AppShell';

// The home route draws a form with a select; every other route a stand-in.
vi.mock('@/screens', async () => {
  const { StandInScreen } = await import('../../test/support/standInScreen');
  const { DropdownSelect } = await import('@/components/tabs/DropdownSelect');
  const { ROUTE_SCREENS } = await import('@/navigation/routeTable');
  const { View } = await import('react-native');
  const module = {
    default: ({ navigation }: { navigation: { state: { routeName: string } } }) =>
      navigation.state.routeName === 'Profile' ? (
        <View testID="form">
          <View>
            <DropdownSelect data={[{ label: 'one', value: 1 }, { label: 'two', value: 2 }]} testID="pick" />
          </View>
        </View>
      ) : (
        <StandInScreen routeName={navigation.state.routeName} />
      ),
  };
  const { createScreenCache } = await import('@/screens/screenCache');
  const screenLoaders = Object.fromEntries(Object.values(ROUTE_SCREENS).map((name) => [name, async () => module])) as unknown as ScreenLoaders;
  return { screenLoaders, screenCache: createScreenCache(screenLoaders) };
});

beforeEach(() => {
  nativeAlert.install(createAlertQueue());
  keyValueStorage.install(createMemoryStorage());
});

afterEach(() => {
  nativeAlert.reset();
  keyValueStorage.reset();
});

test("a screen's open list is drawn above the navigator, and not while a pushed screen covers it", async () => {
  const store = createStore(reducers);
  render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  dispatch(navigateAction('App'));
  const field = await screen.findByTestId('pick-field');
  act(() => void fireEvent.click(field));
  const plane = screen.getByTestId('floating-layers');
  expect(plane.contains(screen.getByTestId('pick-list'))).toBe(true);
  expect(screen.getByTestId('route-Profile').contains(screen.getByTestId('pick-list'))).toBe(false);
  dispatch(pushAction('More'));
  expect(await screen.findByTestId('stand-in-More')).toBeTruthy();
  expect(screen.queryByTestId('pick-list')).toBeNull();
  dispatch(popAction());
  expect(plane.contains(screen.getByTestId('pick-list'))).toBe(true);
});

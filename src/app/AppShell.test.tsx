/*
 * Mounts the shell over an in-memory storage and alert queue, and follows one open select list
 * through it. The Profile route gets a real dropdown nested in two views, while other routes draw
 * a marker that carries their name. The test opens the list, looks for it in the shared plane
 * instead of inside its own route, then pushes a screen over it and pops that screen again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { navigateAction, popAction, pushAction } from '@/navigation/actions';
import { createAlertQueue, nativeAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { mountShell } from '../../test/support/shell';

// The home route draws a form with a select; every other route a stand-in.
vi.mock('@/screens', async () => {
  const { StandInScreen } = await import('../../test/support/standInScreen');
  const { DropdownSelect } = await import('@/components/tabs/DropdownSelect');
  const { oneModuleRegistry } = await import('../../test/support/screenRegistry');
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
  return oneModuleRegistry(module);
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
  const { dispatch } = mountShell();
  dispatch(navigateAction('App'));
  const field = await screen.findByTestId('pick-field');
  // `void` drops the boolean that fireEvent returns, so act gets a plain synchronous callback.
  act(() => void fireEvent.click(field));
  // The plane is looked up once and used again after the pop, so the last check also needs the
  // host to keep the same element mounted.
  const plane = screen.getByTestId('floating-layers');
  expect(plane.contains(screen.getByTestId('pick-list'))).toBe(true);
  expect(screen.getByTestId('route-Profile').contains(screen.getByTestId('pick-list'))).toBe(false);
  dispatch(pushAction('More'));
  expect(await screen.findByTestId('stand-in-More')).toBeTruthy();
  // This check follows the awaited marker of the pushed screen, so the absence is read once More
  // is really drawn.
  expect(screen.queryByTestId('pick-list')).toBeNull();
  dispatch(popAction());
  expect(plane.contains(screen.getByTestId('pick-list'))).toBe(true);
});

/*
 * Lets a screen fail while the import of the error screen fails too, then makes that import
 * succeed for a second failure. The shared `code` flag decides which happens. An outer boundary
 * and a sibling text show whether the failure stayed within the screen's place.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink } from '@/logger/devLog';
import { NavigationContext, type Navigation } from '@/navigation/navigation';
import { reducers } from '@/store/reducers';
import { RenderBoundary } from './RenderBoundary';
import { ScreenBoundary } from './ScreenBoundary';

// The error screen's code does not come while `code.reachable` is false.
const code = vi.hoisted(() => ({ reachable: false }));
// The flag is read when the factory runs, not when the mock is registered, so an import made after
// the flag turns can get the real module.
vi.mock('@/screens/core/ErrStackScreen/ErrStackScreen', async (importOriginal) => {
  if (!code.reachable) throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/ErrStackScreen.js');
  return importOriginal();
});

const Broken = (): never => {
  throw new Error('a field of the wrong kind');
};
/**
 * Holds just what the boundary and its fallback use. A key that is not in the stack on screen
 * gives an index of -1, so no way back is offered.
 */
const navigation = { state: { key: 'Profile-1', routeName: 'Profile' }, pop: vi.fn() } as unknown as Navigation;

describe("a screen that fails to draw while the error screen's code cannot be fetched", () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    installDevLog(silentSink);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('keeps the rest of the application, and a later failure draws the error screen once its code comes', async () => {
    const store = createStore(reducers);
    // ScreenBoundary passes no reset key, so a failed one stays failed. A new `key` mounts a fresh
    // boundary, and with it a fresh attempt to load the error screen.
    const app = (failing: string) => (
      <RenderBoundary name="Application" fallback={<Text testID="application-failed">failed</Text>}>
        <Provider store={store}>
          <Text testID="tabs">tabs</Text>
          <NavigationContext.Provider value={navigation}>
            <ScreenBoundary key={failing} navigation={navigation}>
              <Broken />
            </ScreenBoundary>
          </NavigationContext.Provider>
        </Provider>
      </RenderBoundary>
    );
    const view = render(app('first'));
    // The error page's plain heading and call centre take the screen's place only.
    expect(await screen.findByTestId('root-failure')).toBeTruthy();
    // A rejected import must end in the plain page; thrown during rendering, it would reach this
    // outer boundary and take the tabs away.
    expect(screen.queryByTestId('application-failed')).toBeNull();
    expect(screen.getByTestId('tabs')).toBeTruthy();

    // Set before the rerender, because the new boundary asks for the code as soon as its child
    // fails.
    code.reachable = true;
    view.rerender(app('second'));
    expect(await screen.findByTestId('err-call-center')).toBeTruthy();
    expect(screen.queryByTestId('application-failed')).toBeNull();
  });
});

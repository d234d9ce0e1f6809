/*
 * Drives render failures through the mounted shell and through a bare boundary, and reads the
 * result from the page, the store and a captured development log. Two routes draw an object where
 * text belongs, so their boundary puts the real error screen in their place while other routes
 * draw markers. The shell tests cover a failing screen at the bottom of its stack and one above
 * another screen; the last test covers the fallback and the reset key.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateAction, pushAction } from '@/navigation/actions';
import { focusedRoute } from '@/navigation/router';
import { installDevLog, silentSink } from '@/logger/devLog';
import { createAlertQueue, nativeAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { mountShell } from '../../../test/support/shell';
import { RenderBoundary } from './RenderBoundary';

// "Profile" and "More" draw a field of an answer the way a careless screen would; every other route a stand-in.
vi.mock('@/screens', async () => {
  const { StandInScreen } = await import('../../../test/support/standInScreen');
  const { oneModuleRegistry } = await import('../../../test/support/screenRegistry');
  const { Text } = await import('react-native');
  // The actual module is needed for its loader of the error screen, since a plain import of the
  // screens gives the mock.
  const actual = await vi.importActual<typeof import('@/screens')>('@/screens');
  // React throws on a plain object as a child. The cast makes the value pass as a string, so the
  // mistake shows only while drawing, as with an answer of the wrong shape.
  const broken = { customerName: { first: 'Nok' } } as unknown as { customerName: string };
  const module = {
    default: ({ navigation }: { navigation: { state: { routeName: string } } }) =>
      ['Profile', 'More'].includes(navigation.state.routeName) ? (
        <Text>{broken.customerName}</Text>
      ) : (
        <StandInScreen routeName={navigation.state.routeName} />
      ),
  };
  // The error screen's code is loaded here, once: on a busy machine its first load alone can take
  // longer than a test waits for the screen to show.
  await actual.screenLoaders.ErrStackScreen();
  // The second argument gives the error route its real loader instead of the shared module.
  return oneModuleRegistry(module, { ErrStackScreen: actual.screenLoaders.ErrStackScreen });
});

const logged: string[] = [];
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the sink and the tests.
  logged.length = 0;
  installDevLog({ ...silentSink, error: (text) => logged.push(text) });
  // React reports every caught render failure on the console as well; here it is what the test causes.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  nativeAlert.install(createAlertQueue());
  keyValueStorage.install(createMemoryStorage());
});

afterEach(() => {
  installDevLog(silentSink);
  consoleError.mockRestore();
  nativeAlert.reset();
  keyValueStorage.reset();
});

describe('a screen that fails to draw', () => {
  it('shows the error screen in its place, logs the failure, and leaves the other screens drawn', async () => {
    const { dispatch } = mountShell();
    dispatch(navigateAction('App'));
    expect(await screen.findByText('เกิดข้อผิดพลาด')).toBeTruthy();
    expect(screen.getByTestId('route-Profile').textContent).toContain('call center');
    // Profile is the first route of its stack, at index 0, and a way back needs an index above 0.
    expect(screen.queryByTestId('container-back')).toBeNull();
    // The line starts with the name that the screen's boundary builds from the route, then carries
    // React's own message.
    expect(logged.some((line) => line.startsWith('Screen Profile failed to render') && line.includes('Objects are not valid as a React child'))).toBe(true);
    // Pushing a working route after the failure shows that the navigator still runs.
    dispatch(pushAction('TopUp'));
    expect(await screen.findByTestId('stand-in-TopUp')).toBeTruthy();
  });

  it('offers a way back when it lies above another screen', async () => {
    const { store, dispatch } = mountShell();
    dispatch(navigateAction('App'));
    await screen.findByText('เกิดข้อผิดพลาด');
    dispatch(pushAction('TopUp'));
    dispatch(pushAction('More'));
    // Profile has failed as well and may still be drawn below, so the button is looked for inside
    // the route of More only.
    const more = await screen.findByTestId('route-More');
    const back = await within(more).findByTestId('container-back');
    act(() => void fireEvent.click(back));
    // More lay directly above TopUp, so one pop uncovers TopUp and not the failed Profile.
    expect(focusedRoute(store.getState().nav).routeName).toBe('TopUp');
  });
});

describe('the root and the dialog', () => {
  // The `never` return type says that this component cannot finish drawing; its `what` ends up in
  // the message that the log check looks for.
  function Boom({ what }: { what: unknown }): never {
    throw new Error(`cannot draw ${String(what)}`);
  }

  it('the root boundary draws its fallback and logs, a change of its key draws the children again', () => {
    const view = render(
      <RenderBoundary name="Application" fallback={<span>fallback</span>} resetKey={1}>
        <Boom what="frame" />
      </RenderBoundary>,
    );
    expect(view.container.textContent).toBe('fallback');
    // The pattern is tied to the start only, because the component stack follows the message in
    // the same entry.
    expect(logged[0]).toMatch(/^Application failed to render: Error: cannot draw frame/);
    // The key goes from 1 to 2, which differs from the one kept in the boundary's state, so
    // `failed` is cleared before drawing. New children under the old key would still give the
    // fallback.
    view.rerender(
      <RenderBoundary name="Application" fallback={<span>fallback</span>} resetKey={2}>
        <span>again</span>
      </RenderBoundary>,
    );
    expect(view.container.textContent).toBe('again');
  });
});

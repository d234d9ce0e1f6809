import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { clearLabels, loadLabels, renderWithStore } from '../../../test/support/kit';
import { ModalCenterView } from '@/app/modalCenter/ModalCenterView';
import { setModalTarget } from '@/store/modalCenter/setModal';
import { NavigationContext, type Navigation } from '@/navigation/navigation';
import { keyboard } from '@/platform/keyboard';
import { createMemoryKeyboard } from '@/platform/keyboard/memory';
import { setLoading } from '@/store/slices/load';
import { DismissKeyboardScroll } from '../inputs/DismissKeyboardScroll';
import { RefreshScrollView } from '../layout/RefreshScrollView';
import { Container, type ContainerProps } from './Container';
import { FOOTER_TAB_CLEARANCE } from './containerStyles';
import { signOut } from './signOut';

const logout = vi.fn(() => new Promise<unknown>(() => undefined));
const tabBarDrawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('../tabs/FooterTabBar', async (importOriginal) => {
  const bar = await importOriginal<typeof import('../tabs/FooterTabBar')>();
  return {
    ...bar,
    FooterTabBar: (props: Parameters<typeof bar.FooterTabBar>[0]) => {
      tabBarDrawn.count += 1;
      return bar.FooterTabBar(props);
    },
  };
});
vi.mock('@/services/getApi', () => ({ tryGetApi: async () => ({ logout }) }));

beforeAll(() => loadLabels());
afterAll(() => clearLabels());
afterEach(() => {
  setModalTarget(null);
  keyboard.reset();
});

function fakeNavigation(): Navigation {
  return {
    state: { key: 'Profile-1', routeName: 'Profile' },
    isFocused: () => true,
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    replaceFresh: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

function frame(props: ContainerProps = {}, content = <Text>content</Text>) {
  const navigation = fakeNavigation();
  const rendered = renderWithStore(
    <NavigationContext.Provider value={navigation}>
      <Container title="MSG_94" {...props}>
        {content}
      </Container>
      <ModalCenterView />
    </NavigationContext.Provider>,
  );
  setModalTarget(rendered.store);
  return { navigation, ...rendered };
}

describe('Container', () => {
  test('the title is translated; without back there is no back button, not even for a screen reader', () => {
    frame();
    expect(screen.getByTestId('container-title').textContent).toBe('Error');
    expect(screen.queryByTestId('container-back')).toBeNull();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });

  test('back calls the handler', () => {
    const back = vi.fn();
    frame({ back });
    act(() => void fireEvent.click(screen.getByTestId('container-back')));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a double tap on back goes back once, since the screen beneath has its back button under the second tap; a later tap goes back again', () => {
    const back = vi.fn();
    frame({ back });
    const tap = (detail: number) => act(() => void fireEvent.click(screen.getByTestId('container-back'), { detail }));
    tap(1);
    tap(2);
    expect(back).toHaveBeenCalledTimes(1);
    tap(1);
    expect(back).toHaveBeenCalledTimes(2);
  });

  test('hideTab false removes the tab bar', () => {
    frame({ hideTab: false });
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });

  test('logout false with leftIcon shows only the extra icon', () => {
    const onPress = vi.fn();
    frame({ logout: false, leftIcon: { name: 'download', onPress } });
    expect(screen.queryByTestId('container-logout')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('container-extra-icon')));
    expect(onPress).toHaveBeenCalled();
  });

  test('a disabled extra icon says so and ignores presses', () => {
    const onPress = vi.fn();
    frame({ logout: false, leftIcon: { name: 'download', onPress, disabled: true, accessibilityLabel: 'download' } });
    const icon = screen.getByTestId('container-extra-icon');
    expect(icon.getAttribute('aria-disabled')).toBe('true');
    act(() => void fireEvent.click(icon));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('confirming the logout dialog opens the sign-in stack even when the back end does not answer', async () => {
    logout.mockClear();
    const { navigation, store } = frame();
    act(() => void fireEvent.click(screen.getByTestId('container-logout')));
    expect(store.getState().modalCenter).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_310', description: 'MSG_585', btnLeft: 'MSG_6', btnRight: 'MSG_7' });
    act(() => void fireEvent.click(screen.getByTestId('modal-center-right')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Auth'));
    expect(logout).toHaveBeenCalledWith();
  });

  test('the load slice shows the busy overlay', () => {
    const { store } = frame();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => void store.dispatch(setLoading(true)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  test('the busy flag going up and down shows and hides the overlay without drawing the tab bar again', () => {
    const { store } = frame();
    const drawn = tabBarDrawn.count;
    expect(drawn).toBeGreaterThan(0);
    act(() => void store.dispatch(setLoading(true)));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => void store.dispatch(setLoading(false)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    expect(tabBarDrawn.count).toBe(drawn);
  });

  // The end of a scrolling content is what the finger scrolls clear of the tab bar floating over the frame's bottom.
  const scrollers = [
    ['the frame’s own', {}, <Text key="row">last row</Text>],
    ['a pull-to-refresh list', { disableScroll: true }, <RefreshScrollView key="list"><Text>last row</Text></RefreshScrollView>],
    ['a form', { disableScroll: true }, <DismissKeyboardScroll key="form"><Text>last row</Text></DismissKeyboardScroll>],
  ] as const;
  test.each(scrollers.flatMap(([name, props, content]) => [[name, true, `${FOOTER_TAB_CLEARANCE}px`, props, content] as const, [name, false, '0px', props, content] as const]))(
    '%s scroll view, tab bar %s: its content ends with %s free',
    (_name, hideTab, room, props, content) => {
      frame({ ...props, hideTab }, content);
      const end = screen.getByText('last row').parentElement as HTMLElement;
      expect(getComputedStyle(end).paddingBottom || '0px').toBe(room);
    },
  );

  test('the soft keyboard fades the tab bar out and back', () => {
    vi.useFakeTimers();
    try {
      const soft = createMemoryKeyboard();
      keyboard.install(soft);
      frame();
      const area = screen.getByTestId('container-tab-area');
      act(() => soft.show());
      act(() => void vi.advanceTimersByTime(1200));
      expect(Number(getComputedStyle(area).opacity)).toBeLessThan(0.05);
      act(() => soft.hide());
      act(() => void vi.advanceTimersByTime(1200));
      expect(Number(getComputedStyle(area).opacity)).toBeGreaterThan(0.95);
    } finally {
      vi.useRealTimers();
    }
  });
});

test('signOut navigates even when the API cannot be had', async () => {
  const navigation = { navigate: vi.fn() };
  await signOut(navigation, async () => {
    throw new Error('no storage');
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Auth');
});

import { act, fireEvent, screen, within } from '@testing-library/react';
import { FOOTER_TABS } from '@/components/tabs/footerTabs';
import { setMenu } from '@/store/slices/menu';
import type { TestStore } from './kit';

/** Opens every footer tab in the menu lists, so the frame's highlighted tab is drawn. */
export function openFooterTabs(store: TestStore): void {
  act(() => void store.dispatch(setMenu({ systemMenu: FOOTER_TABS.map(({ code }) => ({ code, status: true })), serviceMenu: [] })));
}

/** What the screen frame shows: its title, whether it offers the logout button, and the route of the highlighted tab. */
export function frameOf(): { title: string | null; logout: boolean; activeTab: string | null } {
  // With every tab open (`openFooterTabs`), the highlighted one is also the only tab that takes no press.
  const bar = screen.queryByTestId('footer-tab-bar');
  const tabs = bar ? within(bar).queryAllByRole('tab') : [];
  const active = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs.find((tab) => !tab.hasAttribute('tabindex'));
  return {
    title: screen.getByTestId('container-title').textContent,
    logout: screen.queryByTestId('container-logout') !== null,
    activeTab: active?.dataset.testid?.replace('footer-tab-', '') ?? null,
  };
}

/** Presses the frame's back button. */
export function pressBack(): void {
  act(() => void fireEvent.click(screen.getByTestId('container-back')));
}

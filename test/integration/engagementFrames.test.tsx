/*
 * Mounts each engagement screen with the parameters it gets in use and compares the frame around
 * it with an expected one. The frame is read from the rendered page through test ids, not from the
 * screen's own props, so a change in how a screen sets up its container shows here. Geolocation
 * and maps are replaced by in-memory versions before each case and put back after it, which keeps
 * the cases independent of each other.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FOOTER_TABS } from '@/components/tabs/footerTabs';
import type { NavParams } from '@/navigation/actions';
import type { ScreenProps } from '@/navigation/navigation';
import { geolocation } from '@/platform/geolocation';
import { createMemoryGeolocation } from '@/platform/geolocation/memory';
import { maps } from '@/platform/map';
import { createMemoryMaps } from '@/platform/map/memory';
import { setMenu } from '@/store/slices/menu';
import CollectPointsScreen from '@/screens/engagement/CollectPointsScreen/CollectPointsScreen';
import ContactUsScreen from '@/screens/engagement/ContactUsScreen/ContactUsScreen';
import EPortalScreen from '@/screens/engagement/EPortalScreen/EPortalScreen';
import PlaceDetail from '@/screens/engagement/PlaceDetail/PlaceDetail';
import RewardDetailScreen from '@/screens/engagement/RewardDetailScreen/RewardDetailScreen';
import RewardGroupScreen from '@/screens/engagement/RewardGroupScreen/RewardGroupScreen';
import StoreListShopScreen from '@/screens/engagement/StoreListShopScreen/StoreListShopScreen';
import StoreScreen from '@/screens/engagement/StoreScreen/StoreScreen';
import { flush, mountContactScreen, resetContactPlatform } from '../support/contactCentre';
import { freshStore } from '../support/kit';

interface Frame {
  title: string | null;
  back: boolean;
  logout: boolean;
  tabBar: boolean;
  /** The tab drawn as the current one, by its route. */
  active: string | null;
}

/** The frame as the customer sees it: title, back and logout buttons, the tab bar and its marked tab. */
function frame(): Frame {
  // The bar is looked up with a query that gives null when absent, since several screens are
  // expected to have none.
  const bar = screen.queryByTestId('footer-tab-bar');
  // The current tab is drawn raised, and it is the one tab that cannot be pressed.
  const marked = bar?.querySelector('[role="tab"]:not([tabindex])') as HTMLElement | null | undefined;
  // A missing title throws here, while a missing button or bar just reads as false. The tab's test
  // id loses its prefix, so "footer-tab-More" becomes "More"; active is null both without a bar
  // and with a bar that marks no tab.
  return {
    title: screen.getByTestId('container-title').textContent,
    back: screen.queryByTestId('container-back') !== null,
    logout: screen.queryByTestId('container-logout') !== null,
    tabBar: bar !== null,
    active: marked?.dataset.testid?.replace('footer-tab-', '') ?? null,
  };
}

// The memory versions must be in place before a screen mounts, as a screen may ask for them while
// it renders.
beforeEach(() => {
  geolocation.install(createMemoryGeolocation());
  maps.install(createMemoryMaps());
});

// The contact platform is reset and awaited first, and only then do the two seams go back to their
// own state.
afterEach(async () => {
  await resetContactPlatform();
  [geolocation, maps].forEach((seam) => seam.reset());
});

/**
 * Serves twice: as the one entry of the shop list and, whole, as the parameters of the detail
 * page.
 */
const SHOP = { name: 'Shop', amphur: 'Lak Si', latitude: 13.8, longitude: 100.5, address: 'x', phone: '02-000-1000' };
/**
 * The common frame; each row spreads it and names only what differs. Every row sets its own title,
 * so the null here is never expected as such.
 */
const open: Frame = { title: null, back: true, logout: false, tabBar: true, active: null };

describe('the frames of the engagement screens', () => {
  it.each<[string, ComponentType<ScreenProps>, string, NavParams | undefined, Frame]>([
    ['the contact centre, signed in', ContactUsScreen, 'ContactUs', undefined, { ...open, title: 'MSG_22', logout: true, active: 'More' }],
    ['the contact centre from the login page', ContactUsScreen, 'ContactUs', { isFromLoginPage: true }, { ...open, title: 'MSG_22', tabBar: false }],
    ['the shop locator, signed in', StoreScreen, 'Store', undefined, { ...open, title: 'MSG_527' }],
    ['the shop locator from the login page', StoreScreen, 'Store', { isFromLoginPage: true }, { ...open, title: 'MSG_527', tabBar: false }],
    ['the shop list', StoreListShopScreen, 'StoreListShop', { all: [SHOP] }, { ...open, title: 'NUV LIST STORE', active: 'More' }],
    ['the shop detail', PlaceDetail, 'StoreDetailShop', SHOP, { ...open, title: 'STORE DETAIL', logout: true }],
    ['the privilege page', CollectPointsScreen, 'CollectPoints', undefined, { ...open, title: 'MSG_526', tabBar: false }],
    ['the app list', EPortalScreen, 'EPortal', undefined, { ...open, title: 'MSG_283' }],
    ['the rewards of a group', RewardGroupScreen, 'RewardGroup', { groupCode: 'FOOD' }, { ...open, title: 'MSG_430' }],
    ['a reward', RewardDetailScreen, 'RewardDetail', { itemDetail: { id: 1, title: 'Coffee', point: 10 } }, { ...open, title: 'MSG_430' }],
  ])('%s', async (_, Screen, routeName, params, expected) => {
    // Every tab is open, so the marked one is drawn as such.
    const store = freshStore();
    // Builds the menu from the footer's own tab codes, so a tab added there is open here too
    // without a change to this test.
    store.dispatch(setMenu({ systemMenu: FOOTER_TABS.map((tab) => ({ code: tab.code, status: true })) }));
    mountContactScreen(Screen, { routeName, params, store });
    // The frame is read only after this wait, because a screen can still change after its first
    // render.
    await flush();
    expect(frame()).toEqual(expected);
  });
});

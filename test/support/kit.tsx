import type { ComponentType, ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import { i18n } from '@/i18n/i18n';
import type { NavigationAction, NavParams } from '@/navigation/actions';
import { createNavigation, NavigationContext, type ScreenProps } from '@/navigation/navigation';
import { applyLabelTable } from '@/i18n/labelTable';
import { setModalTarget } from '@/store/modalCenter';
import type { ModalData } from '@/store/slices/modalCenter';
import { reducers, type RootState } from '@/store/reducers';
import type { AppAction } from '@/store/createReducer';

export type TestStore = Store<RootState, AppAction>;

/** A store without persistence, new for every test. */
export function freshStore(): TestStore {
  return createStore(reducers) as TestStore;
}

export function renderWithStore(ui: ReactElement, store: TestStore = freshStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

/**
 * Draws one screen on its route, focused, in a store (fresh unless given) with its navigation
 * context; the navigation requests it makes are recorded in `actions`.
 */
export function renderScreen(Screen: ComponentType<ScreenProps>, routeName: string, options: { params?: NavParams; store?: TestStore } = {}) {
  const store = options.store ?? freshStore();
  const actions: NavigationAction[] = [];
  const route = { key: `${routeName}-1`, routeName, params: options.params };
  const draw = (focused: boolean) => {
    const navigation = createNavigation(route, focused, (action) => void actions.push(action));
    return (
      <NavigationContext.Provider value={navigation}>
        <Screen navigation={navigation} />
      </NavigationContext.Provider>
    );
  };
  const view = renderWithStore(draw(true), store);
  // Draws the screen again as the top screen of its stack, or as one below it.
  const setFocused = (focused: boolean) => view.rerender(<Provider store={store}>{draw(focused)}</Provider>);
  return { ...view, store, actions, setFocused };
}

/** `renderScreen` with the app-wide dialog sent to the screen's store, where `shownDialog` reads it. */
export function renderScreenWithDialog(Screen: ComponentType<ScreenProps>, routeName: string, options: { params?: NavParams; store?: TestStore } = {}) {
  const store = options.store ?? freshStore();
  setModalTarget(store);
  return renderScreen(Screen, routeName, { ...options, store });
}

/** The app-wide dialog the store shows, or null when none is up. */
export function shownDialog(store: TestStore): Pick<ModalData, 'iconName' | 'title' | 'description'> | null {
  const modal = store.getState().modalCenter;
  return modal.status ? { iconName: modal.iconName, title: modal.title, description: modal.description } : null;
}

/** A small label table in both languages. */
export const LABELS = {
  en: {
    translation: {
      MSG_1: 'OK',
      MSG_2: 'Success',
      MSG_6: 'Cancel',
      MSG_7: 'Confirm',
      MSG_10: 'Back',
      MSG_94: 'Error',
      MSG_24: 'Hello %s, you have %s points',
      MSG_28: 'E-mail address',
      MSG_46: 'User name',
      MSG_548: 'Home',
      MSG_549: 'Inbox',
      MSG_550: 'Payment',
      MSG_551: 'Top up',
      MSG_552: 'More',
      MSG_566: 'Phone number',
      MSG_588: 'Update',
      LINES: 'first\\nsecond\\tthird',
    },
  },
  th: { translation: { MSG_1: 'ตกลง', MSG_94: 'เกิดข้อผิดพลาด', MSG_548: 'หน้าหลัก' } },
};

export async function loadLabels(table: unknown = LABELS, language = 'us') {
  applyLabelTable(i18n, table);
  await i18n.changeLanguage(language);
}

export async function clearLabels() {
  for (const language of i18n.languages()) i18n.removeTexts(language);
  await i18n.changeLanguage('us');
}

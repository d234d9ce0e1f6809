import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { NavigationAction, NavParams } from '@/navigation/actions';
import { createNavigation, NavigationContext, type ScreenProps } from '@/navigation/navigation';
import { setModalTarget } from '@/store/modalCenter';
import type { ModalData } from '@/store/slices/modalCenter';
import { freshStore, type TestStore } from './kit';

/**
 * Draws one screen as the navigator does: inside the store and its navigation, with the app-wide
 * dialog sent to the same store. The navigation requests are recorded instead of carried out.
 */
export function renderScreen(Screen: ComponentType<ScreenProps>, routeName: string, params?: NavParams, store: TestStore = freshStore()) {
  setModalTarget(store);
  const navActions: NavigationAction[] = [];
  const navigation = createNavigation({ key: `${routeName}-test`, routeName, params }, true, (action) => navActions.push(action));
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Screen navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, navActions, navigation };
}

/** The app-wide dialog the store shows, or null when none is up. */
export function shownDialog(store: TestStore): Pick<ModalData, 'iconName' | 'title' | 'description'> | null {
  const modal = store.getState().modalCenter;
  return modal.status ? { iconName: modal.iconName, title: modal.title, description: modal.description } : null;
}

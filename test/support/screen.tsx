import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { NavigationAction, NavParams } from '@/navigation/actions';
import { createNavigation, NavigationContext, type ScreenProps } from '@/navigation/navigation';
import { setModalTarget } from '@/store/modalCenter';
import { freshStore, type TestStore } from './kit';

export interface ScreenOptions {
  routeName: string;
  params?: NavParams;
  store?: TestStore;
}

/**
 * One screen in a fresh store, with a navigation that records what the screen asks for instead of
 * moving; the app-wide dialog opens in that store.
 */
export function renderScreen(Screen: ComponentType<ScreenProps>, { routeName, params, store = freshStore() }: ScreenOptions) {
  const actions: NavigationAction[] = [];
  const navigation = createNavigation({ key: `${routeName}-1`, routeName, params }, true, (action) => void actions.push(action));
  setModalTarget(store);
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <Screen navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, navigation, actions };
}

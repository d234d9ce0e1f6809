import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { NavParams } from '@/navigation/actions';
import type { ScreenProps } from '@/navigation/navigation';
import { setModalTarget } from '@/store/modalCenter';
import { clearLabels, renderScreenWithDialog, type TestStore } from './kit';
import { installOperator, type StubAnswer } from './operator';
import { recordNavigation, resetPlatform } from './services';

export interface OperatorScreenOptions {
  /** The operator's answers by operation ("POST otp"). */
  answers?: Record<string, StubAnswer>;
  /** Operations whose requests wait until the test releases them. */
  held?: string[];
  params?: NavParams;
  store?: TestStore;
}

/**
 * Opens one screen over the stub operator: the operator answers from the table, the screen is drawn
 * on its route with the app-wide dialog in its store, and its first effects have run. The platform
 * doubles are the test's own (`installPlatform`).
 */
export async function openOnOperator(Screen: ComponentType<ScreenProps>, routeName: string, options: OperatorScreenOptions = {}) {
  const operator = installOperator(options.answers);
  for (const key of options.held ?? []) operator.hold(key);
  const errorScreens = recordNavigation();
  let view!: ReturnType<typeof renderScreenWithDialog>;
  await act(async () => {
    view = renderScreenWithDialog(Screen, routeName, { params: options.params, store: options.store });
  });
  const { store, actions } = view;
  return { operator, store, view, actions, errorScreens, dialog: () => store.getState().modalCenter };
}

/** What a screen test undoes after each case: the dialog's store, the platform doubles and the labels. */
export async function closeOperatorScreen(): Promise<void> {
  setModalTarget(null);
  resetPlatform();
  await clearLabels();
}

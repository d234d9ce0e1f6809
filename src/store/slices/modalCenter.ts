/*
 * Holds the content of the app-wide dialog, written by SET_MODAL and put back to its initial
 * record by DISABLE_MODAL.
 */
import type { ReactNode } from 'react';
import { createReducer, deepFreeze, merge, type Handlers } from '../createReducer';

import type { ReplacePattern } from '@/utils/replacePattern';

export type { ReplacePattern } from '@/utils/replacePattern';

/** The app-wide dialog. Callbacks and a ready display element are not kept across a restart. */
export interface ModalData {
  iconName: string;
  title: string;
  description: string | ReactNode | null | false;
  status: boolean;
  confirm: (() => void) | null;
  disable: (() => void) | null;
  btnLeft: string | null;
  btnRight: string | null;
  multiReplace?: ReplacePattern[] | null;
  backdropPressAble?: boolean | null;
  showLeftButton?: boolean | null;
  isTranslated?: boolean | null;
}

const doNothing = () => undefined;

/**
 * `disable` starts as a function and not null, so the check of restored slices accepts it as
 * absent or null.
 */
export const INITIAL_STATE: ModalData = deepFreeze({
  iconName: '',
  title: '',
  description: null,
  status: false,
  confirm: null,
  disable: doNothing,
  btnLeft: '',
  btnRight: '',
});

export const setModalRecord = (data: ModalData) => ({ type: 'SET_MODAL', data });
export const disableModalRecord = () => ({ type: 'DISABLE_MODAL' });

export const HANDLERS: Handlers<ModalData> = {
  // An optional field left out keeps the previous dialog's value: `multiReplace` from one dialog
  // carries over to the next unless DISABLE_MODAL ran between them.
  SET_MODAL: (state, action) => merge(state, action.data),
  DISABLE_MODAL: () => INITIAL_STATE,
};

export const reducer = createReducer(INITIAL_STATE, HANDLERS);

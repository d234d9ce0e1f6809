import type { Store } from 'redux';
import { store as appStore } from '..';
import { disableModalRecord, setModalRecord, type ModalData, type ReplacePattern } from '../slices/modalCenter';

type Dispatcher = Pick<Store, 'dispatch'>;
let target: Dispatcher | null = null;

/** Tests send the dialog to a store of their own; the application uses the process store. */
export function setModalTarget(store: Dispatcher | null): void {
  target = store;
}

const dispatch = (action: { type: string }) => (target ?? appStore).dispatch(action);

/**
 * Shows the app-wide dialog. An argument left out (or given as undefined) takes its default;
 * an explicit null or false is used as given.
 */
export function setModal(
  iconName: ModalData['iconName'],
  title: ModalData['title'],
  description: ModalData['description'],
  status: ModalData['status'],
  confirm: ModalData['confirm'] = null,
  disable: ModalData['disable'] = null,
  btnLeft: ModalData['btnLeft'] = 'MSG_6',
  btnRight: ModalData['btnRight'] = 'MSG_7',
  multiReplace: ModalData['multiReplace'] = [] as ReplacePattern[],
  backdropPressAble: ModalData['backdropPressAble'] = true,
  showLeftButton: ModalData['showLeftButton'] = true,
  isTranslated: ModalData['isTranslated'] = true,
): void {
  const record: ModalData = {
    iconName,
    title,
    description,
    status,
    confirm,
    disable,
    btnLeft,
    btnRight,
    multiReplace,
    backdropPressAble,
    showLeftButton,
    isTranslated,
  };
  dispatch(setModalRecord(record));
}

/** Closes the app-wide dialog. */
export function disableModal(): void {
  dispatch(disableModalRecord());
}

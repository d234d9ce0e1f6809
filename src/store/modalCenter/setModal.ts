import type { Store } from 'redux';
import { disableModalRecord, setModalRecord, type ModalData, type ReplacePattern } from '../slices/modalCenter';

type Dispatcher = Pick<Store, 'dispatch'>;
let target: Dispatcher | null = null;
let processStore: Dispatcher | null = null;

/** Tests send the dialog to a store of their own; without one it goes to the process store. */
export function setModalTarget(store: Dispatcher | null): void {
  target = store;
}

/**
 * The process store names itself here as it is built, so that this module does not build it: a
 * test that shows dialogs in a store of its own starts no persisted store writing to its storage.
 */
export function setProcessModalStore(store: Dispatcher): void {
  processStore = store;
}

const dispatch = (action: { type: string }) => {
  const store = target ?? processStore;
  if (!store) throw new Error('The app-wide dialog has no store to show in');
  store.dispatch(action);
};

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

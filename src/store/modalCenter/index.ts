export { setModal, disableModal, setModalTarget } from './setModal';
export { showDialog, type DialogOptions } from './showDialog';

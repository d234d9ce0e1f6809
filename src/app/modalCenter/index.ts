export { setModal, disableModal, setModalTarget } from './setModal';
export { ModalCenterView } from './ModalCenterView';

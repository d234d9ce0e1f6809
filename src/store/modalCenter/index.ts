export { setModal, disableModal, setModalTarget } from './setModal';
export { ModalCenterView } from '@/app/modalCenter/ModalCenterView';

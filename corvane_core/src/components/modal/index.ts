export { ModalProvider } from './ModalProvider';
export { useModal } from './useModal';
export { Modal } from './Modal';
export { ModalContext } from './ModalContext';
export { ButtonsDirection } from './types';
export type { ModalButton, ModalShowConfig, ModalState, ModalContextValue } from './types';

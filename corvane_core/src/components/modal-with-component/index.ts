export { ModalWithComponent } from './ModalWithComponent';
export type { ModalWithComponentHandle } from './ModalWithComponent';

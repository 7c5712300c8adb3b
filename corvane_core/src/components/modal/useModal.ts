import { useContext } from 'react';
import { ModalActionsContext } from './ModalContext';
import type { ModalActions } from './types';

/** `show` and `close` of the app's dialog; both keep their identity for the provider's life. */
export function useModal(): ModalActions {
  return useContext(ModalActionsContext);
}

import { createContext } from 'react';
import {
  ButtonsDirection,
  type ModalActions,
  type ModalContextValue,
  type ModalState,
} from './types';

export const initialModalState: ModalState = {
  isVisible: false,
  title: '',
  description: '',
  buttons: [],
  buttonsDirection: ButtonsDirection.column,
  titleStyle: {},
  handlerID: null,
};

const doNothing = (): void => undefined;

export const ModalContext = createContext<ModalContextValue>({
  ...initialModalState,
  show: doNothing,
  close: doNothing,
  afterHandler: doNothing,
});

/** The two stable functions alone, so callers do not redraw whenever the dialog changes. */
export const ModalActionsContext = createContext<ModalActions>({
  show: doNothing,
  close: doNothing,
});

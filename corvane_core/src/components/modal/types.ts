import type { StyleProp, TextStyle } from 'react-native';
import type { InteractionHandle } from '@core/platform/interactions';
import type { ThemedButtonProps } from '../button';

export enum ButtonsDirection {
  row = 'row',
  column = 'column',
}

export interface ModalButton extends Partial<Omit<ThemedButtonProps, 'label' | 'onPress'>> {
  label: string;
  onPress: () => void;
  /** Button props applied after all others, such as `{ modifier: 'bordered' }`. */
  styles?: Partial<ThemedButtonProps>;
}

export interface ModalState {
  isVisible: boolean;
  title: string;
  description: string;
  buttons: ModalButton[];
  buttonsDirection: ButtonsDirection;
  /** Laid over the title's style. */
  titleStyle: StyleProp<TextStyle>;
  /** The interaction handle held while the dialog hides. */
  handlerID: InteractionHandle | null;
}

/** What `show` takes: a missing (or null) field keeps the value held at that moment. */
export interface ModalShowConfig {
  title?: string | null;
  description?: string | null;
  buttons?: ModalButton[] | null;
  /** Missing: "column"; null: the held direction. */
  buttonsDirection?: ButtonsDirection | null;
  titleStyle?: StyleProp<TextStyle> | null;
}

export interface ModalActions {
  show: (config: ModalShowConfig) => void;
  close: () => void;
}

export interface ModalContextValue extends ModalState, ModalActions {
  /** Called by the renderer once a hide has run to its end. */
  afterHandler: () => void;
}

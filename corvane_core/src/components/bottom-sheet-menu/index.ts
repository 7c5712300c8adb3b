export { createOrderTypeModalConfig } from './createOrderTypeModalConfig';
export type {
  OrderTypeModalConfig,
  OrderTypeModalOptions,
  OrderTypeRoute,
} from './createOrderTypeModalConfig';
export { useModal } from '../modal';
export { useBottomSheetMenu } from './useBottomSheetMenu';
export { BottomSheetModalWithRef } from './BottomSheetModalWithRef';
export type { BottomSheetModalWithRefProps } from './BottomSheetModalWithRef';
export { BottomSheetMenu } from './BottomSheetMenu';
export type { BottomSheetMenuProps } from './BottomSheetMenu';
export { KeyboardAvoidingScroll } from '../keyboard-avoiding-scroll';
export { BottomSheetMenuProvider } from './BottomSheetMenuProvider';
export { BottomSheetModalProvider } from './BottomSheetModalProvider';
export { BottomSheetModalComponent } from './BottomSheetModalComponent';
export { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
export { CustomBackdrop } from './CustomBackdrop';
export type { CustomBackdropProps } from './CustomBackdrop';
export { HandleComponent } from './HandleComponent';
export type {
  BottomSheetContentProps,
  BottomSheetMenuConfig,
  BottomSheetMenuContextValue,
  SnapPoint,
} from './types';

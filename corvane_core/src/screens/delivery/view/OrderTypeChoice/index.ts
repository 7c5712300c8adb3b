export { BSMContentCreateNewAddress } from './BSMContentCreateNewAddress';
export type { BSMContentCreateNewAddressProps } from './BSMContentCreateNewAddress';
export { BottomSheetModalContentWithTitle } from './BottomSheetModalContentWithTitle';
export type { BottomSheetModalContentWithTitleProps } from './BottomSheetModalContentWithTitle';
export { useSelectOrderTypeHandler } from './useSelectOrderTypeHandler';
export type { SelectOrderTypeHandlers } from './useSelectOrderTypeHandler';

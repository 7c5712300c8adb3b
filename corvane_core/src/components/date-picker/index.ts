export { DatePicker } from './DatePicker';
export type { DatePickerChoice } from './DatePicker';
export { SegmentControl } from './SegmentControl';
export { ModalPicker } from './ModalPicker';
export { ScrollPickerWithLabel } from './ScrollPickerWithLabel';
export { ScrollPicker } from './ScrollPicker';
export { ScrollPickerItem } from './ScrollPickerItem';
export { LIST_ITEM_HEIGHT } from './types';
export type { PickerItem } from './types';

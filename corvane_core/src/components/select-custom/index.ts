export {
  ListItemSelectedWithColor,
  type ListItemSelectedWithColorProps,
} from './ListItemSelectedWithColor';
export { SelectCustom, type SelectCustomProps } from './SelectCustom';
export type { SelectCustomHandle, SelectItem } from './types';

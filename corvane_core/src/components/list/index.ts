export { Divider, type DividerProps } from './Divider';
export { EmptyDataTitle } from './EmptyDataTitle';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemIcons, type ListItemIconsProps } from './ListItemIcons';
export { ListItemWithChecked, type ListItemWithCheckedProps } from './ListItemWithChecked';
export { Preloader } from './Preloader';
export { TitleWithValueRow, type TitleWithValueRowProps } from './TitleWithValueRow';

export { ScreenHeader, HeaderTitle } from './ScreenHeader';
export { ScreenHeaderTitleWithIcons } from './ScreenHeaderTitleWithIcons';
export type { ScreenHeaderTitleWithIconsProps } from './ScreenHeaderTitleWithIcons';
export { ScreenHeaderTitleWithBackButton } from './ScreenHeaderTitleWithBackButton';
export { ScreenHeaderWithTitle, ScreeHeaderTitleLeft } from './titleHeaders';
export { ScrollableHeaderWithList } from './ScrollableHeaderWithList';
export type { ScrollableListProps } from './ScrollableHeaderWithList';
export { useAndroidBackHandler } from './useAndroidBackHandler';

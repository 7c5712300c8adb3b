export { BannerList, type BannerListProps } from './BannerList';
export { BannerListItem, type BannerListItemProps } from './BannerListItem';
export { BSMContentBannerData, type BSMContentBannerDataProps } from './BSMContentBannerData';

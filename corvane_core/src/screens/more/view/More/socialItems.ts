import type { ComponentType } from 'react';
import { FacebookIcon, InstagramIcon, VkIcon, type BrandIconProps } from '../icons';

/** The app information's fields that hold social links. */
export enum SocialLinksEnum {
  vk = 'vk',
  facebook = 'facebook',
  instagram = 'instagram',
  odnoklassniki = 'odnoklassniki',
}

export interface SocialItem {
  id: number;
  Icon: ComponentType<BrandIconProps>;
  fieldName: SocialLinksEnum;
}

export const socialItems: SocialItem[] = [
  { id: 0, Icon: FacebookIcon, fieldName: SocialLinksEnum.facebook },
  { id: 1, Icon: InstagramIcon, fieldName: SocialLinksEnum.instagram },
  { id: 2, Icon: VkIcon, fieldName: SocialLinksEnum.vk },
];

import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { RubleWithCircleArrowIcon } from '@core/components/icons/RubleWithCircleArrowIcon';
import { guardAgainstLateWrites } from '@core/config/lock';

export interface ProfileConfig {
  /** Icon of the row "Реферальный код". */
  iconReferral: ComponentType<SvgProps>;
  /** The picture across the top of the signed-in profile: an image or an icon component. */
  imageProfile: ImageSourcePropType | ComponentType<SvgProps>;
}

/** The profile screens' settings; the host may change them before the first screen shows. */
export const profileConfig: ProfileConfig = guardAgainstLateWrites('profileConfig', {
  iconReferral: RubleWithCircleArrowIcon,
  imageProfile: RubleWithCircleArrowIcon,
});

export interface ProfileSettingsConfig {
  /** Show the photo with its camera button above the fields, and ask for the camera. */
  isVisibleAvatar: boolean;
  headerTitle: string;
}

export const profileSettingsConfig: ProfileSettingsConfig = guardAgainstLateWrites(
  'profileSettingsConfig',
  { isVisibleAvatar: false, headerTitle: 'Настройки профиля' },
);

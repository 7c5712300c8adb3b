import type { ImageSourcePropType } from 'react-native';

/** The picture of the detail screen's cart button; the host may replace it. */
export const configIconOrder: { cartIcon: ImageSourcePropType } = {
  cartIcon: require('@core/assets/icons/cartIcon.png'),
};

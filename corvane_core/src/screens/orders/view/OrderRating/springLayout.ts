import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

const spring = (duration: number) => ({
  duration,
  type: LayoutAnimation.Types.spring,
  property: LayoutAnimation.Properties.scaleY,
  springDamping: 0.7,
});

/** The order sheet's star press: appearing and changing parts spring in, leaving ones spring out. */
export const ORDER_STARS_LAYOUT: LayoutAnimationConfig = {
  duration: 700,
  create: spring(700),
  update: spring(700),
  delete: spring(400),
};

/** A dish row's star press: nothing changes size there, so only appearing and leaving parts move. */
export const DISH_STARS_LAYOUT: LayoutAnimationConfig = {
  duration: 700,
  create: spring(700),
  delete: spring(200),
};

export function animateNextLayout(config: LayoutAnimationConfig): void {
  LayoutAnimation.configureNext(config);
}

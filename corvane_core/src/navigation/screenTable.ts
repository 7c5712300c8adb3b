import { ProfileStack } from './ProfileStack';
import { screenConfig as featureScreens, type FeatureScreenKey } from './screenConfig';
import { TabRootScreen } from './TabRootScreen';
import type { ScreenComponent } from './types';

const navigators = { Profile: ProfileStack, TabRootScreen };

export type ScreenKey = FeatureScreenKey | keyof typeof navigators;

/**
 * The whole screen table: the features' screens and the navigators drawn from them, one object, so a
 * screen a host replaces here is the one the stacks draw.
 */
export const screenConfig: Record<ScreenKey, ScreenComponent> = Object.assign(
  featureScreens,
  navigators,
);

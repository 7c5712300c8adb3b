/*
 * Draws the bottom tab bar from tabScreenConfig, one tab for each entry of TAB_KEYS. The cart
 * total is read from the store and shown as a badge on one tab, where it replaces the label.
 * Colours and sizes in the style sheet are read from Config once, when the module loads, so a host
 * has to set them before that.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Config } from '../config/Config';
import { adaptiveSize } from '../config/size';
import { coreTheme } from '../config/theme/coreTheme';
import { useTypedSelector } from '../store/hooks';
import { getCartData } from '../store/selectors';
import { TAB_KEYS, tabScreenConfig, type TabKey } from './tabScreenConfig';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would lose its state.
 */
const Tab = createBottomTabNavigator();

const CART_TAB: TabKey = '1';
const BADGE_WIDTH = 59;
const BADGE_HEIGHT = 18;
/** Width of the box the tab bar draws each icon (and its badge) in. */
const TAB_ICON_BOX_WIDTH = 31;

/**
 * The badge's left offset is (31 − 59) / 2 = −14, so it sticks out 14 points on both sides of the
 * icon box and stays centred.
 */
const styles = StyleSheet.create({
  scene: { backgroundColor: Config.Color.WHITE },
  item: { height: adaptiveSize(51) },
  label: { fontFamily: coreTheme.fontFamily, fontSize: 13, fontWeight: '400' },
  // Down where the label was, centred under the icon; wider than the icon, so not capped by it.
  badge: {
    ...Config.UIStyles.font9b,
    backgroundColor: Config.Color.PRIMARY,
    color: Config.Color.WHITE,
    height: BADGE_HEIGHT,
    width: BADGE_WIDTH,
    maxWidth: BADGE_WIDTH,
    top: adaptiveSize(29),
    left: (TAB_ICON_BOX_WIDTH - BADGE_WIDTH) / 2,
  },
});

const BAR_HEIGHT = adaptiveSize(58);
const HOME_INDICATOR_EXTRA = 15;

/** The running cart total takes the place of the order tab's label. */
function useCartBadge(): string | undefined {
  // Without a cart, or with a total of 0, there is no badge and the label stays. A total of 450
  // gives "450 ₽".
  const total = useTypedSelector(getCartData)?.original_total_cost;
  return total ? `${total} ₽` : undefined;
}

/** The four bottom tabs; back on any tab returns to the first. */
export function TabRootScreen(): React.JSX.Element {
  // The inset only decides whether the bar grows: any value above 0 adds a fixed 15 points, not
  // the inset itself.
  const { bottom } = useSafeAreaInsets();
  const badge = useCartBadge();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    sceneStyle: styles.scene,
    tabBarActiveTintColor: Config.Color.DARK,
    tabBarInactiveTintColor: Config.Color.GREY_400,
    tabBarStyle: { height: BAR_HEIGHT + (bottom > 0 ? HOME_INDICATOR_EXTRA : 0) },
    tabBarItemStyle: styles.item,
    tabBarLabelStyle: styles.label,
  };

  return (
    <Tab.Navigator backBehavior="firstRoute" screenOptions={screenOptions}>
      {TAB_KEYS.map((key) => {
        const { label, Icon, component, route } = tabScreenConfig[key];
        // An undefined badge hides it, so the other tabs keep their labels.
        const tabBadge = key === CART_TAB ? badge : undefined;
        return (
          <Tab.Screen
            key={key}
            name={route}
            component={component}
            options={{
              tabBarLabel: tabBadge ? '' : label,
              // Icon is called as a plain function, so it adds no component of its own to the
              // tree.
              tabBarIcon: ({ focused }) =>
                Icon({ fill: focused ? Config.Color.DARK : Config.Color.GREY_400 }),
              tabBarBadge: tabBadge,
              tabBarBadgeStyle: styles.badge,
              tabBarButtonTestID: `tab-${route}`,
            }}
            listeners={({ navigation }) => ({
              // The default action is not prevented, so this navigation is dispatched in addition
              // to the tab bar's own handling of the press.
              tabPress: () => navigation.dispatch(CommonActions.navigate(route)),
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '../config/Config';

/** The one stack navigator of the root, login and profile stacks: drawn in JS off iOS. */
export const Stack = createStackNavigator();

export const screenOptions: StackNavigationOptions = {
  // flex: in a browser the card would otherwise grow with its content and hand the scrolling to
  // the page, which the web build does not scroll, so long lists were cut off.
  cardStyle: { backgroundColor: Config.Color.WHITE, flex: 1 },
  headerShown: false,
};

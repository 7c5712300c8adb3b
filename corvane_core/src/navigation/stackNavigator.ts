import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Config } from '../config/Config';

/** The one stack navigator of the root, login and profile stacks: drawn in JS off iOS. */
export const Stack = createStackNavigator();

export const screenOptions: StackNavigationOptions = {
  cardStyle: { backgroundColor: Config.Color.WHITE },
  headerShown: false,
};

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Config } from '../config/Config';

/** The one stack navigator of the root, login and profile stacks: the native stack on iOS. */
export const Stack = createNativeStackNavigator();

export const stackNativeScreenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Config.Color.WHITE },
  headerShown: false,
  orientation: 'portrait',
};

export const screenOptions = stackNativeScreenOptions;

/*
 * Nests the two login screens in a stack of their own, starting at the phone screen and sharing
 * the common screen options.
 */
import React from 'react';
import { LoginCode, LoginPhone } from '../screens/login/view';
import { Routes } from './routes';
import { Stack, screenOptions } from './stackNavigator';

/** The phone screen, then the code screen. */
export function LoginStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={Routes.LoginPhone} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.LoginPhone} component={LoginPhone} />
      <Stack.Screen name={Routes.LoginCode} component={LoginCode} />
    </Stack.Navigator>
  );
}

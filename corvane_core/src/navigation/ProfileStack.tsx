/*
 * Chooses the profile tab's screens from the login token in the store, so the signed-in and guest
 * screens are never registered together.
 */
import React from 'react';
import { useTypedSelector } from '../store/hooks';
import { getToken } from '../store/selectors';
import { ProfileSettings } from './lazy/lazyScreens';
import { Routes } from './routes';
import { screenConfig } from './screenConfig';
import { Stack, screenOptions } from './stackNavigator';

/** The profile tab: the signed-in profile with its orders and settings, or the guest profile. */
export function ProfileStack(): React.JSX.Element {
  // An empty token counts as signed out. When the token changes, the registered screens change
  // with it, and React Navigation drops routes whose screen is gone.
  const token = useTypedSelector(getToken);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {token ? (
        <>
          <Stack.Screen name={Routes.ProfileAuth} component={screenConfig.ProfileAuth} />
          <Stack.Screen name={Routes.Orders} component={screenConfig.Orders} />
          <Stack.Screen name={Routes.ProfileSettings} component={ProfileSettings} />
        </>
      ) : (
        <Stack.Screen name={Routes.ProfileNotAuth} component={screenConfig.ProfileNotAuth} />
      )}
    </Stack.Navigator>
  );
}

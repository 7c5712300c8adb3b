/*
 * Builds the app's root stack and starts the work that must run beside it, whichever screen is
 * showing. The token from the store picks the first route and is passed to the session and push
 * hooks. A run counter links the connection watcher to the start-up loads: raising it gives the
 * hooks that take it a new value.
 */
import React, { useReducer, useState, type ReactNode } from 'react';
import { useApiError } from '../api/useApiError';
import { useNetConnection } from '../api/useNetConnection';
import { useSetAppVersion } from '../screens/more/useSetAppVersion';
import { useTypedSelector } from '../store/hooks';
import { getToken } from '../store/selectors';
import { LoginStack } from './LoginStack';
import { Routes } from './routes';
import { screenConfig } from './screenConfig';
import { Stack, screenOptions } from './stackNavigator';
import { TabRootScreen } from './TabRootScreen';
import { usePushRegistration, useServerUrl, useStartupChecks, useTokenSession } from './startup';

export interface RootNavigatorProps {
  /** Extra screens of the host, appended after the core's. */
  children?: ReactNode;
}

/**
 * Ignores any action, so the dispatch function can be called with no argument: 0 becomes 1, then
 * 2.
 */
const nextRun = (run: number) => run + 1;

/** The root stack; its start-up effects run in the order written here. */
export function RootNavigator({ children }: RootNavigatorProps): React.JSX.Element {
  const token = useTypedSelector(getToken);
  // Decided once: later token changes navigate explicitly (login, the 401 dialog, logout).
  const [initialRouteName] = useState(token ? Routes.TabRootScreen : Routes.LoginStack);
  // Counts the runs of the start-up loads; the offline dialog may ask for another.
  const [startupRun, retryStartupLoads] = useReducer(nextRun, 0);

  // React runs the effects of one component in the order of its hook calls, so moving a line here
  // can change the order of the start-up work. The session and the checks both take startupRun, so
  // a retry reaches both.
  useTokenSession(token, startupRun);
  usePushRegistration(token);
  useStartupChecks(startupRun);
  useServerUrl();
  // The dispatch function keeps its identity between renders, so passing it on does not by itself
  // make an effect run again.
  useNetConnection(retryStartupLoads);
  useApiError();
  useSetAppVersion();

  // Login and tabs are both registered whatever the token is, so either can be navigated to later.
  // Children must be screens, groups or fragments, as the navigator rejects other elements.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.LoginStack} component={LoginStack} />
      <Stack.Screen name={Routes.TabRootScreen} component={TabRootScreen} />
      <Stack.Screen name={Routes.Payment} component={screenConfig.Payment} />
      <Stack.Screen name={Routes.PaymentFinish} component={screenConfig.PaymentFinish} />
      <Stack.Screen name={Routes.AddressCreate} component={screenConfig.AddressCreate} />
      <Stack.Screen name={Routes.DeliveryAndPayment} component={screenConfig.DeliveryAndPayment} />
      <Stack.Screen name={Routes.TermsOfUse} component={screenConfig.TermsOfUse} />
      <Stack.Screen name={Routes.AcceptAddress} component={screenConfig.AcceptAddress} />
      <Stack.Screen name={Routes.Policy} component={screenConfig.Policy} />
      <Stack.Screen name={Routes.Referral} component={screenConfig.Referral} />
      <Stack.Screen name={Routes.AddressList} component={screenConfig.AddressList} />
      <Stack.Screen name={Routes.SelectCity} component={screenConfig.SelectCity} />
      <Stack.Screen
        name={Routes.SelectOrganisationInMap}
        component={screenConfig.OrganisationListWithMap}
      />
      <Stack.Screen name={Routes.OrganisationList} component={screenConfig.OrganisationList} />
      <Stack.Screen name={Routes.AppInfo} component={screenConfig.AppInfo} />
      <Stack.Screen name={Routes.PaymentWebView} component={screenConfig.PaymentWebView} />
      <Stack.Screen name={Routes.ProductDetail} component={screenConfig.ProductDetail} />
      {children}
    </Stack.Navigator>
  );
}

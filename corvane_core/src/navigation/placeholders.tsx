/*
 * Stand-ins for the screens that are not built yet, each naming its route. A feature replaces its
 * entry in `screenConfig` (or in the stack that takes it directly) with the real screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Config } from '../config/Config';
import { Routes, type RouteName } from './routes';
import type { ScreenComponent } from './types';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Config.Color.WHITE,
  },
  title: { ...Config.UIStyles.font15 },
});

function placeholderScreen(route: RouteName): ScreenComponent {
  function PlaceholderScreen(): React.JSX.Element {
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Text style={styles.title}>{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

export const placeholders = {
  Catalog: placeholderScreen(Routes.Catalog),
  Cart: placeholderScreen(Routes.Cart),
  CartNew: placeholderScreen(Routes.Cart),
  AddressCreate: placeholderScreen(Routes.AddressCreate),
  AcceptAddress: placeholderScreen(Routes.AcceptAddress),
  AddressList: placeholderScreen(Routes.AddressList),
  Payment: placeholderScreen(Routes.Payment),
  PaymentFinish: placeholderScreen(Routes.PaymentFinish),
  PaymentWebView: placeholderScreen(Routes.PaymentWebView),
  Orders: placeholderScreen(Routes.Orders),
};

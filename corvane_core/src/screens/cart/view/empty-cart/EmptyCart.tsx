/*
 * Fills the cart tab with an icon, two lines of text and a button that navigates to the catalog.
 * It reads nothing from the store, so deciding when the cart counts as empty is left to whoever
 * draws it.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '@core/components/button/ThemedButton';
import { Cart2Icon } from '@core/components/icons/Cart2Icon';
import { adaptiveSize, Config, windowHeight } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { cartConfig } from '@core/screens/cart/config';

const { Color, UIStyles } = Config;

// Fixed when this view first loads.
const iconSize = cartConfig.emptyCartComponent.iconSize;

/** What the cart tab shows while the cart has no lines: an invitation back to the menu. */
export function EmptyCart(): React.JSX.Element {
  // React Navigation throws from this hook outside a bottom tab screen, so the view, and any test
  // of it, needs a tab navigator around it.
  const tabBarHeight = useBottomTabBarHeight();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="empty-cart" style={[styles.column, { marginTop: -tabBarHeight }]}>
      <Cart2Icon
        width={iconSize}
        height={iconSize}
        fill={cartConfig.emptyCartComponent.iconColor}
      />
      <Text style={styles.title}>Тут пока ничего нет</Text>
      <Text style={styles.text}>Самое время выбрать что-то из нашего классного меню</Text>
      <ThemedButton
        rounded
        label="Перейти в меню"
        wrapperStyle={styles.buttonWrapper}
        buttonStyle={styles.button}
        labelStyle={styles.buttonLabel}
        onPress={() => navigation.navigate(Routes.Catalog, { ignoreModal: true })}
      />
    </View>
  );
}

/**
 * The column is as tall as the window, not the space above the tab bar. The negative top margin
 * set in the view shifts it up by the bar's height: with a bar of 50, the centred content sits 50
 * higher than it otherwise would.
 */
const styles = StyleSheet.create({
  column: {
    height: windowHeight,
    marginHorizontal: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...UIStyles.font24b, color: Color.DARK, marginTop: 24, textAlign: 'center' },
  text: { ...UIStyles.font15, color: Color.GREY_600, marginTop: 8, textAlign: 'center' },
  buttonWrapper: { marginTop: 24, width: 130, alignSelf: 'center' },
  button: { height: 28 },
  buttonLabel: { fontSize: adaptiveSize(12) },
});

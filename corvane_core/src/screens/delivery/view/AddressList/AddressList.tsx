/*
 * Draws the saved-address screen and joins its parts. A tapped row goes to one hook, which makes
 * it the current address, and the bottom button hands the same choice to another hook, which
 * checks it against the delivery zones. A confirmed delete travels back from the list to the
 * selection, so the button cannot act on an address that is gone. Header and list share one scroll
 * offset: the list writes it and the header's animated style reads it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components/button';
import { useLayout } from '@core/components/hooks/useLayout';
import { ScreenHeaderTitleWithBackButton, useAndroidBackHandler } from '@core/components/header';
import { collapsedHeaderStyle } from '@core/components/header/collapse';
import { Config } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { getAddressList, getToken } from '@core/store/selectors';
import { addressListConfig } from '@core/screens/delivery/config';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { AddressListWithCheckedItem } from './AddressListWithCheckedItem';
import { useAddressSelection } from './useAddressSelection';
import { useGoToMenu } from './useGoToMenu';

const { Color, RADIUS, UIStyles } = Config;

/** The signed-in customer's saved addresses: choose one and check it, delete, or add a new one. */
export function AddressList(): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation();
  const token = useTypedSelector(getToken);
  const addressList = useTypedSelector(getAddressList);
  // The choice starts as null on each mount, even when the store already holds a current address,
  // so the button stays disabled until a row is tapped.
  const { selected, onSelect, onDeleted } = useAddressSelection();
  const { isLoading, onPressGoToMenu } = useGoToMenu(selected);

  useAndroidBackHandler();

  useEffect(() => {
    // A failed load keeps the list as it was; the REST client reports the failure.
    if (token) dispatch(AsyncActionsDelivery.getUserAddressList()).catch(() => undefined);
    // Loaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { onLayout, values } = useLayout();
  // Measured by the header's own onLayout below; the collapse is worked out from this height
  // together with the scroll offset.
  const headerHeight = values.height;
  // A shared value, not React state: the scroll handler can change it and the header can follow
  // without rendering the screen again.
  const offsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offsetY.value = event.contentOffset.y;
  });
  const headerStyle = useAnimatedStyle(() => collapsedHeaderStyle(offsetY.value, headerHeight));

  // A configured handler replaces the navigation altogether; the route opens only when none is
  // set.
  const onPressCreateNewAddress = useCallback(() => {
    if (addressListConfig.onPressCreateNewAddress) addressListConfig.onPressCreateNewAddress();
    else navigation.navigate(Routes.AddressCreate as never);
  }, [navigation]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.content}>
        {addressList?.length ? (
          <AddressListWithCheckedItem
            items={addressList}
            contentContainerStyle={styles.listContent}
            onSelect={onSelect}
            onDeleted={onDeleted}
            onScroll={onScroll}
          />
        ) : null}
        <Animated.View style={[styles.header, headerStyle]} onLayout={onLayout}>
          <ScreenHeaderTitleWithBackButton
            title={addressListConfig.headerTitle}
            style={styles.headerBar}
          />
          <TouchableOpacity style={styles.addAddress} onPress={onPressCreateNewAddress}>
            <Text style={styles.addAddressText}>Добавить адрес доставки</Text>
          </TouchableOpacity>
        </Animated.View>
        <ThemedButton
          rounded
          label={addressListConfig.nextButtonLabel}
          isLoading={isLoading}
          disabled={!selected || isLoading}
          onPress={() => void onPressGoToMenu()}
          wrapperStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The header is absolute and lies over the list, so paddingTop 120 in listContent keeps the first
 * row out from under it. That number is fixed, not measured, and has to grow with the header. The
 * header's left and right of 16 repeat the content's padding, which absolute children do not get.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  content: { flex: 1, paddingHorizontal: 16 },
  header: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    zIndex: 2,
    paddingBottom: 10,
    backgroundColor: Color.WHITE,
  },
  headerBar: { paddingHorizontal: 0 },
  addAddress: {
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  addAddressText: { ...UIStyles.font15, color: Color.DARK },
  listContent: { paddingTop: 120 },
  button: { paddingTop: 10, marginBottom: 16 },
});

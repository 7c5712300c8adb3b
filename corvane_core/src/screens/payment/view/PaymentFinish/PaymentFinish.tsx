/*
 * Tells the customer what became of a placed order and lists what is in it. The order number and
 * the paid flag come from the route params, while the lines and the delivery cost are read live
 * from the cart in the store. The cart therefore has to stay filled for as long as the screen is
 * shown. Emptying it is left to useNewOrder, which does so after the button is pressed or when the
 * screen is left by back.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedButton } from '@core/components';
import { ScreeHeaderTitleLeft } from '@core/components/header';
import { adaptiveSize, Config, ImageRepository } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getCartData } from '@core/store/selectors';
import { paymentFinishConfig } from '@core/screens/payment/config';
import { PaymentFinishOrderListItem } from './PaymentFinishOrderListItem';
import { useNewOrder } from './useNewOrder';

/**
 * Both fields may be missing: without orderId the title carries no number, and without isOnline
 * the order is worded as placed, not as paid.
 */
export interface PaymentFinishParams {
  orderId?: number;
  isOnline?: boolean;
}

const { Color, UIStyles } = Config;

/**
 * The number and the wording are chosen independently, so four titles are possible. For example, 7
 * with true gives "Заказ 7 успешно оплачен!", and undefined with false gives "Заказ оформлен!".
 * The typeof test, unlike a truthiness test, would still print an id of 0.
 */
function finishTexts(orderId: number | undefined, isOnline: boolean) {
  // Opened without an order id, the screen names no number.
  const order = typeof orderId === 'number' ? `Заказ ${orderId}` : 'Заказ';
  return isOnline
    ? {
        title: `${order} успешно оплачен!`,
        subtitle: 'Ожидайте курьера в скором времени',
      }
    : {
        title: `${order} оформлен!`,
        subtitle: 'Менеджер в скором времени свяжется с Вами',
      };
}

/** The placed order: what became of it, what is in it, and the way to a new order. */
export function PaymentFinish(): React.JSX.Element {
  // The cast admits that params may be undefined, which is why they are read with optional
  // chaining below.
  const { params } = useRoute() as { params?: PaymentFinishParams };
  // This is a subscription: once the cart is cleared the lines and the delivery row disappear,
  // while the title and subtitle stay, since they depend on the params alone.
  const cartData = useTypedSelector(getCartData);
  const onPressNewOrder = useNewOrder();
  // Only an exact true selects the paid wording, so a missing flag never claims a payment.
  const { title, subtitle } = finishTexts(params?.orderId, params?.isOnline === true);
  // A cost of 0 hides the row just as a missing one does. The ternary below yields null in that
  // case, because a bare 0 placed directly in a View is an error in React Native.
  const deliveryCost = cartData?.delivery_cost;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScreeHeaderTitleLeft title={paymentFinishConfig.headerTitle} />
        <View style={styles.content}>
          {paymentFinishConfig.isVisibleHeaderImage && (
            <Image
              source={ImageRepository.PaymentFinishImage}
              style={styles.picture}
              contentFit="contain"
            />
          )}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <Text style={styles.listTitle}>Что в заказе</Text>
          {(cartData?.products ?? []).map((line) => (
            <PaymentFinishOrderListItem
              key={line.key}
              title={line.title}
              options={line.options?.childs}
              price={line.price}
              count={line.count}
              image={line.img_url}
            />
          ))}
          {deliveryCost ? (
            <Text style={styles.delivery}>{`Доставка: ${deliveryCost} ₽`}</Text>
          ) : null}
        </View>
      </ScrollView>
      <ThemedButton
        label="сделать новый заказ"
        modifier="bordered"
        rounded
        onPress={onPressNewOrder}
        wrapperStyle={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.WHITE },
  scroll: { paddingBottom: adaptiveSize(20) },
  content: { paddingHorizontal: 16 },
  picture: { marginHorizontal: 34, height: 133 },
  title: { ...UIStyles.font24b, color: Color.SUCCESS, textAlign: 'center', marginTop: 12 },
  subtitle: { ...UIStyles.font20b, color: Color.GREY_600, textAlign: 'center', marginTop: 12 },
  listTitle: {
    ...UIStyles.font20b,
    color: Color.BLACK,
    textAlign: 'center',
    marginTop: adaptiveSize(40),
    marginBottom: adaptiveSize(16),
  },
  delivery: { ...UIStyles.font15, color: Color.BLACK },
  button: { marginTop: 0, paddingHorizontal: 16, marginBottom: 10 },
});

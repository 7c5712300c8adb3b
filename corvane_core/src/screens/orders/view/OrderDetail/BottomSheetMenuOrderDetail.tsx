/*
 * Shows one past order as the scrollable body of a sheet. The order arrives by props and is
 * unchecked server data, so missing lines and some sums are guarded here or in the helpers of
 * orderRows before they become text. The app settings decide on the happy hours row and on both
 * buttons. Rating is handed to the parent through a callback, while repeating runs through
 * useRepeatOrder, which asks for confirmation itself.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '@core/components/button';
import { Divider, TitleWithValueRow } from '@core/components/list';
import { adaptiveSize, Config, windowHeight } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getAppSettings } from '@core/store/selectors';
import type { OrderData } from '@core/screens/orders/types';
import { amountText, deliveryAddressText, hasDeliveryCost } from './orderRows';
import { ProductListItem } from './ProductListItem';
import { useRepeatOrder } from './useRepeatOrder';

const { Color, RADIUS, UIStyles } = Config;

/** The sheet opens at 90 % of the screen; its handle takes the top 40. */
const SHEET_BODY_HEIGHT = windowHeight * 0.9 - 40;

export interface BottomSheetMenuOrderDetailProps {
  orderData: OrderData;
  /**
   * Called only from the rating button, which is not drawn for an order that already has a rating.
   */
  onPressEvaluateOrder: () => void;
}

/** One past order in the global sheet: its lines, date, shop, address and sums, rating and repeat. */
export function BottomSheetMenuOrderDetail({
  orderData,
  onPressEvaluateOrder,
}: BottomSheetMenuOrderDetailProps): React.JSX.Element {
  // Settings may be absent; the optional reads then hide the happy hours row and both buttons.
  const settings = useTypedSelector(getAppSettings);
  // Called on every render, even when the repeat button is hidden, because a hook must not depend
  // on a condition.
  const onPressRepeat = useRepeatOrder(orderData);
  // A null, missing or malformed list counts as empty: the position row shows "0" and the block of
  // lines is left out.
  const products = Array.isArray(orderData.products) ? orderData.products : [];
  // A rating of null, undefined or 0 counts as not rated; an order rated 4 gets no button.
  const canEvaluate = Boolean(settings?.app_order_evaluation) && !orderData.rating;

  // The position row counts lines, not pieces: two lines with counts 3 and 1 show "2". The address
  // row needs is_remoted to be exactly true. Delivery disappears when it costs nothing, whereas an
  // absent discount still shows as "0".
  return (
    <BottomSheetScrollView
      style={styles.sheet}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={styles.title}>{`Благодарим вас за заказ № ${orderData.order_id}`}</Text>
      <View style={styles.status}>
        <Text style={styles.statusText}>{orderData.status_name}</Text>
      </View>
      <TitleWithValueRow title="Позиций в заказе" value={String(products.length)} />
      <Divider />
      {products.length ? (
        <View style={styles.products}>
          {products.map((product) => (
            <ProductListItem key={product.product_id} item={product} />
          ))}
        </View>
      ) : null}
      <Divider />
      <TitleWithValueRow title="Дата заказа" value={orderData.createdon} />
      <TitleWithValueRow title="Точка продаж" value={orderData.organisation_name} />
      {orderData.order_type?.is_remoted === true ? (
        <TitleWithValueRow title="Адрес доставки" value={deliveryAddressText(orderData)} />
      ) : null}
      <TitleWithValueRow title="Сумма заказа" value={String(orderData.original_total_cost)} />
      {hasDeliveryCost(orderData) ? (
        <TitleWithValueRow
          title="Доставка"
          value={String(orderData.delivery_cost)}
          valueStyle={styles.black}
        />
      ) : null}
      <TitleWithValueRow title="Оплачено бонусами" value={orderData.bonus_writeoff} />
      <TitleWithValueRow title="Скидка по промокоду" value={amountText(orderData.discount)} />
      {settings?.available_happy_hourse_action ? (
        <TitleWithValueRow
          title="Скидка за счастливые часы"
          value={amountText(orderData.happy_hours_sale_cost)}
        />
      ) : null}
      <TitleWithValueRow title="К оплате" value={String(orderData.total_cost)} />
      <TitleWithValueRow title="Способ оплаты" value={orderData.payment_name} />
      {canEvaluate ? (
        <ThemedButton
          label="Оценить заказ"
          modifier="bordered"
          rounded
          withGesture
          onPress={onPressEvaluateOrder}
          wrapperStyle={styles.evaluate}
        />
      ) : null}
      {settings?.app_repeat_order ? (
        <ThemedButton
          label="повторить заказ"
          theme="PRIMARY"
          rounded
          withGesture
          onPress={onPressRepeat}
        />
      ) : null}
    </BottomSheetScrollView>
  );
}

/**
 * The sheet body has a fixed height: a window 800 high gives 800 * 0.9 - 40 = 680. The bottom
 * padding lets the last button scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  sheet: { height: SHEET_BODY_HEIGHT },
  content: { paddingHorizontal: 16, paddingBottom: adaptiveSize(50) },
  title: {
    ...UIStyles.font24b,
    color: Color.BLACK,
    textAlign: 'center',
    marginHorizontal: adaptiveSize(70),
  },
  status: {
    backgroundColor: Color.SUCCESS,
    borderRadius: RADIUS.MEDIUM,
    padding: adaptiveSize(16),
    marginTop: adaptiveSize(16),
    alignItems: 'center',
  },
  statusText: { ...UIStyles.font15, color: Color.WHITE, textAlign: 'center' },
  products: { paddingVertical: 16 },
  black: { color: Color.BLACK },
  evaluate: { marginBottom: 15 },
});

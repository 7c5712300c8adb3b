/*
 * Draws the cart's cost rows from the server's cart and the options in force. Optional rows appear
 * by their own conditions, while the last row takes its sum from sumToPay, so the rows shown are
 * not themselves added up.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleWithValueRow } from '@core/components/list/TitleWithValueRow';
import { Config } from '@core/config';
import type { CartData } from '@core/screens/cart/types';
import { happyHoursDiscount, hasPromoCode, sumToPay } from './cartTotals';

const { UIStyles, Color } = Config;

export interface InfoRowsProps {
  isRemoted?: boolean;
  /** The loyalty field's text. */
  bonus?: string;
  isCheckedBonus: boolean;
  /**
   * Controls only the pickup discount row; isEnabledDeliverySale is what changes the base of the
   * sum, so the caller has to keep the two in step.
   */
  isCheckedSaleForSelfDelivery: boolean;
  cartData: CartData | null | undefined;
  isEnabledDeliverySale: boolean;
  isEnabledHappyHoursSale: boolean;
}

/**
 * Only null and undefined turn into 0; other values are printed as they come.
 */
const rub = (value: unknown) => `${value ?? 0} ₽`;

/** What the order costs: the goods, the discounts and loyalty in force, delivery and the sum to pay. */
function InfoRowsView({
  isRemoted = false,
  bonus = '',
  isCheckedBonus,
  isCheckedSaleForSelfDelivery,
  cartData,
  isEnabledDeliverySale,
  isEnabledHappyHoursSale,
}: InfoRowsProps): React.JSX.Element {
  const cart = cartData ?? {};
  const deliveryCost = Number(cart.delivery_cost ?? 0);
  // The discount may arrive as text, such as '100', and is made a number for the comparison below.
  // At 0 the promo row is left out even with a code, as when the code added a product.
  const discount = Number(cart.actual_discount ?? 0);
  const total = sumToPay({
    cartData: cart,
    isEnabledDeliverySale,
    isEnabledHappyHoursSale,
    isCheckedBonus,
    bonus,
  });
  return (
    <View style={styles.block} testID="cart-totals">
      {isRemoted && deliveryCost !== 0 ? (
        <TitleWithValueRow title="Доставка" value={rub(deliveryCost)} />
      ) : null}
      <TitleWithValueRow title="Итого" value={rub(cart.original_total_cost)} />
      {isCheckedBonus ? <TitleWithValueRow title="Оплачено бонусами" value={`${bonus} ₽`} /> : null}
      {hasPromoCode(cart) && discount > 0 ? (
        <TitleWithValueRow title="Промокод" value={`- ${discount} ₽`} />
      ) : null}
      {isCheckedSaleForSelfDelivery ? (
        <TitleWithValueRow title="Скидка за самовывоз" value={rub(cart.self_pickup_discount)} />
      ) : null}
      {isEnabledHappyHoursSale ? (
        <TitleWithValueRow
          title="Скидка за счастливые часы"
          value={rub(happyHoursDiscount(cart))}
        />
      ) : null}
      <TitleWithValueRow
        title="Итого к оплате"
        value={rub(total)}
        titleStyle={styles.strong}
        valueStyle={styles.strong}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a cart changed in place would not redraw the rows; a new cart
 * object is needed.
 */
export const InfoRows = memo(InfoRowsView);

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  strong: { ...UIStyles.font15b, color: Color.BLACK },
});

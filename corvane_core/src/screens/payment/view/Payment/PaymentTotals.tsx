/*
 * Lists the cart's sums row by row through PaymentValueRow, ending with the amount to pay. It
 * formats and hides rows but does no arithmetic: the discounts come straight from the cart, while
 * bonus and amount arrive ready from the parent. Whoever changes how the amount is calculated must
 * therefore keep these rows in step with it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Divider } from '@core/components';
import { Config } from '@core/config';
import { productDeclensionWord } from '@core/utils';
import type { CartData } from '@core/screens/cart/types';
import { PaymentValueRow } from './PaymentValueRow';

export interface PaymentTotalsProps {
  /**
   * With null every cart figure falls back to 0, so the rows still render.
   */
  cart: CartData | null;
  enabledDeliverySale: boolean;
  happyHoursApplied: boolean;
  isDelivery: boolean;
  bonus: number;
  /**
   * Shown as given. For a cart of 600 with a bonus of 100 and free delivery the parent passes 500.
   */
  amount: number;
}

const { Color, UIStyles } = Config;

const rub = (value: number | string) => `${value} ₽`;

/** The order's totals once more, down to the amount to pay. */
export function PaymentTotals({
  cart,
  enabledDeliverySale,
  happyHoursApplied,
  isDelivery,
  bonus,
  amount,
}: PaymentTotalsProps): React.JSX.Element {
  const count = cart?.total_count ?? 0;
  // May be a number or text, so it is compared through Number below: both 0 and "0" hide the promo
  // row.
  const promoDiscount = cart?.actual_discount ?? 0;
  // Matters only for a delivery: 200 shows "200 ₽", while 0 or a missing cost shows "Бесплатно" in
  // the success colour.
  const deliveryCost = cart?.delivery_cost ?? 0;
  return (
    <>
      <PaymentValueRow
        title="Ваш заказ"
        value={`${count} ${productDeclensionWord(count)}`}
        titleStyle={styles.orderTitle}
        valueStyle={styles.plain}
      />
      <Divider />
      <PaymentValueRow
        title="Сумма заказа"
        value={rub(cart?.original_total_cost ?? 0)}
        valueStyle={styles.bold}
      />
      {Number(promoDiscount) !== 0 && (
        <PaymentValueRow
          title="Скидка по промокоду"
          value={rub(promoDiscount)}
          valueStyle={styles.bold}
        />
      )}
      {enabledDeliverySale && (
        <PaymentValueRow
          title="Скидка за самовывоз"
          value={rub(cart?.self_pickup_discount ?? 0)}
          valueStyle={styles.bold}
        />
      )}
      {happyHoursApplied && (
        <PaymentValueRow
          title="Скидка за счастливые часы"
          value={rub(cart?.promotion_happy_hourse?.discount ?? 0)}
          valueStyle={styles.bold}
        />
      )}
      <PaymentValueRow title="Оплачено бонусами" value={rub(bonus)} valueStyle={styles.bold} />
      {isDelivery && (
        <PaymentValueRow
          title="Доставка"
          value={deliveryCost > 0 ? rub(deliveryCost) : 'Бесплатно'}
          valueStyle={deliveryCost > 0 ? styles.bold : styles.free}
        />
      )}
      <PaymentValueRow title="К оплате" value={rub(amount)} valueStyle={styles.toPay} />
    </>
  );
}

const styles = StyleSheet.create({
  orderTitle: { ...UIStyles.font18b, color: Color.BLACK },
  plain: { ...UIStyles.font15, color: Color.BLACK },
  bold: { ...UIStyles.font15b, color: Color.BLACK },
  free: { ...UIStyles.font15b, color: Color.SUCCESS },
  toPay: { ...UIStyles.font15b, color: Color.GREY_600 },
});

/*
 * Shows how many items the cart holds and their original total, and for a delivery order the
 * minimum and free-delivery sums. The figures are read from the cart passed in, with absent ones
 * shown or treated as zero.
 */
import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Config, isSmallScreen } from '@core/config';
import { productDeclensionWord } from '@core/utils/productDeclensionWord';
import type { CartData } from '@core/screens/cart/types';

const { Color, UIStyles } = Config;

interface CartSummaryProps {
  cart: CartData;
  isRemoted: boolean;
}

/** The count line and, for a delivery, its minimum and free-delivery sums. */
function CartSummaryView({ cart, isRemoted }: CartSummaryProps) {
  const count = cart.total_count ?? 0;
  // Zero, the fallback for an absent sum, is falsy in the checks below, so its hint is left out
  // instead of reading "0 ₽".
  const minimum = cart.min_count_cost ?? 0;
  const freeFrom = cart.min_free_delivery_cost ?? 0;
  return (
    <>
      <Text style={styles.count}>
        {`${count} ${productDeclensionWord(count)} на ${cart.original_total_cost ?? 0} ₽`}
      </Text>
      {isRemoted && minimum ? (
        <Text style={styles.hint}>{`Минимальная сумма на доставку ${minimum} ₽`}</Text>
      ) : null}
      {isRemoted && freeFrom ? (
        <Text style={styles.hint}>{`Бесплатная доставка от ${freeFrom} ₽`}</Text>
      ) : null}
    </>
  );
}

export const CartSummary = memo(CartSummaryView);

const styles = StyleSheet.create({
  count: { ...UIStyles.font18b, color: Color.BLACK, marginTop: 8, marginBottom: 4 },
  hint: {
    ...(isSmallScreen ? UIStyles.font13 : UIStyles.font15),
    color: Color.GREY_600,
    marginTop: 4,
  },
});
